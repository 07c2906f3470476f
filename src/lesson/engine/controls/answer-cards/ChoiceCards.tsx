/*
 * Draws the picture cards a learner looks at or picks as an answer: a variant, an item, or both in
 * one card. The plain cards only display; the pressable ones wrap them and add a border, a
 * SelectDot and an overlay. A card holds no state: the caller passes a CardStatus, which picks the
 * border, the grey box, the overlay and whether a video plays, and learns of a press through
 * onPress. Sizes of variant cards come from the screen width, measured once as the module loads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { FileSource, RemoteFile } from '@/data';
import { CardStatus, Colors, convertCartStatusToBool, FileType } from '@/foundation';
import { screenWidth } from '@/foundation/metrics';
import { AnswerOverlay, dropShadow, gameStyles, StyledImage, VideoPlayer } from '@/ui';

import { SelectDot } from './SelectDot';

const palette = Colors.light;

/** The side of a variant card; a small one is this divided by 1.2. */
export const CARD_DIMENSIONS = screenWidth / 2.4;
/**
 * On a screen 360 wide a variant card is 360 / 2.4 = 150 and a small one 150 / 1.2 = 125.
 */
const SMALL_SIDE = CARD_DIMENSIONS / 1.2;

/** The border of a pressable card by its status: only selected, error and success are coloured. */
export const cardBorderByStatus = (status: CardStatus | undefined) => {
  // A missing status counts as DEFAULT, so it ends in null, which a React Native style array
  // ignores.
  const { isSelected, isError, isSuccess } = convertCartStatusToBool(status ?? CardStatus.DEFAULT);
  if (isSelected) return gameStyles.selectedContainer;
  if (isError) return gameStyles.errorContainer;
  if (isSuccess) return gameStyles.successContainer;
  return null;
};

export interface ChoiceGrayGradientContainerProps {
  children?: ReactNode;
  status?: CardStatus;
  style?: StyleProp<ViewStyle>;
}

/** The grey box behind a variant picture, only while the card is in its default status. */
export function ChoiceGrayGradientContainer({ children, status, style }: ChoiceGrayGradientContainerProps) {
  // Without the box its style is dropped too, so the children lose the size and margin it gave
  // them. A missing status also takes this path, since undefined is not DEFAULT.
  if (status !== CardStatus.DEFAULT) return <>{children}</>;
  return (
    <LinearGradient testID="choice-gray-box" colors={palette.verbPronounGradients} style={style}>
      {children}
    </LinearGradient>
  );
}

export interface ChoiceVariantCardProps {
  image?: FileSource | string;
  isSmall?: boolean;
  status?: CardStatus;
}

/** A variant's picture, such as a pronoun; it takes no presses. */
export function ChoiceVariantCard({ image, isSmall = false, status = CardStatus.DEFAULT }: ChoiceVariantCardProps) {
  const side = isSmall ? SMALL_SIDE : CARD_DIMENSIONS;
  // The picture leaves 6 free on each side of its box: a 150 card holds a picture of 138, a small
  // 125 one a picture of 113.
  const picture = side - 12;
  return (
    <>
      <AnswerOverlay status={status} style={styles.roundedOverlay} />
      <ChoiceGrayGradientContainer status={status} style={[styles.variantBox, variantBox(side, isSmall)]}>
        {image ? (
          <StyledImage
            source={image}
            style={{ width: picture, height: picture, top: isSmall ? 0 : 10 }}
            resizeMode="contain"
          />
        ) : null}
      </ChoiceGrayGradientContainer>
    </>
  );
}

/**
 * Shared by the plain card and the pressable one, so both keep the same outline. The side margin
 * of 12 is left out for small cards, which the combo card places itself.
 */
const variantBox = (side: number, isSmall: boolean): ViewStyle => ({
  width: side,
  height: side,
  marginHorizontal: isSmall ? 0 : 12,
});

export interface StrengtheningVariantCardProps {
  image?: FileSource | string;
  status?: CardStatus;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The pressable form of ChoiceVariantCard. It sets the full card size on the Pressable itself, so
 * the card keeps its size when the inner grey box disappears on leaving the default status.
 */
export function StrengtheningVariantCard({
  image,
  status = CardStatus.DEFAULT,
  onPress,
  testID,
  accessibilityLabel = 'Variant',
}: StrengtheningVariantCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress?.()}
      style={[styles.variantBox, variantBox(CARD_DIMENSIONS, false), cardBorderByStatus(status)]}
    >
      <SelectDot status={status} />
      <ChoiceVariantCard image={image} status={status} />
    </Pressable>
  );
}

export interface ChoiceItemCardProps {
  asset: RemoteFile;
  autoPlay?: boolean;
  status?: CardStatus;
}

