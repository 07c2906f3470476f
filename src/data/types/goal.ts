import type { DayPeriod, WeekDay } from '@/foundation';

/** The user's weekly lesson goal. */
export interface EndUserGoal {
  dayPeriod: DayPeriod;
  weekDays: WeekDay[];
  /** 1 to 99. */
  numberOfLessons: number;
  /** ISO 8601 text: when the current week's count began. */
  currentGoalStartsFrom?: string | null;
  /** The server may send digits as text. */
  currentGoalCompletedLessons: number | string;
  latestUpdateDate?: string | null;
}
