import { REGION_ROADMAP_LESSONS_PER_SCREEN } from '@/data';

import { LESSON_CIRCLE_BOX, LESSONS_POSITIONS_BY_ROADMAP, ROAD_PICTURE_SIZE } from '../config/roadmapImages';

/** A slice is as tall as its road picture drawn at the list's width. */
export const sliceHeightFor = (width: number): number => (width * ROAD_PICTURE_SIZE.height) / ROAD_PICTURE_SIZE.width;

const percent = (value: string): number => parseFloat(value) / 100;

export interface CirclePlace {
  /** From the slice's left edge to the circle box's left edge. */
  left: number;
  /** From the slice's bottom edge to the circle box's bottom edge. */
  bottom: number;
  isRight: boolean;
}

/**
 * Circle k stands k boxes above the slice's bottom, then its entry raises it by a share of the
 * slice's height and moves it by a share of its width. The boxes' step grows with the road
 * picture, so on a wide phone the circles stay on the road the picture draws.
 */
export function circlePlace(index: number, isFirstRoad: boolean, sliceWidth: number): CirclePlace {
  const entries = isFirstRoad ? LESSONS_POSITIONS_BY_ROADMAP.ROADMAP_1 : LESSONS_POSITIONS_BY_ROADMAP.ROADMAP_2;
  const entry = entries[index] ?? entries[0];
  const sliceHeight = sliceHeightFor(sliceWidth);
  const scale = sliceWidth / ROAD_PICTURE_SIZE.width;
  return {
    left: sliceWidth / 2 - LESSON_CIRCLE_BOX / 2 + percent(entry.left) * sliceWidth,
    bottom: LESSON_CIRCLE_BOX * index * scale + percent(entry.top) * sliceHeight,
    isRight: entry.isRight,
  };
}

/** The 1-based slice that holds the next lesson to play. */
export const nextLessonPage = (lastCompletedLessonOrder: number): number =>
  Math.ceil((lastCompletedLessonOrder + 1) / REGION_ROADMAP_LESSONS_PER_SCREEN);

/**
 * Where the list opens, counted from the bottom of the road: the next lesson's circle in the
 * middle of the list, held within the road. Slices are measured at the list's own width, so the
 * circle lands on screen whatever the phone's proportions.
 */
export function nextLessonOffset(
  lastCompletedLessonOrder: number,
  slicesCount: number,
  list: { width: number; height: number },
): number {
  if (slicesCount === 0 || list.width <= 0) return 0;
  const sliceHeight = sliceHeightFor(list.width);
  const maxOffset = Math.max(0, slicesCount * sliceHeight - list.height);
  const order = Math.max(0, lastCompletedLessonOrder);
  const page = nextLessonPage(order);
  // Every lesson played: the top of the road.
  if (page > slicesCount) return maxOffset;
  const place = circlePlace(order % REGION_ROADMAP_LESSONS_PER_SCREEN, (page - 1) % 2 === 0, list.width);
  const circleCentre = (page - 1) * sliceHeight + place.bottom + LESSON_CIRCLE_BOX / 2;
  return Math.min(Math.max(0, circleCentre - list.height / 2), maxOffset);
}
