/*
 * Lays out one module as a card: picture, price, progress and open button in a body, with ribbons
 * and title placed over it. `cardDecorations` turns the record into display flags and a progress
 * text, which the card hands down to its parts. Memoised parts compare props by identity, so
 * callers should replace a changed record instead of mutating it, and keep `onOpen` stable to
 * avoid needless renders.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { SouqModule } from '@/data/types';
import { Colors, Fonts } from '@/foundation';
import { screenWidth } from '@/foundation/metrics';
import { StyledButton } from '@/ui/buttons';
import { StyledImage } from '@/ui/chrome';
import { LinearGradientTitleContainer } from '@/ui/modal';
import { dropShadow } from '@/ui/styles';
import { AText } from '@/ui/text';

import { cardDecorations, pictureOf } from './cardModel';
import { DiscountModuleRibbon, NewModuleRibbon, SouqCustomTag, SouqTimer } from './CardRibbons';
import { GemsContainer } from './GemsContainer';

/**
 * The picture is 14 narrower than the card, leaving 7 at each side to match the body's top
 * padding. On a screen 390 wide it is 336 wide and, by the 520 to 124 ratio, about 80 high.
 */
export const PICTURE_WIDTH = screenWidth - 54;
export const PICTURE_HEIGHT = (PICTURE_WIDTH * 124) / 520;
const CARD_WIDTH = screenWidth - 40;

export interface SouqCardProps {
  souqItem: SouqModule;
  /** Opens the module's page; handed the card's record. */
  onOpen: (module: SouqModule) => void;
  /**
   * Applied to the outer view after the card's own style; the body doesn't receive it.
   */
  style?: StyleProp<ViewStyle>;
}

/** A module in the souq's lists: for sale with its price and ribbons, or owned with its progress. */
export const SouqCard = memo(function SouqCard({ souqItem, onOpen, style }: SouqCardProps) {
  // The ribbons and title are rendered after the body so that they draw on top of it.
  const shown = cardDecorations(souqItem);
  return (
    <View testID={`souq-card-${souqItem.id}`} style={[styles.card, style]}>
      <SouqCardBody souqItem={souqItem} onOpen={onOpen} progress={shown.progress} />
      <NewModuleRibbon displayed={shown.newRibbon} />
      <SouqCustomTag displayed={shown.customTag} customTag={souqItem.customTag} />
      <DiscountModuleRibbon displayed={shown.discountRibbon} discountPercentage={souqItem.discountPercentage} />
      <SouqTimer displayed={shown.timer} dueDate={souqItem.showTo} />
      <SouqCardTitle title={souqItem.title} />
    </View>
  );
});

/**
 * Takes `progress` as a text and not the whole decorations object, which could be a new object at
 * each render and would defeat the memo. An undefined `progress` leaves out the lesson count; a
 * text such as "0/2" still shows it.
 */
const SouqCardBody = memo(function SouqCardBody({
  souqItem,
  onOpen,
  progress,
}: Omit<SouqCardProps, 'style'> & { progress?: string }) {
  return (
    <View style={styles.body}>
      <StyledImage source={pictureOf(souqItem.mainImage)} resizeMode="cover" style={styles.picture} />
      <View style={styles.row}>
        <GemsContainer
          value={souqItem.gemsCost}
          discount={{ hasDiscount: souqItem.hasDiscount, gemsCostWithDiscount: souqItem.gemsCostWithDiscount }}
        />
        {progress !== undefined && (
          <View style={styles.progress} testID="souq-card-progress">
            <AText fontWeight={Fonts.openSans.bold} style={styles.progressCount}>
              {progress}
            </AText>
            <AText style={styles.progressLabel}>Lessons Completed</AText>
          </View>
        )}
        <StyledButton
          title="Yalla!"
          testID={`souq-card-open-${souqItem.id}`}
          onPress={() => onOpen(souqItem)}
          sizeHeight={35}
          styleProps={{ width: 115, height: 35, fontSize: 14 }}
          containerStyle={styles.open}
        />
      </View>
    </View>
  );
});

/**
 * Its one prop is a string, so a new record with the same title doesn't render it again.
 */
const SouqCardTitle = memo(function SouqCardTitle({ title }: { title: string }) {
  return (
    <LinearGradientTitleContainer
      width={190}
      height={30}
      padding={0}
      outerContainerStyles={styles.title}
      titleStyles={styles.titleText}
      title={title}
    />
  );
});

/**
 * The 68 added to the picture's height is the 7 of top padding plus 61 for the row below. The
 * `auto` margin keeps the open button at the right even when neither price nor progress is there.
 * The title's negative top lifts it over the card's upper edge.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: PICTURE_HEIGHT + 68, marginBottom: 20, alignSelf: 'center' },
  body: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: Colors.light.white,
    alignItems: 'center',
    paddingTop: 7,
    ...dropShadow({ color: '#000000', opacity: 0.1, radius: 10, offsetY: 4, elevation: 4 }),
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 8 },
  row: {
    flex: 1,
    width: PICTURE_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  progressCount: { fontSize: 14, color: Colors.light.text },
  progressLabel: { fontSize: 12, color: Colors.light.textSecondaryColor },
  open: { width: 115, marginLeft: 'auto' },
  title: { position: 'absolute', top: -12, alignSelf: 'center' },
  titleText: { fontSize: 14, fontFamily: Fonts.openSans.bold },
});