/** An item's picture at 100 x 100, or its video 100 wide that plays only while `autoPlay`. */
export function ChoiceItemCard({ asset, autoPlay = false, status }: ChoiceItemCardProps) {
  // Anything that is not a video is drawn as a still image, and there autoPlay and status have no
  // effect.
  if (asset.type === FileType.VIDEO) {
    return (
      <View style={styles.onTop}>
        <VideoPlayer video={asset} paused={!autoPlay} status={status} containerStyles={styles.itemVideo} />
      </View>
    );
  }
  return <StyledImage source={asset} style={[styles.itemImage, styles.onTop]} resizeMode="contain" />;
}

export interface StrengtheningChoiceItemCardProps {
  asset: RemoteFile;
  status?: CardStatus;
  isSmall?: boolean;
  isTooSmall?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The pressable form of ChoiceItemCard, whose video plays only while the card is selected. The
 * size flags add up, the later style winning: isSmall alone gives 40% by 80%, isTooSmall alone 80%
 * by 44.44%, and both together 40% by 44.44%.
 */
export function StrengtheningChoiceItemCard({
  asset,
  status = CardStatus.DEFAULT,
  isSmall,
  isTooSmall,
  onPress,
  testID,
  accessibilityLabel = 'Item',
}: StrengtheningChoiceItemCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress?.()}
      style={[
        styles.itemCard,
        isSmall ? styles.itemSmall : null,
        isTooSmall ? styles.itemTooSmall : null,
        cardBorderByStatus(status),
      ]}
    >
      <AnswerOverlay status={status} />
      <ChoiceItemCard asset={asset} autoPlay={status === CardStatus.SELECTED} status={status} />
      <SelectDot status={status} />
    </Pressable>
  );
}

/**
 * The accessibility label belongs to the inner Pressable, while testID marks the outer View, which
 * takes no presses itself.
 */
export interface ChoiceVariantItemComboCardProps {
  itemAsset: RemoteFile;
  variantImage?: FileSource | string;
  status?: CardStatus;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** An item and a variant offered together as one answer. */
export function ChoiceVariantItemComboCard({
  itemAsset,
  variantImage,
  status = CardStatus.DEFAULT,
  onPress,
  testID,
  accessibilityLabel = 'Answer',
}: ChoiceVariantItemComboCardProps) {
  // Only default and selected cards get the light inner shadow; other statuses, such as error,
  // switch to the transparent gradient. The inner variant card is given no status, so it keeps its
  // grey box and default look while the overlay at the end marks the whole combo.
  const light = status === CardStatus.DEFAULT || status === CardStatus.SELECTED;
  return (
    <View testID={testID} style={styles.combo}>
      <LinearGradient
        colors={light ? palette.innerShadowGradiensLight : palette.transparentLinearGradient}
        end={{ x: 0, y: 0.32 }}
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => onPress?.()}
        style={[styles.comboPressable, cardBorderByStatus(status)]}
      >
        <SelectDot status={status} />
        <View style={styles.comboVariant}>
          <ChoiceVariantCard image={variantImage} isSmall />
        </View>
        <View style={styles.comboItem}>
          <ChoiceItemCard asset={itemAsset} autoPlay={status === CardStatus.SELECTED} />
        </View>
      </Pressable>
      <AnswerOverlay status={status} style={styles.roundedOverlay} />
    </View>
  );
}

/**
 * The transparent 1-wide borders hold the place that cardBorderByStatus colours, as its style
 * comes later in the array. In an item card, onTop's 999 puts the picture above the SelectDot,
 * whose zIndex is 10. In the combo the variant sits top left and the item bottom right, and zIndex
 * 2 keeps the item in front where the two overlap.
 */
const styles = StyleSheet.create({
  roundedOverlay: { borderRadius: 20 },
  variantBox: {
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  onTop: { zIndex: 999 },
  itemVideo: { width: 100, height: 150 },
  itemImage: { width: 100, height: 100 },
  itemCard: {
    width: '80%',
    height: '80%',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: palette.background,
    overflow: 'hidden',
    marginHorizontal: screenWidth / 40,
    ...dropShadow({ color: palette.grey_2, opacity: 0.1, radius: 4, offsetY: 2, elevation: 12 }),
  },
  itemSmall: { width: '40%', height: '80%', marginHorizontal: 8 },
  itemTooSmall: { height: '44.44%', marginHorizontal: 8 },
  combo: { width: screenWidth - 64, height: '38%', borderRadius: 20, marginBottom: 24, overflow: 'hidden' },
  comboPressable: { flex: 1, borderRadius: 20, borderWidth: 1, borderColor: 'transparent' },
  comboVariant: { position: 'absolute', top: 15, left: 15, width: SMALL_SIDE, height: SMALL_SIDE },
  comboItem: {
    position: 'absolute',
    bottom: 15,
    right: 15,
    width: SMALL_SIDE,
    height: SMALL_SIDE,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
