/*
 * Checks the calendar arithmetic of the picker without rendering anything. The grid cases are
 * chosen by the weekday on which a month starts and ends, since that decides the filler cells; the
 * range cases sit on the first or last allowed day, where an off-by-one would show.
 */
import dayjs from 'dayjs';

import { getDaysInMonth, MONTHS_LABELS, monthsInRange, moveToMonth, yearsInRange } from './dateGrid';

/**
 * Months count from 0, as in `Date`; the hour is there for the cases where the time of day must
 * not matter.
 */
const at = (year: number, month: number, date: number, hour = 0) => dayjs(new Date(year, month, date, hour));

describe('getDaysInMonth', () => {
  it.each([
    // [name, year, month, cells, leading, trailing]
    ['February 2027 starts on a Monday and has 28 days', 2027, 1, 28, 0, 0],
    ['February 2028, a leap year, starts on a Tuesday', 2028, 1, 35, 1, 5],
    ['February 2024, a leap year that ends on a Thursday', 2024, 1, 35, 3, 3],
    ['March 2026 starts on a Sunday: six leading days, 42 cells', 2026, 2, 42, 6, 5],
    ['May 2026 ends on a Sunday: no trailing days', 2026, 4, 35, 4, 0],
  ])('%s', (_name, year, month, cells, leading, trailing) => {
    // March 2026 as an example: 6 leading days + 31 = 37, and 5 trailing days fill the sixth week,
    // 42 cells.
    const grid = getDaysInMonth(year, month);
    expect(grid).toHaveLength(cells);
    expect(grid.findIndex((cell) => cell.isCurrentMonth)).toBe(leading);
    expect(grid.filter((cell) => cell.isCurrentMonth).map((cell) => cell.date)).toEqual(
      Array.from({ length: dayjs(new Date(year, month, 1)).daysInMonth() }, (_, i) => i + 1),
    );
    // Counts the cells after the last day of the month. For May 2026 that day has index 34 of 35
    // cells: 35 - 34 - 1 = 0.
    expect(grid.length - grid.findLastIndex((cell) => cell.isCurrentMonth) - 1).toBe(trailing);
  });

  it('fills the leading cells with the last days of the previous month, in order', () => {
    // 1 March 2028 is a Wednesday; February 2028 has 29 days.
    expect(getDaysInMonth(2028, 2).slice(0, 3)).toEqual([
      { date: 28, isCurrentMonth: false },
      { date: 29, isCurrentMonth: false },
      { date: 1, isCurrentMonth: true },
    ]);
  });
});

describe('dropdown lists of the range', () => {
  it('offers every month that holds a day of 15 January - 10 March, March included', () => {
    expect(monthsInRange(2026, at(2026, 0, 15), at(2026, 2, 10))).toEqual([0, 1, 2]);
  });

  it('offers February of a leap year for a range that starts on 29 February', () => {
    expect(monthsInRange(2028, at(2028, 1, 29), at(2028, 11, 31))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // All of 2027 lies before the minimum, so the list is empty rather than an error.
    expect(monthsInRange(2027, at(2028, 1, 29), at(2028, 11, 31))).toEqual([]);
  });

  it('keeps a month whose only day in range is the maximum, whatever its time of day', () => {
    // The maximum is midnight on 1 April, the first moment of that month, and April still counts.
    expect(monthsInRange(2026, at(2026, 0, 1), at(2026, 3, 1, 0))).toEqual([0, 1, 2, 3]);
  });

  it('lists the years newest first, from the maximum down to the minimum', () => {
    // Both ends are included: 2126 - 1900 + 1 = 227.
    expect(yearsInRange(at(1900, 0, 1), at(2126, 5, 1))).toHaveLength(227);
    expect(yearsInRange(at(2024, 5, 1), at(2026, 0, 1))).toEqual([2026, 2025, 2024]);
  });
});

it('moves a shown 31 January to February, keeping the time of day', () => {
  const moved = moveToMonth(at(2026, 0, 31, 15), 2026, 1);
  expect([moved.month(), moved.date(), moved.hour()]).toEqual([1, 1, 15]);
});

it('names the months in English, January first', () => {
  expect(MONTHS_LABELS).toHaveLength(12);
  expect([MONTHS_LABELS[0], MONTHS_LABELS[1], MONTHS_LABELS[11]]).toEqual(['January', 'February', 'December']);
});
