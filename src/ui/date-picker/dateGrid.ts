import dayjs, { type Dayjs } from 'dayjs';

/** The weekday header, Monday first. */
export const DAYS = ['M', 'Tu', 'W', 'Th', 'F', 'Sa', 'Su'] as const;

export const MONTHS_NUMBERS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const;

// From the first of each month: moving today to a month could overflow (31 January -> 3 March).
export const MONTHS_LABELS: readonly string[] = MONTHS_NUMBERS.map((month) =>
  dayjs(new Date(2000, month, 1)).format('MMMM'),
);

export interface DatePickerDayCell {
  /** Day of month, 1 to 31. */
  date: number;
  isCurrentMonth: boolean;
}

/** Days since Monday: 0 for a Monday, 6 for a Sunday. */
const daysFromMonday = (day: Dayjs) => (day.day() + 6) % 7;

/** Whole Monday-to-Sunday weeks around the month: 28, 35 or 42 cells. */
export function getDaysInMonth(year: number, month: number): DatePickerDayCell[] {
  const first = dayjs(new Date(year, month, 1));
  const last = first.endOf('month');
  const cells: DatePickerDayCell[] = [];
  for (let day = first.subtract(daysFromMonday(first), 'day'); day.isBefore(first, 'day'); day = day.add(1, 'day')) {
    cells.push({ date: day.date(), isCurrentMonth: false });
  }
  for (let date = 1; date <= last.date(); date++) cells.push({ date, isCurrentMonth: true });
  const trailing = (7 - ((daysFromMonday(first) + last.date()) % 7)) % 7;
  for (let date = 1; date <= trailing; date++) cells.push({ date, isCurrentMonth: false });
  return cells;
}

/** Years from the maximum's down to the minimum's, newest first. */
export const yearsInRange = (min: Dayjs, max: Dayjs): number[] =>
  Array.from({ length: Math.max(0, max.year() - min.year() + 1) }, (_, index) => max.year() - index);

/**
 * The months of `year` that hold at least one day of the range. (Testing one day per month
 * would hide March from 15 January - 10 March, although 1-10 March can be picked.)
 */
export const monthsInRange = (year: number, min: Dayjs, max: Dayjs): number[] =>
  MONTHS_NUMBERS.filter((month) => {
    const first = dayjs(new Date(year, month, 1));
    return !first.isAfter(max, 'day') && !first.endOf('month').isBefore(min, 'day');
  });

/** Whether a day lies in the range; days compare whole, so the time of day never shuts one out. */
export const isDayInRange = (day: Dayjs, min: Dayjs, max: Dayjs): boolean =>
  !day.isBefore(min, 'day') && !day.isAfter(max, 'day');

export const clampToRange = (date: Dayjs, min: Dayjs, max: Dayjs): Dayjs =>
  date.isAfter(max) ? max : date.isBefore(min) ? min : date;

/** The shown date moved to another month (and year), on day 1: day first, so 31 January lands in February. */
export const moveToMonth = (shown: Dayjs, year: number, month: number): Dayjs => shown.date(1).year(year).month(month);
