export interface ProgressCount {
  totalCompletedCount: number;
  totalCount: number;
}

export interface LessonsProgress {
  currentRegionLessonsProgress: ProgressCount;
  totalLessonsProgress: ProgressCount;
}

export type DatesRangeUnit = 'd' | 'w' | 'm' | 'y';

/** One entry of a date-range count; exactly one of the date fields is set, by the range's unit. */
export interface DateRangeStat {
  totalCount: number;
  dailyDate?: string;
  weeklyDate?: string;
  monthlyDate?: string;
  yearlyDate?: string;
}

export interface DateRangeCounts {
  datesRangeUnit: DatesRangeUnit;
  stats: DateRangeStat[];
}

export interface StatisticsAll {
  lessonsProgress: LessonsProgress;
  completedLessonsCounts: DateRangeCounts;
}
