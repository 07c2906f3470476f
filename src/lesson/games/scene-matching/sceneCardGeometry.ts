import { Direction, getImageAutoHeightDimentions, type Size } from '@/foundation';
import { SCENE_MATCHING_LESSON_CONFIGS } from '@/lesson/engine';

// The pile's card size and how a card answers a drag and its place in the pile; pure numbers.

const { width: PICTURE_WIDTH, height: PICTURE_HEIGHT } = SCENE_MATCHING_LESSON_CONFIGS.IMAGE_DIMENTIONS;

/** A scene at a share of the screen width, in the picture's proportion. */
export const sceneSize = (screenWidth: number, share: number): Size =>
  getImageAutoHeightDimentions(PICTURE_WIDTH, PICTURE_HEIGHT, share * screenWidth);

export const FLY_OFF_DURATION = 300;
export const RETURN_DURATION = 200;
export const PILE_PLACEMENT_DURATION = 200;
const RAISE_PER_PLACE = 20;
/** A horizontal drag of this many card widths tilts the card by a full 30 degrees. */
const TILT_SPAN = 0.8;
export const FULL_TILT_DEGREES = 30;

/** A release moves the card to a side past a quarter of the card width. */
export const dragThreshold = (card: Size) => card.width / 4;

/** A vertical release slides the card to the bottom past a sixth of the card height. */
export const isSlideUp = (direction: Direction, dy: number, card: Size) =>
  (direction === Direction.UP || direction === Direction.DOWN) && Math.abs(dy) > card.height / 6;

/** Tilt (1 stands for 30 degrees) and opacity while a drag is under way. */
export function dragFeedback(
  direction: Direction,
  dx: number,
  dy: number,
  card: Size,
): { tilt: number; opacity: number } | null {
  if (direction === Direction.LEFT || direction === Direction.RIGHT) {
    const r = dx / (TILT_SPAN * card.width);
    return { tilt: r, opacity: 1 - Math.abs(r) };
  }
  if (direction === Direction.UP || direction === Direction.DOWN)
    return { tilt: 0, opacity: 1 - Math.abs(dy / card.height) };
  return null;
}

export interface PilePlacement {
  offsetY: number;
  scale: number;
  pictureOpacity: number;
  shown: boolean;
  draggable: boolean;
}

/** The top three cards show, each further one raised and smaller; the rest wait hidden. */
export function pilePlacement(index: number): PilePlacement {
  if (index > 2) return { offsetY: 0, scale: 0, pictureOpacity: 1, shown: false, draggable: false };
  return {
    offsetY: index === 0 ? 0 : -RAISE_PER_PLACE * index,
    scale: 1 - 0.05 * index,
    pictureOpacity: [1, 0.6, 0.4][index],
    shown: true,
    draggable: index === 0,
  };
}

/** Downward drags are refused, and with a single card left any vertical one. */
export const cardDisabledDirections = (totalCardsCount: number, extra: readonly Direction[] = []): Direction[] => [
  Direction.DOWN,
  ...(totalCardsCount === 1 ? [Direction.UP] : []),
  ...extra,
];
