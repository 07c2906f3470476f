import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { CultureCard } from '@/data/types';
import { Colors, Fonts } from '@/foundation';
import { StyledImage } from '@/ui/chrome';
import { AText, BoxedText } from '@/ui/text';

import { serverPicture } from '../pictures';

export interface FirstSlideTopCardProps {
  cardData: CultureCard;
  translateY: Animated.Value;
  onPress: () => void;
  /** Replaces the strip's dim colour (transparent while the guide speaks over it). */
  backgroundColor?: string;
  /** Space above the card: the design's 80 points, or the safe area where it reaches lower. */
  topSpace?: number;
}

export const TOP_SPACE = 80;
const ICON = 60;
const CARD_PADDING = 22;

/** The card's title over its first slide; a tap puts it away and lets the learner swipe. */
export function FirstSlideTopCard({
  cardData,
  translateY,
  onPress,
  backgroundColor,
  topSpace = TOP_SPACE,
}: FirstSlideTopCardProps) {
  return (
    <Pressable
      testID="culture-card-top-card"
      accessibilityRole="button"
      accessibilityLabel={cardData.title}
      onPress={onPress}
      style={[
        styles.strip,
        { paddingTop: topSpace },
        { backgroundColor: backgroundColor ?? Colors.light.guideModalBackground },
      ]}
    >
      <Animated.View style={[styles.card, { transform: [{ translateY }] }]}>
        <StyledImage source={serverPicture(cardData.category.icon)} style={styles.icon} resizeMode="contain" />
        <View style={styles.texts}>
          <AText fontWeight={Fonts.openSans.bold} numberOfLines={1} style={styles.title}>
            {cardData.title}
          </AText>
          {cardData.subtitle ? (
            <BoxedText numberOfLines={2} style={styles.subtitle}>
              {cardData.subtitle}
            </BoxedText>
          ) : null}
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', paddingBottom: 18, zIndex: 3 },
  card: {
    width: '90%',
    minHeight: 110,
    backgroundColor: Colors.light.white,
    borderRadius: 10,
    paddingHorizontal: CARD_PADDING,
    paddingVertical: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: ICON, height: ICON },
  // The card's width less the icon, its gap and the card's own padding.
  texts: { flex: 1, marginLeft: 16 },
  title: { fontSize: 14, color: Colors.light.text },
  subtitle: { fontSize: 12, color: Colors.light.text, marginTop: 4 },
});
