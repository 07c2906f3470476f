/** The roadmap's own pictures and the places of the six lesson circles on each road picture. */
import type { PictureHandle } from '@/foundation/assets';

export const ROADMAP_IMAGES = Object.freeze({
  ROAD_1: require('../../assets/images/roadmap/road-1.png') as PictureHandle,
  ROAD_2: require('../../assets/images/roadmap/road-2.png') as PictureHandle,
  CLOUDS: require('../../assets/images/roadmap/clouds.png') as PictureHandle,
  CULTURE_CARDS: Object.freeze({
    LEFT: require('../../assets/images/roadmap/culture-card-left.png') as PictureHandle,
    RIGHT: require('../../assets/images/roadmap/culture-card-right.png') as PictureHandle,
    COMPLETED_LEFT: require('../../assets/images/roadmap/culture-card-completed-left.png') as PictureHandle,
    COMPLETED_RIGHT: require('../../assets/images/roadmap/culture-card-completed-right.png') as PictureHandle,
  }),
  LESSON_CIRCLES: Object.freeze({
    COMPLETED: require('../../assets/images/roadmap/lesson-circle-completed.png') as PictureHandle,
    LOCKED: require('../../assets/images/roadmap/lesson-circle-locked.png') as PictureHandle,
    NORMAL: require('../../assets/images/roadmap/lesson-circle.png') as PictureHandle,
    SKIPPED: require('../../assets/images/roadmap/lesson-circle-skipped.png') as PictureHandle,
  }),
  END_OF_ROAD: require('../../assets/images/roadmap/end-of-road.png') as PictureHandle,
  DEFAULTS: Object.freeze({
    ROCKS: require('../../assets/images/roadmap/default-rocks.png') as PictureHandle,
    ROAD_BG: require('../../assets/images/roadmap/default-road-bg.png') as PictureHandle,
  }),
});

export interface LessonPosition {
  /** Percent of the slice's height, upward. */
  top: `${number}%`;
  /** Percent of the slice's width from the centre line; negative is left. */
  left: `${number}%`;
  /** The culture-card badge goes on the circle's right. */
  isRight: boolean;
}

const at = (top: number, left: number, isRight: boolean): LessonPosition =>
  Object.freeze({ top: `${top}%`, left: `${left}%`, isRight }) as LessonPosition;

export const LESSONS_POSITIONS_BY_ROADMAP = Object.freeze({
  ROADMAP_1: Object.freeze([
    at(20, -18, false),
    at(22, 18, true),
    at(26, -28, false),
    at(31, 24, true),
    at(44, -4, false),
    at(50, 20, true),
  ]),
  ROADMAP_2: Object.freeze([
    at(12, -8, false),
    at(22, 26, true),
    at(29, -26, false),
    at(36, -8, true),
    at(42, -18, false),
    at(54, -14, true),
  ]),
});

/** Each circle box is this square, and circle k stands k boxes above the slice's bottom before its offset. */
export const LESSON_CIRCLE_BOX = 72;

/** The road pictures' design size: a slice is as tall as its road picture drawn at screen width. */
export const ROAD_PICTURE_SIZE = Object.freeze({ width: 375, height: 812 * 1.25 });
