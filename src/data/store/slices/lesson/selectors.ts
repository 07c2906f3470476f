import { sliceArrayLevels } from '@/foundation';

import { memoizeLast } from '../../memoize';
import type { RootState } from '../../rootState';
import { countForToday, localDayKey } from './localDay';
import { REGION_ROADMAP_LESSONS_PER_SCREEN } from './roadmapPages';
import type { RoadmapLesson } from './state';

export const lessonSelector = (state: RootState) => state.lesson;

export const lessonsSelector = (state: RootState) => state.lesson.lessons;

const buildSelectedLesson = memoizeLast(
  (lessons: RoadmapLesson[], selection: RootState['lesson']['selectedLesson']) => {
    if (!selection) return undefined;
    const lesson = lessons.find((entry) => entry.id === selection.id);
    return lesson ? { ...lesson, enableNext: selection.enableNext } : undefined;
  },
);

/** The list's current copy of the selected lesson, so the popup shows its latest completion, score and words. */
export const selectedLessonSelector = (state: RootState) =>
  buildSelectedLesson(state.lesson.lessons, state.lesson.selectedLesson);

/** Lessons completed on the current local day; a count from an earlier day reads 0. */
export const todayCompletedLessonsCountSelector = (state: RootState): number =>
  countForToday(state.lesson, localDayKey(new Date()));

const samePage = (before: RoadmapLesson[] | undefined, page: RoadmapLesson[]) =>
  before !== undefined && before.length === page.length && before.every((lesson, index) => lesson === page[index]);

let lastPages: RoadmapLesson[][] = [];
const buildPages = memoizeLast((lessons: RoadmapLesson[]) => {
  // A page whose lessons are the very records it had stays the same list, so one lesson's change
  // redraws its own roadmap slice and not every other one.
  lastPages = sliceArrayLevels(lessons, REGION_ROADMAP_LESSONS_PER_SCREEN).map((page, index) =>
    samePage(lastPages[index], page) ? lastPages[index] : page,
  );
  return lastPages;
});

/** One page per roadmap screen. */
export const slicedLessonsSelector = (state: RootState) => buildPages(state.lesson.lessons);
