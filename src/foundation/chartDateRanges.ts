import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import isoWeek from 'dayjs/plugin/isoWeek';

import { startOfSundayWeek } from './dates';

// "GGGG" and "W" in a format need both: advancedFormat reads them, isoWeek computes them.
dayjs.extend(isoWeek);
dayjs.extend(advancedFormat);

/** The unit of a date-range count: day, week, month or year. */
export type DatesRangeUnit = 'd' | 'w' | 'm' | 'y';

/** One entry of a date-range count; exactly one of the date fields is set, by the range's unit. */
export interface DateRangeStat {
  totalCount: number;
  dailyDate?: string;
  weeklyDate?: string;
  monthlyDate?: string;
  yearlyDate?: string;
}

export type DatePeriodUnit = 'day' | 'week' | 'month' | 'year';

export interface ChartPoint {
  label: string;
  value: number;
}

const PERIOD_UNIT_BY_RANGE_UNIT: Record<DatesRangeUnit, DatePeriodUnit> = {
  d: 'day',
  w: 'week',
  m: 'month',
  y: 'year',
};

/**
 * Key forms of the server's statistics. The week key joins the ISO week-year with the ISO week
 * number, so no two weeks share a key: Sunday 1 Jan 2023 is "2022-52", Sunday 31 Dec 2023
 * "2023-52" (with the calendar year both would read "2023-52").
 */
const KEY_FORMAT_BY_RANGE_UNIT: Record<DatesRangeUnit, string> = {
  d: 'YYYY-MM-DD',
  w: 'GGGG-W',
  m: 'YYYY-MM',
  y: 'YYYY',
};

const WEEK_DAY_LABELS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
const MONTH_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const isRangeUnit = (unit: string): unit is DatesRangeUnit => Object.hasOwn(PERIOD_UNIT_BY_RANGE_UNIT, unit);

export function dateRangeUnitToPeriodUnit(unit: DatesRangeUnit): DatePeriodUnit;
export function dateRangeUnitToPeriodUnit(unit: string): DatePeriodUnit | undefined;
export function dateRangeUnitToPeriodUnit(unit: string): DatePeriodUnit | undefined {
  return isRangeUnit(unit) ? PERIOD_UNIT_BY_RANGE_UNIT[unit] : undefined;
}

export function dateRangeUnitToKeyFormat(unit: DatesRangeUnit): string;
export function dateRangeUnitToKeyFormat(unit: string): string | undefined;
export function dateRangeUnitToKeyFormat(unit: string): string | undefined {
  return isRangeUnit(unit) ? KEY_FORMAT_BY_RANGE_UNIT[unit] : undefined;
}

/** Local start of the period holding `date`; weeks start on Sunday whatever dayjs's locale says. */
function startOfPeriod(date: Dayjs, unit: DatePeriodUnit): Dayjs {
  if (unit === 'week') return dayjs(startOfSundayWeek(date.toDate()));
  return date.startOf(unit);
}

function endOfPeriod(date: Dayjs, unit: DatePeriodUnit): Dayjs {
  return startOfPeriod(date, unit).add(1, unit).subtract(1, 'millisecond');
}

/**
 * The period keys from the start date's period to the end date's, in order.
 * A Sunday carries the ISO week ending on it while the closing Saturday carries
 * the next one, so a week range gets one key more than it has Sundays.
 * Codes other than d, w, m and y give no keys.
 */
export function generateDatesRangeArray(start: ConfigType, end: ConfigType, unit: string): string[] {
  const periodUnit = dateRangeUnitToPeriodUnit(unit);
  const keyFormat = dateRangeUnitToKeyFormat(unit);
  if (!periodUnit || !keyFormat) return [];
  const limit = endOfPeriod(dayjs(end), periodUnit);
  const keys: string[] = [];
  for (
    let cursor = startOfPeriod(dayjs(start), periodUnit);
    cursor.isBefore(limit);
    cursor = cursor.add(1, periodUnit)
  ) {
    keys.push(cursor.format(keyFormat));
  }
  const limitKey = limit.format(keyFormat);
  if (!keys.includes(limitKey)) keys.push(limitKey);
  return keys;
}

/** Local calendar date of a "YYYY-MM-DD" or "YYYY-MM" key (day 1 for a month key). */
function keyToLocalDate(key: string): Date {
  const [year, month = 1, day = 1] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** The chart label of a period key; `position` counts the range's periods from 0. */
export function dateUnitValueToReadableFormat(key: string, unit: string, position: number): string {
  switch (unit) {
    case 'd':
      return WEEK_DAY_LABELS[keyToLocalDate(key).getDay()] ?? key;
    case 'w':
      return `w - ${position + 1}`;
    case 'm':
      return MONTH_LABELS[keyToLocalDate(key).getMonth()] ?? key;
    case 'y':
      return key.slice(0, 4);
    default:
      return key;
  }
}

const statKey = (stat: DateRangeStat) => [stat.dailyDate, stat.weeklyDate, stat.monthlyDate, stat.yearlyDate];

/** One chart point per period of the range; periods the server sent nothing for count 0. */
export function formatDateRangeStatsByDateUnitToChartLine(
  start: ConfigType,
  end: ConfigType,
  unit: string,
  stats: readonly DateRangeStat[],
): ChartPoint[] {
  // First stat wins for a key, as the server's order decides.
  const countByKey = new Map<string, number>();
  for (const stat of stats) {
    for (const key of statKey(stat)) {
      if (key !== undefined && !countByKey.has(key)) {
        countByKey.set(key, Number.isFinite(stat.totalCount) ? stat.totalCount : 0);
      }
    }
  }
  return generateDatesRangeArray(start, end, unit).map((key, position) => ({
    label: dateUnitValueToReadableFormat(key, unit, position),
    value: countByKey.get(key) ?? 0,
  }));
}
