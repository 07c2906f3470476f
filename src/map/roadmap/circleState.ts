import type { Lesson } from '@/data';
import { isKnownLessonType } from '@/foundation';
import type { PictureHandle } from '@/foundation/assets';

import { ROADMAP_IMAGES } from '../config/roadmapImages';

export type CircleLesson = Pick<Lesson, 'order' | 'isCompleted' | 'cultureCard' | 'score' | 'type'>;

export interface CircleState {
  locked: boolean;
  completed: boolean;
  skipScore: boolean;
  firstLesson: boolean;
  badgeShown: boolean;
  starsShown: boolean;
  /** A lesson type this version of the app cannot play (a newer server's): it never opens. */
  needsNewerApp: boolean;
}

/**
 * The region's progress as far as one circle's state depends on it, which is only whether the
 * lesson before it is completed: one value below that and one at it. A circle that selects this
 * redraws when its own lock opens, not for every lesson completed elsewhere in the region.
 */
export const progressSeenByCircle = (order: number, lastCompletedLessonOrder: number): number =>
  Math.max(order - 2, Math.min(lastCompletedLessonOrder, order - 1));

/** Each flag has its own test, so unusual server data combines them rather than picking one state. */
export function lessonCircleState(lesson: CircleLesson, lastCompletedLessonOrder: number): CircleState {
  const completed = lesson.isCompleted === true;
  const skipScore = lesson.score?.isSkipped === true;
  return {
    locked: lesson.order > lastCompletedLessonOrder + 1,
    completed,
    skipScore,
    firstLesson: lesson.order === 1,
    badgeShown: Boolean(lesson.cultureCard) && !skipScore,
    starsShown: completed && !skipScore,
    needsNewerApp: !isKnownLessonType(lesson.type),
  };
}

export function getCircleBackgroundSrc(locked: boolean, lesson: CircleLesson): PictureHandle {
  const circles = ROADMAP_IMAGES.LESSON_CIRCLES;
  if (locked) return circles.LOCKED;
  if (!lesson.isCompleted) return circles.NORMAL;
  if (lesson.score?.isSkipped) return circles.SKIPPED;
  return circles.COMPLETED;
}

export function getCultureCardImageSrc(
  show: boolean,
  isCompleted: boolean,
  isRight: boolean,
): PictureHandle | undefined {
  if (!show) return undefined;
  const cards = ROADMAP_IMAGES.CULTURE_CARDS;
  if (isCompleted) return isRight ? cards.COMPLETED_RIGHT : cards.COMPLETED_LEFT;
  return isRight ? cards.RIGHT : cards.LEFT;
}

export interface BadgePlace {
  size: number;
  top: number;
  left: number;
}

/** The badge box, relative to the circle box's top left corner. */
export function cultureBadgePlace(isRight: boolean, completed: boolean): BadgePlace {
  if (isRight) return { size: 80, top: -46, left: completed ? 64 : 66 };
  return completed ? { size: 100, top: -46, left: -72 } : { size: 100, top: -50, left: -66 };
}

/** The circle picture is 96 points for an open lesson, 86 for every other state. */
export const circlePictureSize = (state: CircleState): number => (!state.completed && !state.locked ? 96 : 86);
