import type { EndUserGoal } from '@/data';
import { DayPeriod, WeekDay } from '@/foundation';

export const DAY_PERIODS_IMAGES_KEYS = [
  'MORNING',
  'AFTERNOON',
  'EVENING',
] as const satisfies readonly (keyof typeof DayPeriod)[];
export const WEEK_DAYS_KEYS = [
  'Su',
  'M',
  'Tu',
  'W',
  'Th',
  'F',
  'Sa',
] as const satisfies readonly (keyof typeof WeekDay)[];

export const DEFAULT_SELECTED_PERIOD = DayPeriod.MORNING;
export const DEFAULT_SELECTED_WEEK_DAYS: readonly WeekDay[] = WEEK_DAYS_KEYS.map((key) => WeekDay[key]);
export const DEFAULT_SELECTED_LESSONS_NUMBER = 5;
export const MINIMUM_OF_LESSONS = 1;
export const MAXIMUM_OF_LESSONS = 99;

export type GoalChoice = Pick<EndUserGoal, 'dayPeriod' | 'weekDays' | 'numberOfLessons'>;

export const DEFAULT_END_USER_GOAL: GoalChoice = {
  weekDays: [...DEFAULT_SELECTED_WEEK_DAYS],
  dayPeriod: DEFAULT_SELECTED_PERIOD,
  numberOfLessons: DEFAULT_SELECTED_LESSONS_NUMBER,
};

export const GOAL_FEEDBACK_MESSAGES = {
  LOW: {
    title: 'Language learning takes time!',
    subtitle: 'We recommend setting a higher goal so you see real progress.',
  },
  MEDIUM: {
    title: 'That’s a good place to start!',
    subtitle: 'Give it a try, but consider upping your goal in the future.',
  },
  HIGH: {
    title: 'This is a great goal!',
    subtitle: 'You’re going to make quick progress if you stick to it.',
  },
} as const;

export type GoalFeedbackKey = keyof typeof GOAL_FEEDBACK_MESSAGES;

/** How ambitious a week is: the lessons of a day times the days chosen. */
export function goalFeedbackKey(numberOfLessons: number, daysCount: number): GoalFeedbackKey {
  const total = numberOfLessons * daysCount;
  if (total <= 25) return 'LOW';
  if (total < 50) return 'MEDIUM';
  return 'HIGH';
}

/** The editor's first choice: the stored goal, else the defaults. */
export function initialGoalChoice(goal: GoalChoice | null | undefined): GoalChoice {
  if (!goal) return { ...DEFAULT_END_USER_GOAL, weekDays: [...DEFAULT_END_USER_GOAL.weekDays] };
  return { dayPeriod: goal.dayPeriod, weekDays: [...goal.weekDays], numberOfLessons: goal.numberOfLessons };
}

/**
 * A chosen day is removed unless it is the last one; an unchosen one goes to the end. The list
 * keeps the order the days were added in, which is the order the server receives.
 */
export function toggleDay(days: readonly WeekDay[], day: WeekDay): WeekDay[] {
  if (!days.includes(day)) return [...days, day];
  if (days.length === 1) return [...days];
  return days.filter((chosen) => chosen !== day);
}

export const canDecreaseLessons = (count: number): boolean => count > MINIMUM_OF_LESSONS;
export const canIncreaseLessons = (count: number): boolean => count < MAXIMUM_OF_LESSONS;

/** One step of the stepper, which never leaves 1 to 99. */
export function stepLessons(count: number, by: 1 | -1): number {
  if (by < 0 ? !canDecreaseLessons(count) : !canIncreaseLessons(count)) return count;
  return count + by;
}

export interface GoalSummary {
  daysTitle: string;
  daysValue: string;
  /** One or two lines. */
  lessonsTitle: string;
  lessonsValue: string;
  timeValue: string;
}

const PERIOD_NAMES: Record<string, string> = { [DayPeriod.MORNING]: 'Morning', [DayPeriod.EVENING]: 'Evening' };

/** The settings' goal summary; days always read in week order, from Sunday. */
export function goalSummary(goal: GoalChoice | null | undefined): GoalSummary {
  const { weekDays, numberOfLessons, dayPeriod } = goal ?? DEFAULT_END_USER_GOAL;
  const everyDay = weekDays.length === WEEK_DAYS_KEYS.length;
  return {
    daysTitle: everyDay ? 'Day' : 'Days',
    daysValue: everyDay ? 'Everyday' : WEEK_DAYS_KEYS.filter((key) => weekDays.includes(WeekDay[key])).join(' - '),
    lessonsTitle: everyDay ? 'Lessons' : 'Daily\nLessons',
    lessonsValue: String(numberOfLessons),
    timeValue: PERIOD_NAMES[dayPeriod] ?? 'Afternoon',
  };
}
