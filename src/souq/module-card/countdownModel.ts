import { addPluralSuffix, numberToStringWithPrefix } from '@/foundation';

/** The mean Gregorian month: the days of four hundred years over their months. */
export const MEAN_MONTH_DAYS = 30.436875;

const SECONDS_PER_DAY = 24 * 60 * 60;

export interface CountdownParts {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * The time left split as the date library's durations split it: whole days become months at the
 * mean month, and the days left over are the whole days less those months' days, rounded up.
 * A time already past counts as none left, so the timer rests at zero instead of counting on
 * in negative parts.
 */
export function splitCountdown(msLeft: number): CountdownParts {
  const total = Math.max(0, Math.trunc(msLeft / 1000));
  const wholeDays = Math.floor(total / SECONDS_PER_DAY);
  const allMonths = Math.floor(wholeDays / MEAN_MONTH_DAYS);
  return {
    years: Math.floor(allMonths / 12),
    months: allMonths % 12,
    days: wholeDays - Math.ceil(allMonths * MEAN_MONTH_DAYS),
    hours: Math.floor((total % SECONDS_PER_DAY) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

const twoDigits = (value: number) => numberToStringWithPrefix(2, '0', value);

/** "2 Months ", "1 Day " (the count, a blank, the word and a final blank), or "07:05:09" under a day. */
export function countdownText(msLeft: number): string {
  const { years, months, days, hours, minutes, seconds } = splitCountdown(msLeft);
  const unit = (
    [
      [years, 'Year'],
      [months, 'Month'],
      [days, 'Day'],
    ] as const
  ).find(([count]) => count !== 0);
  if (unit) return `${unit[0]} ${addPluralSuffix(unit[0], unit[1])} `;
  return [hours, minutes, seconds].map(twoDigits).join(':');
}

/** The end time of an offer in ms, from its date text; 0 when there is none or it cannot be read. */
export function countdownEndTime(dueDate: string | null | undefined): number {
  if (!dueDate) return 0;
  const time = new Date(dueDate).getTime();
  return Number.isNaN(time) ? 0 : time;
}
