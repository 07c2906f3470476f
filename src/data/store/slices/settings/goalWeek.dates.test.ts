/*
 * Checks how a completed lesson is counted into a weekly goal, with a fixed "now" passed in so the
 * results don't depend on the day of the run. Dates are built from local parts and then turned
 * into ISO text, so the week boundaries follow the time zone of the machine.
 */
import type { EndUserGoal } from '@/data/types';
import { DayPeriod, startOfSundayWeek, WeekDay } from '@/foundation';

import { countCompletedLessonIntoGoal } from './goalWeek';

const goal = (
  currentGoalStartsFrom: string | null | undefined,
  currentGoalCompletedLessons: number | string,
): EndUserGoal => ({
  dayPeriod: DayPeriod.EVENING,
  weekDays: [WeekDay.M, WeekDay.W],
  numberOfLessons: 5,
  currentGoalStartsFrom,
  currentGoalCompletedLessons,
});

// Wednesday 7 January 2026, late evening local time; its week began on Sunday 4 January.
const now = new Date(2026, 0, 7, 23, 30);
/**
 * Months count from 0, as in the Date constructor: iso(2026, 0, 5, 9) is 5 January, 09:00 local
 * time.
 */
const iso = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(...parts).toISOString();

describe('the goal week', () => {
  it('begins at local midnight on Sunday', () => {
    expect(startOfSundayWeek(now)).toEqual(new Date(2026, 0, 4));
    expect(startOfSundayWeek(new Date(2026, 0, 4, 0, 0))).toEqual(new Date(2026, 0, 4));
    expect(startOfSundayWeek(new Date(2026, 0, 3, 23, 59))).toEqual(new Date(2025, 11, 28));
  });

  // The limit is Sunday 00:00 less 1 ms and the comparison is strict, so a start at exactly
  // 23:59:59.999 on Saturday still counts on: 2 + 1 = 3. An absent or unreadable start becomes NaN
  // and counts on too.
  it.each([
    ['Monday of this week', iso(2026, 0, 5, 9), 2, 3],
    ['Sunday 00:00 of this week', iso(2026, 0, 4, 0, 0), 2, 3],
    ['the last millisecond of the previous week', iso(2026, 0, 3, 23, 59, 59, 999), 2, 3],
    ['an absent start', undefined, 2, 3],
    ['a start that is not a date', 'soon', 2, 3],
    ['a count sent as text', iso(2026, 0, 5), '4', 5],
  ])('counts on from a goal started on %s', (_label, startsFrom, count, expected) => {
    const next = countCompletedLessonIntoGoal(goal(startsFrom, count), now);
    expect(next.currentGoalCompletedLessons).toBe(expected);
    expect(next.currentGoalStartsFrom).toBe(startsFrom);
  });

  it.each([
    ['Wednesday of the previous week', iso(2025, 11, 31, 12)],
    ['Saturday of the previous week, a millisecond before its end', iso(2026, 0, 3, 23, 59, 59, 998)],
  ])('restarts at 1 from now for a goal started on %s', (_label, startsFrom) => {
    const started = goal(startsFrom, 4);
    const next = countCompletedLessonIntoGoal(started, now);
    expect(next).toEqual({ ...started, currentGoalCompletedLessons: 1, currentGoalStartsFrom: now.toISOString() });
    // The goal passed in must keep its count, since in the app it is the object held in the store.
    expect(started.currentGoalCompletedLessons).toBe(4);
  });
});
