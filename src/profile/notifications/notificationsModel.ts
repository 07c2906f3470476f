import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { EndUserNotification } from '@/data';
import { checkNotifIsHighlighted, startOfSundayWeek } from '@/foundation';

dayjs.extend(relativeTime);

export type NotificationSectionTitle = 'Today' | 'This week' | 'Last week' | 'Earlier';

export interface NotificationSection {
  title: NotificationSectionTitle;
  notifs: EndUserNotification[];
}

const daysAfter = (date: Date, days: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/**
 * The list's sections by the device's calendar, weeks running Sunday to Saturday: today, the rest
 * of this week, last week, and everything else (older weeks, and anything after this week) as
 * earlier. Each notification's instant decides; the list's order holds within a section.
 */
export function notificationSections(
  notifications: readonly EndUserNotification[],
  now: Date = new Date(),
): NotificationSection[] {
  const todayStart = daysAfter(now, 0).getTime();
  const tomorrowStart = daysAfter(now, 1).getTime();
  const weekStart = startOfSundayWeek(now);
  const thisWeek = [weekStart.getTime(), daysAfter(weekStart, 7).getTime()];
  const lastWeekStart = daysAfter(weekStart, -7).getTime();

  const sections: Record<NotificationSectionTitle, EndUserNotification[]> = {
    Today: [],
    'This week': [],
    'Last week': [],
    Earlier: [],
  };
  for (const notification of notifications) {
    const at = Date.parse(notification.scheduledAt);
    if (at >= todayStart && at < tomorrowStart) sections.Today.push(notification);
    else if (at >= thisWeek[0] && at < thisWeek[1]) sections['This week'].push(notification);
    else if (at >= lastWeekStart && at < thisWeek[0]) sections['Last week'].push(notification);
    else sections.Earlier.push(notification);
  }
  return (Object.keys(sections) as NotificationSectionTitle[]).map((title) => ({ title, notifs: sections[title] }));
}

/** How long ago the notification was sent, from its own time: "40 minutes ago", "2 days ago". */
export const notificationAge = (scheduledAt: string, now: Date = new Date()): string => dayjs(scheduledAt).from(now);

/** A notification newer than the hour of the previous visit; every one before the first visit. */
export const isNotificationHighlighted = (scheduledAt: string, seenAt: string | null | undefined): boolean =>
  checkNotifIsHighlighted(scheduledAt, seenAt ?? undefined);
