import type { LessonRegion } from '@/foundation';

export interface RegionLessonsCounters {
  totalLessonsCount: number;
  totalCompletedLessonsCount: number;
  /** `order` of the last lesson completed in sequence; 0 when none. */
  lastCompletedLessonOrder: number;
  /** Gems collected in the region, as the server counts them. */
  collectedGems?: number;
}

/** The user's progress through one region. */
export interface RegionProgress {
  region: LessonRegion;
  isCompleted: boolean;
  isLocked: boolean;
  lessons: RegionLessonsCounters;
}
