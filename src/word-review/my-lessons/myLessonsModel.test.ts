/*
 * Checks the pure functions behind My Lessons on plain data, without a screen or store. One group
 * filters a fixed list of lessons; the other covers the region card's figures, its gems text and a
 * lesson's title.
 */
import { LessonRegion, LessonType } from '@/foundation';
import { makeRegionProgress, makeRoadmapLesson } from '@/testing';

import { lessonCardTitle, regionCardFigures, regionGemsText, shownLessons } from './myLessonsModel';

const daily = { id: 1, title: 'Daily life', image: { path: 'daily.png' } };
const nature = { id: 2, title: 'Nature', image: { path: 'nature.png' } };
/**
 * Each lesson has its part: 3 is not completed and must never be listed, 4 has no category, and 2
 * and 5 share a type but not a category.
 */
const LESSONS = [
  makeRoadmapLesson(LessonType.VOCAB, { id: 1, isCompleted: true, category: daily }),
  makeRoadmapLesson(LessonType.VERB, { id: 2, isCompleted: true, category: nature }),
  makeRoadmapLesson(LessonType.VERB, { id: 3, isCompleted: false, category: nature }),
  makeRoadmapLesson(LessonType.GRAMMAR, { id: 4, isCompleted: true, category: null }),
  makeRoadmapLesson(LessonType.VERB, { id: 5, isCompleted: true, category: daily }),
];

describe('the completed lessons a region screen lists', () => {
  // Values within one filter are alternatives, while the two filters must both pass: category 1
  // gives 1 and 5, and adding Verbs leaves 5. Choosing categories 2, 1 still gives 1, 2, 5, as the
  // list's order wins over the filter's. Lesson 4 appears only when no category is chosen.
  it.each([
    { filters: 'none', categoriesId: [], lessonsTypes: [], ids: [1, 2, 4, 5] },
    { filters: 'Verbs', categoriesId: [], lessonsTypes: [LessonType.VERB], ids: [2, 5] },
    { filters: 'Daily life', categoriesId: [1], lessonsTypes: [], ids: [1, 5] },
    { filters: 'Daily life and Verbs', categoriesId: [1], lessonsTypes: [LessonType.VERB], ids: [5] },
    { filters: 'Nature or Daily life', categoriesId: [2, 1], lessonsTypes: [], ids: [1, 2, 5] },
    { filters: 'a type no lesson has', categoriesId: [], lessonsTypes: [LessonType.TIME], ids: [] },
  ])('with $filters: lessons $ids, in the server order', ({ categoriesId, lessonsTypes, ids }) => {
    expect(shownLessons(LESSONS, { categoriesId, lessonsTypes }).map((lesson) => lesson.id)).toEqual(ids);
  });
});

describe('a region card', () => {
  // The count is cut and not rounded: 1500 would round to 2k but gives "1k".
  it.each([
    { gems: 0, text: '0' },
    { gems: 999, text: '999' },
    { gems: 1500, text: '1k' },
    { gems: 2_300_000, text: '2M' },
  ])('writes $gems gems as $text', ({ gems, text }) => {
    expect(regionGemsText(gems)).toBe(text);
  });

  it('of an open region counts its lessons and shows its gems', () => {
    const progress = makeRegionProgress(LessonRegion.MAKKAH, {
      isLocked: false,
      lessons: {
        totalLessonsCount: 9,
        totalCompletedLessonsCount: 2,
        lastCompletedLessonOrder: 2,
        collectedGems: 1500,
      },
    });
    expect(regionCardFigures(LessonRegion.MAKKAH, 'Makkah', progress)).toEqual({
      region: LessonRegion.MAKKAH,
      name: 'Makkah',
      isLocked: false,
      totalCompletedLessonsCount: 2,
      totalLessonsCount: 9,
      gemsText: '1k',
    });
  });

  // Two ways to the same card: the first is locked by its own flag, the second by the default used
  // when there is no progress.
  it.each([
    { state: 'locked', progress: makeRegionProgress(LessonRegion.ASIR, { isLocked: true }) },
    { state: 'not sent by the server', progress: undefined },
  ])('of a region $state has no gems badge and is locked', ({ progress }) => {
    const figures = regionCardFigures(LessonRegion.ASIR, 'Asir', progress);
    expect(figures.isLocked).toBe(true);
    // Undefined, not "0": this is what makes the card leave the badge out.
    expect(figures.gemsText).toBeUndefined();
  });

  it('titles a lesson with its order', () => {
    expect(lessonCardTitle({ order: 3, name: 'Family' })).toBe('3. Family');
  });
});
