import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useS3CloudFrontFile } from '@/data';
import { Colors, type Gradient } from '@/foundation';
import { widthPercentageToDP } from '@/foundation/metrics';
import { Ionicons } from '@/ui/icons/Ionicons';
import { prepareStyles } from '@/ui/styles';

import { LiftingPicture } from './LiftingPicture';
import { getBorderRadiusByCardsLength, VocabularyCardItemStatusEnum } from './vocabularyCards';

const palette = Colors.light;

const LOOK: Record<
  VocabularyCardItemStatusEnum,
  { border: string; gradient: Gradient; icon?: { name: 'checkmark-circle' | 'close-circle'; color: string } }
> = {
  [VocabularyCardItemStatusEnum.DEFAULT]: {
    border: 'transparent',
    gradient: ['rgb(221,227,241)', 'rgba(237,239,241,0.94)'],
  },
  [VocabularyCardItemStatusEnum.CORRECT]: {
    border: palette.gameSuccessBorder,
    gradient: ['rgba(72,205,125,0.15)', 'rgba(72,205,125,0.03)'],
    icon: { name: 'checkmark-circle', color: palette.successBorder },
  },
  [VocabularyCardItemStatusEnum.ERROR]: {
    border: palette.gameErrorBorder,
    gradient: ['rgba(228,25,43,0.15)', 'rgba(228,25,43,0.03)'],
    icon: { name: 'close-circle', color: palette.errorColor },
  },
};

export interface VocabularyCardItemProps {
  /** A text is a CDN address, loaded with the CDN cookies; anything else ships with the app. */
  image?: string | ImageSourcePropType | null;
  withCheck?: boolean;
  status?: VocabularyCardItemStatusEnum;
  onPress?: () => void;
  scale?: number;
  containerStyle?: StyleProp<ViewStyle>;
  iconTopStyleValue?: ViewStyle['top'];
  currentPhaseLength?: number;
  /**
   * The mark a pick of this card would show. Its icons are then drawn, hidden, while the card
   * waits, so the answer's frame shows them without adding elements to lay out or a glyph to
   * shape; it changes only their opacity.
   */
  markOnPick?: VocabularyCardItemStatusEnum;
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_SIDE = widthPercentageToDP(50);

/**
 * A card not told its mark ahead (`markOnPick`) first draws it in the frame of an answer. Its
 * icon draws no glyph until its font has loaded, and the first icon drawn asks for it, so the
 * glyph would come frames after the answer and that frame would carry the font's loading; the
 * mark's styles would be compiled there too. Done as the cards are drawn, the answer's frame
 * draws the whole mark. (The font is asked for once: a card drawn later finds it loaded, or its
 * load under way.)
 */
function prepareMark() {
  prepareStyles(styles);
  Ionicons.loadFont().catch(() => {
    // Offline: the mark's icon asks for its font again when it is drawn, as icons do.
  });
}

/** A word's picture on a diamond of colour that shows whether it was picked right or wrong. */
export const VocabularyCardItem = memo(function VocabularyCardItem({
  image,
  withCheck = true,
  status = VocabularyCardItemStatusEnum.DEFAULT,
  onPress,
  scale = 1,
  containerStyle,
  iconTopStyleValue,
  currentPhaseLength = 1,
  markOnPick,
  accessibilityLabel,
  testID,
}: VocabularyCardItemProps) {
  const { getFileSource } = useS3CloudFrontFile();
  useEffect(prepareMark, []);
  const look = LOOK[status] ?? LOOK[VocabularyCardItemStatusEnum.DEFAULT];
  const source = typeof image === 'string' ? getFileSource(image) : image;
  const radius = getBorderRadiusByCardsLength(currentPhaseLength);
  const showIcon = status !== VocabularyCardItemStatusEnum.DEFAULT;
  // Drawn hidden before the pick, the mark the pick would show: the pick then only shows it.
  const markIcon = LOOK[showIcon ? status : (markOnPick ?? status)]?.icon;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? 'Word picture'}
      accessibilityState={{ selected: showIcon }}
      onPress={() => onPress?.()}
      style={[styles.card, containerStyle ?? styles.defaultSize, { transform: [{ scale }] }]}
    >
      <LinearGradient
        testID="vocab-card-layer"
        colors={look.gradient}
        start={{ x: 1, y: 0.7 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.layer, { borderColor: look.border, borderRadius: radius }]}
      />
      {source ? (
        <LiftingPicture lifted={showIcon} style={styles.picture}>
          <Image source={source} style={styles.fill} resizeMode="contain" />
        </LiftingPicture>
      ) : null}
      {withCheck && markIcon ? (
        <View
          testID={showIcon ? `vocab-card-${status}` : undefined}
          pointerEvents="none"
          // Unseen until the pick, so out of the screen readers' reach until then too.
          aria-hidden={!showIcon}
          importantForAccessibility={showIcon ? 'auto' : 'no-hide-descendants'}
          style={[styles.icon, { top: iconTopStyleValue, opacity: showIcon ? 1 : 0 }]}
        >
          <Ionicons name="alert-circle-sharp" size={20} color={palette.white} style={styles.under} />
          <Ionicons name={markIcon.name} size={20} color={markIcon.color} />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  defaultSize: { width: DEFAULT_SIDE, height: DEFAULT_SIDE },
  layer: { ...StyleSheet.absoluteFill, borderWidth: 1, transform: [{ rotate: '45deg' }] },
  picture: { ...StyleSheet.absoluteFill },
  fill: { width: '100%', height: '100%' },
  icon: { position: 'absolute', left: '-2%', width: 20, height: 20 },
  under: { position: 'absolute' },
});
