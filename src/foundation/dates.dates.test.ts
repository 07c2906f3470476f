/*
 * Checks the date helpers against a clock that each test sets itself. Most cases sit on an edge,
 * the last minute of a day, week or hour and the first of the next, where a wrong comparison would
 * show. They lean on January 2026, in which the 4th is a Sunday, the 7th a Wednesday and the 10th
 * a Saturday.
 */
import {
  checkDateIsCurrentWeek,
  checkDateIsNotBeforeToday,
  checkDateIsToday,
  checkNotifIsHighlighted,
  checkWeekDayIsToday,
  getNextDayDate,
  getNowDateJSONString,
} from './dates';

// Inputs are built with local-time constructors so every case holds in any zone.
const at = (...parts: [number, number, number, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0);

// Fake timers replace `Date` too, so `jest.setSystemTime` decides what both `new Date()` and
// `dayjs()` take as now.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('day tests', () => {
  it('tells today from the days around it at the day boundary', () => {
    jest.setSystemTime(at(2026, 0, 4, 23, 30)); // a Sunday, late evening
    expect(checkDateIsToday(at(2026, 0, 4, 0, 0))).toBe(true);
    expect(checkDateIsToday(at(2026, 0, 4, 23, 59).toISOString())).toBe(true);
    expect(checkDateIsToday(at(2026, 0, 5, 0, 0))).toBe(false);
    expect(checkDateIsToday(at(2026, 0, 3, 23, 59))).toBe(false);
  });

  it('keeps dates from the start of today on', () => {
    jest.setSystemTime(at(2026, 0, 7, 12));
    // Midnight itself counts as today, because only dates before the start of the day are refused.
    expect(checkDateIsNotBeforeToday(at(2026, 0, 7, 0, 0))).toBe(true);
    expect(checkDateIsNotBeforeToday(at(2026, 0, 6, 23, 59))).toBe(false);
  });

  it.each([
    [at(2026, 0, 4, 23, 30), '1', true],
    [at(2026, 0, 4, 23, 30), '2', false],
    [at(2026, 0, 5, 0, 30), '2', true],
    [at(2026, 0, 10, 12), '7', true],
    [at(2026, 0, 10, 12), '1', false],
  ])('on %p the week day %p is today: %p', (now, code, expected) => {
    // Codes run from 1 and `getDay` from 0, so code 7 matches day 6, Saturday.
    jest.setSystemTime(now);
    expect(checkWeekDayIsToday(code)).toBe(expected);
  });
});

describe('current week, Sunday to Saturday', () => {
  it.each([
    [at(2026, 0, 4, 0, 0), true],
    [at(2026, 0, 10, 23, 59), true],
    [at(2026, 0, 3, 23, 59), false],
    [at(2026, 0, 11, 0, 0), false],
  ])('from a Wednesday, %p is in the week: %p', (date, expected) => {
    jest.setSystemTime(at(2026, 0, 7, 9));
    expect(checkDateIsCurrentWeek(date)).toBe(expected);
  });

  it('treats Sunday as the first day when today is Sunday', () => {
    // With weeks beginning on Monday both answers would flip: the 3rd would share a week with the
    // 4th, and the 10th would not.
    jest.setSystemTime(at(2026, 0, 4, 0, 5));
    expect(checkDateIsCurrentWeek(at(2026, 0, 3, 23, 0))).toBe(false);
    expect(checkDateIsCurrentWeek(at(2026, 0, 10, 22, 0))).toBe(true);
  });

  it.each([
    ['1', at(2026, 0, 4)],
    ['4', at(2026, 0, 7)],
    ['7', at(2026, 0, 10)],
  ])('getNextDayDate(%p) from a Wednesday is the start of %p', (code, expected) => {
    // Wednesday is day 3, so code 1 moves 1 - 1 - 3 = -3 days to the 4th, and code 7 moves 3 days
    // to the 10th. The 15:45 is dropped first.
    jest.setSystemTime(at(2026, 0, 7, 15, 45));
    expect(getNextDayDate(code)).toEqual(expected);
  });
});

describe('notification new-mark', () => {
  it('compares the ends of the two hours', () => {
    // 14:20 counts as 14:59:59.999, and so do 14:55 and 14:00, hence not new; 15:00 becomes
    // 15:59:59.999 and is.
    const seen = at(2026, 2, 10, 14, 20).toISOString();
    expect(checkNotifIsHighlighted(at(2026, 2, 10, 14, 55).toISOString(), seen)).toBe(false);
    expect(checkNotifIsHighlighted(at(2026, 2, 10, 14, 0).toISOString(), seen)).toBe(false);
    expect(checkNotifIsHighlighted(at(2026, 2, 10, 15, 0).toISOString(), seen)).toBe(true);
    expect(checkNotifIsHighlighted(at(2026, 2, 10, 13, 59).toISOString(), seen)).toBe(false);
  });

  it('marks everything new before the list was ever seen', () => {
    expect(checkNotifIsHighlighted('2020-01-01T00:00:00.000Z')).toBe(true);
  });
});

it('writes now as UTC ISO text with milliseconds', () => {
  // Built with `Date.UTC`, unlike the other inputs, because the expected text is in UTC.
  jest.setSystemTime(new Date(Date.UTC(2026, 0, 4, 23, 30, 5, 7)));
  expect(getNowDateJSONString()).toBe('2026-01-04T23:30:05.007Z');
});
