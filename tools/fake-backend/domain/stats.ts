import { HttpError } from '../core/http';
import { safeZone } from './progress';

const DAY_MS = 24 * 60 * 60 * 1000;

type Unit = 'd' | 'w' | 'm' | 'y';
const FIELD: Record<Unit, string> = { d: 'dailyDate', w: 'weeklyDate', m: 'monthlyDate', y: 'yearlyDate' };

export function parseRange(fromText: string | null, toText: string | null): { from: number; to: number } {
  const from = Date.parse(fromText ?? '');
  const to = Date.parse(toText ?? '');
  if (Number.isNaN(from) || Number.isNaN(to)) throw new HttpError(400, 'fromDate and toDate must be ISO 8601 dates');
  if (from > to) throw new HttpError(400, 'fromDate must not be after toDate');
  return { from, to };
}

/** The server picks the unit from the length of the range. */
export function unitFor(from: number, to: number): Unit {
  const days = (to - from) / DAY_MS;
  if (days <= 14) return 'd';
  if (days <= 120) return 'w';
  if (days <= 731) return 'm';
  return 'y';
}

function localDate(time: number, zone: string): { year: number; month: number; day: number } {
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(time)
    .split('-')
    .map(Number);
  return { year, month, day };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The ISO week-year and week of a day: the week's Thursday decides the year. */
function isoWeek(year: number, month: number, day: number): { weekYear: number; week: number } {
  const date = new Date(Date.UTC(year, month - 1, day));
  const weekday = date.getUTCDay() || 7;
  date.setUTCDate(date.getUTCDate() + 4 - weekday);
  const weekYear = date.getUTCFullYear();
  const yearStart = Date.UTC(weekYear, 0, 1);
  return { weekYear, week: Math.ceil(((date.getTime() - yearStart) / DAY_MS + 1) / 7) };
}

/**
 * Period keys in the user's zone; weeks start on Sunday and are named by that Sunday's ISO
 * week-year and week, so Sunday 1 Jan 2023 is "2022-52" and never meets Sunday 31 Dec 2023.
 */
export function periodKey(time: number, unit: Unit, zone: string): string {
  const { year, month, day } = localDate(time, zone);
  if (unit === 'd') return `${year}-${pad(month)}-${pad(day)}`;
  if (unit === 'm') return `${year}-${pad(month)}`;
  if (unit === 'y') return String(year);
  const sunday = new Date(Date.UTC(year, month - 1, day));
  sunday.setUTCDate(sunday.getUTCDate() - sunday.getUTCDay());
  const { weekYear, week } = isoWeek(sunday.getUTCFullYear(), sunday.getUTCMonth() + 1, sunday.getUTCDate());
  return `${weekYear}-${week}`;
}

/** `DateRangeCounts`: one entry per period that has events in the range, in time order. */
export function dateRangeCounts(events: number[], from: number, to: number, timeZone: string | null) {
  const zone = safeZone(timeZone);
  const unit = unitFor(from, to);
  const counts = new Map<string, number>();
  for (const time of [...events].sort((a, b) => a - b)) {
    if (time < from || time > to) continue;
    const key = periodKey(time, unit, zone);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return { datesRangeUnit: unit, stats: [...counts].map(([key, totalCount]) => ({ totalCount, [FIELD[unit]]: key })) };
}
