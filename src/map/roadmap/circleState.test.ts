/*
 * Checks the pure functions that turn a lesson and the region's progress into what its circle
 * shows. The first table sends each lesson through lessonCircleState and then through the picture
 * and size helpers, so disagreement between them shows up in one row. Later tests cover unknown
 * lesson types, the locking boundary, the clamped progress a circle subscribes to, and the badge's
 * picture and place.
 */
import { LessonType } from '@/foundation';
import { makeRoadmapLesson } from '@/testing';

import { ROADMAP_IMAGES } from '../config/roadmapImages';
import {
  circlePictureSize,
  cultureBadgePlace,
  getCircleBackgroundSrc,
  getCultureCardImageSrc,
  lessonCircleState,
  progressSeenByCircle,
} from './circleState';

/**
 * Its content is not examined: a badge depends only on a card being present and the score not
 * being a skip.
 */
const card = { id: 9, title: 'Coffee' };
const played = { numberOfStars: 2.5, collectedGems: 5 };
/**
 * What marks a skip is isSkipped, not the zero stars: the state functions never read
 * numberOfStars.
 */
const skipped = { numberOfStars: 0, collectedGems: 0, isSkipped: true };
const { LESSON_CIRCLES, CULTURE_CARDS } = ROADMAP_IMAGES;

describe('lesson circle states', () => {
  // The order and the last completed order decide the lock: order 3 after 2 is open because 3 > 2
  // + 1 is false, while order 4 is locked. A lock wins over completion in the picture and size,
  // yet stars and badge ignore it, which is why the completed yet locked row expects both.
  it.each([
    // name, lesson fields, last completed order, picture, size, stars, badge
    ['open', { order: 3 }, 2, LESSON_CIRCLES.NORMAL, 96, false, false],
    ['locked', { order: 4 }, 2, LESSON_CIRCLES.LOCKED, 86, false, false],
    ['completed', { order: 2, isCompleted: true, score: played }, 2, LESSON_CIRCLES.COMPLETED, 86, true, false],
    ['skipped', { order: 2, isCompleted: true, score: skipped }, 2, LESSON_CIRCLES.SKIPPED, 86, false, false],
    ['open with a card', { order: 3, cultureCard: card }, 2, LESSON_CIRCLES.NORMAL, 96, false, true],
    ['locked with a card', { order: 5, cultureCard: card }, 2, LESSON_CIRCLES.LOCKED, 86, false, true],
    [
      'skipped with a card',
      { order: 2, isCompleted: true, score: skipped, cultureCard: card },
      2,
      LESSON_CIRCLES.SKIPPED,
      86,
      false,
      false,
    ],
    // Unusual server data: each flag keeps its own test.
    ['a skip score, not completed', { order: 1, score: skipped }, 0, LESSON_CIRCLES.NORMAL, 96, false, false],
    [
      'completed yet locked',
      { order: 9, isCompleted: true, score: played, cultureCard: card },
      2,
      LESSON_CIRCLES.LOCKED,
      86,
      true,
      true,
    ],
  ])('%s', (_, fields, lastCompleted, picture, size, stars, badge) => {
    const lesson = makeRoadmapLesson(LessonType.VOCAB, fields);
    const state = lessonCircleState(lesson, lastCompleted);
    // The picture is chosen from the lesson's own fields and the size from the derived state, so
    // both are checked: 96 must go with the open picture and 86 with the others.
    expect(getCircleBackgroundSrc(state.locked, lesson)).toBe(picture);
    expect(circlePictureSize(state)).toBe(size);
    expect(state.starsShown).toBe(stars);
    expect(state.badgeShown).toBe(badge);
  });

  // The casts get values past the type checker that a server could still send at run time.
  it.each([
    ['a type the app plays', LessonType.SCENE_MATCHING, false],
    ['the first type', LessonType.VOCAB, false],
    ["a newer server's type", 11 as LessonType, true],
    ['a type the server left out', undefined as unknown as LessonType, true],
  ])('marks %s as needing a newer app: %p', (_, type, needsNewerApp) => {
    expect(lessonCircleState(makeRoadmapLesson(type, { order: 3 }), 2).needsNewerApp).toBe(needsNewerApp);
  });

  it('opens lessons up to the one after the last completed, and never locks the first', () => {
    // Returns the orders that stay locked, so one comparison covers both sides of the boundary:
    // with 3 completed, 4 is the last open lesson and 5 the first locked one.
    const lockedOrders = (lastCompleted: number) =>
      [1, 2, 3, 4, 5, 6].filter(
        (order) => lessonCircleState(makeRoadmapLesson(LessonType.TIME, { order }), lastCompleted).locked,
      );
    expect(lockedOrders(0)).toEqual([2, 3, 4, 5, 6]);
    expect(lockedOrders(3)).toEqual([5, 6]);
  });

  it("reads the region's progress only as far as a circle's state depends on it", () => {
    for (const order of [1, 2, 3, 6, 7, 40]) {
      const lesson = makeRoadmapLesson(LessonType.TIME, { order });
      const seen = new Set<number>();
      // Runs past the highest order tested, 40, so that circle is seen both locked and open.
      for (let lastCompleted = 0; lastCompleted <= 45; lastCompleted += 1) {
        // For order 7 the clamp gives 5 while progress is 5 or less and 6 from then on. Order 1
        // gives 0 throughout, as it is never locked. The state computed from the clamped value
        // must equal the one from the real progress.
        seen.add(progressSeenByCircle(order, lastCompleted));
        expect(lessonCircleState(lesson, progressSeenByCircle(order, lastCompleted))).toEqual(
          lessonCircleState(lesson, lastCompleted),
        );
      }
      // Locked or open: any more values would redraw the circle for progress it does not show.
      expect(seen.size).toBeLessThanOrEqual(2);
    }
  });

  it('places the culture-card badge by side and completion', () => {
    expect(getCultureCardImageSrc(false, false, true)).toBeUndefined();
    expect(getCultureCardImageSrc(true, false, false)).toBe(CULTURE_CARDS.LEFT);
    expect(getCultureCardImageSrc(true, false, true)).toBe(CULTURE_CARDS.RIGHT);
    expect(getCultureCardImageSrc(true, true, false)).toBe(CULTURE_CARDS.COMPLETED_LEFT);
    expect(getCultureCardImageSrc(true, true, true)).toBe(CULTURE_CARDS.COMPLETED_RIGHT);
    // Arguments are side, then completion. On the right completion moves only left; on the left it
    // moves top as well.
    expect(cultureBadgePlace(true, false)).toEqual({ size: 80, top: -46, left: 66 });
    expect(cultureBadgePlace(true, true)).toEqual({ size: 80, top: -46, left: 64 });
    expect(cultureBadgePlace(false, false)).toEqual({ size: 100, top: -50, left: -66 });
    expect(cultureBadgePlace(false, true)).toEqual({ size: 100, top: -46, left: -72 });
  });
});
