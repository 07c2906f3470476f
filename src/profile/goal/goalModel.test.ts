/*
 * Checks the goal rules as pure functions, without rendering anything: feedback thresholds, day
 * toggles, lesson limits, the editor's starting choice and the summary texts. The tables for
 * thresholds and limits have rows on both sides of a boundary, so a comparison changed from `<` to
 * `<=` makes a row fail.
 */
import { DayPeriod, WeekDay } from '@/foundation';

import {
  GOAL_FEEDBACK_MESSAGES,
  goalFeedbackKey,
  goalSummary,
  initialGoalChoice,
  stepLessons,
  toggleDay,
} from './goalModel';

const { Su, M, Tu, W, Th, F, Sa } = WeekDay;
/**
 * In the order of WEEK_DAYS_KEYS, which matters because toEqual compares arrays position by
 * position.
 */
const ALL = [Su, M, Tu, W, Th, F, Sa];

describe("the goal's feedback message", () => {
  // The totals pin both edges: 5 × 5 = 25 is still LOW and 13 × 2 = 26 is MEDIUM, then 7 × 7 = 49
  // is still MEDIUM and 10 × 5 = 50 is HIGH.
  it.each([
    [1, 1, 'LOW'],
    [5, 5, 'LOW'],
    [13, 2, 'MEDIUM'],
    [5, 7, 'MEDIUM'],
    [7, 7, 'MEDIUM'],
    [10, 5, 'HIGH'],
    [25, 2, 'HIGH'],
    [99, 7, 'HIGH'],
  ] as const)('%i lessons on %i days read %s', (lessons, days, key) => {
    expect(goalFeedbackKey(lessons, days)).toBe(key);
  });

  it('says the three messages as written', () => {
    expect(GOAL_FEEDBACK_MESSAGES.MEDIUM.title).toBe('That’s a good place to start!');
    expect(GOAL_FEEDBACK_MESSAGES.HIGH.subtitle).toBe('You’re going to make quick progress if you stick to it.');
  });
});

describe('the day toggles', () => {
  // The first two rows form a round trip: Tu leaves the third place and comes back in the last.
  it.each([
    ['a chosen day goes', ALL, Tu, [Su, M, W, Th, F, Sa]],
    ['an unchosen day is added at the end', [Su, M, W, Th, F, Sa], Tu, [Su, M, W, Th, F, Sa, Tu]],
    ['the only chosen day stays', [W], W, [W]],
    ['another day joins the only one', [W], Su, [W, Su]],
  ])('%s', (_, days, day, after) => expect(toggleDay(days, day)).toEqual(after));
});

describe('the lessons stepper', () => {
  // At a limit the count comes back unchanged and nothing is thrown.
  it.each([
    [1, -1, 1],
    [2, -1, 1],
    [5, 1, 6],
    [98, 1, 99],
    [99, 1, 99],
  ] as const)('%i stepped by %i is %i', (count, by, after) => expect(stepLessons(count, by)).toBe(after));
});

describe("the editor's first choice", () => {
  it('is Morning, every day and 5 lessons without a stored goal', () => {
    expect(initialGoalChoice(null)).toEqual({ dayPeriod: DayPeriod.MORNING, weekDays: ALL, numberOfLessons: 5 });
  });
  it('is the stored goal when there is one', () => {
    // F stands before M, so this also shows that stored days are not sorted into week order.
    const goal = { dayPeriod: DayPeriod.EVENING, weekDays: [F, M], numberOfLessons: 3 };
    expect(initialGoalChoice(goal)).toEqual(goal);
  });
});

describe('the goal summary', () => {
  // The last row lists M before Su and still reads "Everyday", because the number of days decides
  // and not their order. Its "Afternoon" comes from the fallback in goalSummary, as PERIOD_NAMES
  // has no entry for that period.
  it.each([
    [
      'no goal: the defaults',
      null,
      { daysTitle: 'Day', daysValue: 'Everyday', lessonsTitle: 'Lessons', lessonsValue: '5', timeValue: 'Morning' },
    ],
    [
      'days in week order, whatever order they were added in',
      { dayPeriod: DayPeriod.EVENING, weekDays: [Tu, Su, Sa], numberOfLessons: 12 },
      {
        daysTitle: 'Days',
        daysValue: 'Su - Tu - Sa',
        lessonsTitle: 'Daily\nLessons',
        lessonsValue: '12',
        timeValue: 'Evening',
      },
    ],
    [
      'the afternoon',
      { dayPeriod: DayPeriod.AFTERNOON, weekDays: [M, Su, Tu, W, Th, F, Sa], numberOfLessons: 1 },
      { daysTitle: 'Day', daysValue: 'Everyday', lessonsTitle: 'Lessons', lessonsValue: '1', timeValue: 'Afternoon' },
    ],
  ])('%s', (_, goal, summary) => expect(goalSummary(goal)).toEqual(summary));
});
