/*
 * Starts with zero counts and empty lists instead of missing fields, so the statistics can be read
 * before the first ones are set.
 */
import type { DateRangeCounts, LessonsProgress } from '@/data/types';

export interface StatisticsState {
  lessonsProgress: LessonsProgress;
  completedLessonsCounts: DateRangeCounts;
  learnedWordsCounts: DateRangeCounts;
}

/**
 * totalCount is 0 at first, so check it before dividing by it.
 */
export const initialStatisticsState: StatisticsState = {
  lessonsProgress: {
    currentRegionLessonsProgress: { totalCompletedCount: 0, totalCount: 0 },
    totalLessonsProgress: { totalCompletedCount: 0, totalCount: 0 },
  },
  completedLessonsCounts: { datesRangeUnit: 'd', stats: [] },
  learnedWordsCounts: { datesRangeUnit: 'd', stats: [] },
};
