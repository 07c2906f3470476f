/*
 * Carries lesson progress and the two date-range counts to the statistics reducer. Payloads are
 * passed on without a copy, so a caller must not change an object after dispatching it.
 */
import type { DateRangeCounts, LessonsProgress } from '@/data/types';

import type { StoreAction } from '../../actionTypes';

export const statisticsActions = {
  setLessonsProgress: 'setLessonsProgress',
  setCompletedLessonsCounts: 'setCompletedLessonsCounts',
  setLearnedWordsCounts: 'setLearnedWordsCounts',
} as const;

/**
 * Completed lessons and learned words share one payload type, so only the action's type string
 * decides which of the two fields is filled.
 */
export type StatisticsAction =
  | StoreAction<typeof statisticsActions.setLessonsProgress, LessonsProgress>
  | StoreAction<typeof statisticsActions.setCompletedLessonsCounts, DateRangeCounts>
  | StoreAction<typeof statisticsActions.setLearnedWordsCounts, DateRangeCounts>;

export const setLessonsProgress = (progress: LessonsProgress): StatisticsAction => ({
  type: statisticsActions.setLessonsProgress,
  payload: progress,
});

export const setCompletedLessonsCounts = (counts: DateRangeCounts): StatisticsAction => ({
  type: statisticsActions.setCompletedLessonsCounts,
  payload: counts,
});

export const setLearnedWordsCounts = (counts: DateRangeCounts): StatisticsAction => ({
  type: statisticsActions.setLearnedWordsCounts,
  payload: counts,
});
