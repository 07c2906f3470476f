import { StyleSheet, type ViewStyle } from 'react-native';

import { fullScreenHeight, heightPercentageToDP, screenWidth } from '@/foundation/metrics';

/** The look of one vocabulary picture card. */
export enum VocabularyCardItemStatusEnum {
  DEFAULT = 'default',
  CORRECT = 'correct',
  ERROR = 'error',
}

interface CardLayout {
  side: number;
  shift: `${number}%`;
  iconTop: `${number}%`;
}

// Sizes in points, unscaled; the shifts and icon offsets are of the card's own side.
const LAYOUT_BY_COUNT: Record<number, CardLayout> = {
  1: { side: 170, shift: '20%', iconTop: '16%' },
  2: { side: 150, shift: '20%', iconTop: '16%' },
  3: { side: 140, shift: '18%', iconTop: '14%' },
  4: { side: 120, shift: '18%', iconTop: '14%' },
  5: { side: 100, shift: '18%', iconTop: '14%' },
  6: { side: 96, shift: '18%', iconTop: '14%' },
};
const MAX_LAID_OUT = 6;

/**
 * Size and place of card `index` of `count` in the zigzag column. More than six cards take the
 * six-card layout, the smallest there is.
 */
export function getWordCardStylesByLength(count: number, index: number): WordCardStyles {
  // The same object for the same place, so a card's props stay equal while nothing about it changes.
  const key = `${count}:${index}`;
  let styles = cardStyles.get(key);
  if (!styles) {
    styles = wordCardStyles(count, index);
    cardStyles.set(key, styles);
  }
  return styles;
}

interface WordCardStyles {
  container: ViewStyle;
  iconTop: `${number}%`;
}

const cardStyles = new Map<string, WordCardStyles>();

function wordCardStyles(count: number, index: number): WordCardStyles {
  const cards = Math.min(Math.max(count, 1), MAX_LAID_OUT);
  const { side, shift, iconTop } = LAYOUT_BY_COUNT[cards];
  const isEven = index % 2 === 0;
  const offset = Number.parseFloat(shift);
  return {
    container: {
      position: 'relative',
      width: side,
      height: side,
      left: `${isEven ? -offset : offset}%`,
      top: cards === MAX_LAID_OUT && isEven ? side / 2 : 0,
      margin: 0,
    },
    iconTop,
  };
}

/** A marked card's picture rises this far, in this long, and settles back when the mark goes. */
export const LIFT_DURATION_MS = 200;
export const liftOffset = (): number => -heightPercentageToDP(1);

/** The diamond's corner radius by the number of cards shown. */
export function getBorderRadiusByCardsLength(count: number): number {
  switch (count) {
    case 3:
      return 22;
    case 4:
      return 20;
    case 5:
      return 18;
    case 6:
      return 16;
    default:
      return 28;
  }
}

export const vocabularyGameStyles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  imageBackground: { height: fullScreenHeight, width: screenWidth, alignItems: 'center' },
  imageContainer: { height: '82%', width: '100%', alignItems: 'center', justifyContent: 'center' },
  backgroundImage: { flex: 1, width: '100%', justifyContent: 'flex-start', alignItems: 'center' },
});
