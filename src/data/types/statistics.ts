/*
 * Shapes the statistics reply: completed and total lesson counts beside counts over a date range,
 * whose `datesRangeUnit` decides which date field its stats fill.
 */
import type { DateRangeStat, DatesRangeUnit } from '@/foundation/chartDateRanges';

export type { DateRangeStat, DatesRangeUnit };

export interface ProgressCount {
  totalCompletedCount: number;
  totalCount: number;
}

export interface LessonsProgress {
  currentRegionLessonsProgress: ProgressCount;
  totalLessonsProgress: ProgressCount;
}

export interface DateRangeCounts {
  datesRangeUnit: DatesRangeUnit;
  stats: DateRangeStat[];
}

export interface StatisticsAll {
  lessonsProgress: LessonsProgress;
  completedLessonsCounts: DateRangeCounts;
}
