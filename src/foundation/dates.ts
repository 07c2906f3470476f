import dayjs, { type ConfigType } from 'dayjs';

import type { WeekDay } from './enums';

// Local time of the device; weeks run Sunday to Saturday (dayjs's default "en" week).

/** Midnight, local time, of the Sunday that begins the week of `date`. */
export const startOfSundayWeek = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() - date.getDay());

export const getNowDateJSONString = (): string => new Date().toISOString();

export const checkDateIsToday = (date: ConfigType): boolean => dayjs(date).isSame(dayjs(), 'day');

export const checkDateIsCurrentWeek = (date: ConfigType): boolean => dayjs(date).isSame(dayjs(), 'week');

/** A week day code ("1" Sunday ... "7" Saturday) against today's local week day. */
export const checkWeekDayIsToday = (weekDay: WeekDay | string): boolean => Number(weekDay) - 1 === new Date().getDay();

export const checkDateIsNotBeforeToday = (date: ConfigType): boolean => !dayjs(date).isBefore(dayjs().startOf('day'));

/** The start of that week day's local day in the current Sunday-to-Saturday week; may lie before today. */
export const getNextDayDate = (weekDay: WeekDay | string): Date => {
  const today = dayjs().startOf('day');
  return today.add(Number(weekDay) - 1 - today.day(), 'day').toDate();
};

/**
 * A notification is new when its hour ends after the hour of the last visit.
 * Both times are read as the instants they are (`scheduledAt` is UTC text),
 * the same reading the list uses to group and date its entries.
 */
export const checkNotifIsHighlighted = (scheduledAt: ConfigType, lastSeenAt?: ConfigType): boolean => {
  if (lastSeenAt === undefined || lastSeenAt === null) return true;
  return dayjs(scheduledAt).endOf('hour').isAfter(dayjs(lastSeenAt).endOf('hour'));
};
