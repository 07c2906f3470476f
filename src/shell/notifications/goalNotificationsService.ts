import type { EndUserGoal } from '@/data/types';
import type { WeekDay } from '@/foundation';

import {
  GOAL_MINIMUM_PROGRESS_DAYS_COUNT_TO_UPGRADE,
  GOAL_MINIMUM_PROGRESS_PERCENT_TO_UPGRADE,
  GOAL_MISSED_NOTIF_HOUR_BY_DAY_PERIOD,
  GOAL_MISSED_NOTIF_MESSAGE,
  GOAL_MISSED_NOTIF_TITLE,
  GOAL_REMINDER_NOTIF_HOUR_BY_DAY_PERIOD,
  GOAL_REMINDER_NOTIF_ID_PREFIX,
  GOAL_REMINDER_NOTIF_MESSAGE,
  GOAL_REMINDER_NOTIF_TITLE,
  UPGRADE_YOUR_GOAL_NOTIF_ID,
  UPGRADE_YOUR_GOAL_NOTIF_MESSAGE,
} from './constants';
import { localNotificationsService as notifications } from './LocalNotificationsService';
import { createSerialQueue } from './serialQueue';

// Weekly goal reminders, missed-goal reminders and the one-time upgrade-your-goal notice.
// All times are the device's local time.

export interface GoalDayMoment {
  /** Week-day code, "1" Sunday to "7" Saturday. */
  day: WeekDay | string;
  hour: number;
  /** Today's goal is already met: the next occurrence is not today. */
  isCompleted: boolean;
}

// Each call replaces a whole set; overlapping calls run in the order they were started, so the
// last one decides what remains.
const queue = createSerialQueue();

const addDays = (date: Date, days: number): Date => {
  const next = new Date(date);
  next.setDate(next.getDate() + days);
  return next;
};

const isSameLocalDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Fills in the lesson count; a count of 1 reads "lesson". */
const withLessonsNumber = (template: string, count: number): string => {
  const text = template.replace('%lessonsNumber', String(count));
  return count === 1 ? text.replace('lessons', 'lesson') : text;
};

const weekly = (moment: Date) => ({
  type: 'timestamp' as const,
  timestamp: moment.getTime(),
  repeatFrequency: 'weekly' as const,
});

function getNextGoalDayDate({ day, hour, isCompleted }: GoalDayMoment, now: Date = new Date()): Date {
  const offset = Number(day) - 1 - now.getDay();
  const candidate = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour, 0, 0, 0);
  return candidate.getTime() < now.getTime() || isCompleted ? addDays(candidate, 7) : candidate;
}

/** Goal period start plus one week, at the time of day of the goal's last change; nothing without both dates. */
function getUpgradeMoment(goal: EndUserGoal): Date | undefined {
  const start = goal.currentGoalStartsFrom ? new Date(goal.currentGoalStartsFrom) : undefined;
  const latest = goal.latestUpdateDate ? new Date(goal.latestUpdateDate) : undefined;
  if (!start || !latest || Number.isNaN(start.getTime()) || Number.isNaN(latest.getTime())) return undefined;
  return new Date(start.getFullYear(), start.getMonth(), start.getDate() + 7, latest.getHours(), latest.getMinutes());
}

const qualifiesForUpgrade = (goal: EndUserGoal): boolean => {
  const days = goal.weekDays.length;
  const weekTotal = goal.numberOfLessons * days;
  if (weekTotal <= 0) return false;
  const done = Number(goal.currentGoalCompletedLessons);
  return (
    Number.isFinite(done) &&
    done / weekTotal >= GOAL_MINIMUM_PROGRESS_PERCENT_TO_UPGRADE &&
    days <= GOAL_MINIMUM_PROGRESS_DAYS_COUNT_TO_UPGRADE
  );
};

const cancelGoalRemindersNow = () => notifications.cancelAllByNotifIdPrefix(GOAL_REMINDER_NOTIF_ID_PREFIX);
const cancelUpgradeNow = () => notifications.cancelAllByNotifIdPrefix(UPGRADE_YOUR_GOAL_NOTIF_ID);

function scheduleDay(goal: EndUserGoal, code: WeekDay | string, todayCount: number, now: Date): void {
  const reminderHour = GOAL_REMINDER_NOTIF_HOUR_BY_DAY_PERIOD[goal.dayPeriod];
  const missedHour = GOAL_MISSED_NOTIF_HOUR_BY_DAY_PERIOD[goal.dayPeriod];
  const { numberOfLessons } = goal;
  const doneThatDay = Number(code) - 1 === now.getDay() ? todayCount : 0;
  const isCompleted = doneThatDay >= numberOfLessons;

  void notifications.schedule({
    id: notifications.generateIdByPrefix(GOAL_REMINDER_NOTIF_ID_PREFIX, `reminder-${code}`),
    title: GOAL_REMINDER_NOTIF_TITLE,
    body: withLessonsNumber(GOAL_REMINDER_NOTIF_MESSAGE, numberOfLessons),
    trigger: weekly(getNextGoalDayDate({ day: code, hour: reminderHour, isCompleted }, now)),
  });

  const missedAt = getNextGoalDayDate({ day: code, hour: missedHour, isCompleted }, now);
  const stillToDo = isCompleted ? numberOfLessons : numberOfLessons - doneThatDay;
  const missed = { title: GOAL_MISSED_NOTIF_TITLE };
  const weeklyMissedId = notifications.generateIdByPrefix(GOAL_REMINDER_NOTIF_ID_PREFIX, `miss-${code}`);

  // A repeating text must hold in every week it repeats, and a new week starts with no lessons
  // done: today's smaller count goes into a reminder of its own, shown once.
  if (stillToDo !== numberOfLessons && isSameLocalDay(missedAt, now)) {
    void notifications.schedule({
      ...missed,
      id: notifications.generateIdByPrefix(GOAL_REMINDER_NOTIF_ID_PREFIX, `miss-today-${code}`),
      body: withLessonsNumber(GOAL_MISSED_NOTIF_MESSAGE, stillToDo),
      trigger: { type: 'timestamp', timestamp: missedAt.getTime() },
    });
    void notifications.schedule({
      ...missed,
      id: weeklyMissedId,
      body: withLessonsNumber(GOAL_MISSED_NOTIF_MESSAGE, numberOfLessons),
      trigger: weekly(addDays(missedAt, 7)),
    });
    return;
  }
  void notifications.schedule({
    ...missed,
    id: weeklyMissedId,
    body: withLessonsNumber(GOAL_MISSED_NOTIF_MESSAGE, numberOfLessons),
    trigger: weekly(missedAt),
  });
}

export const goalNotificationsService = {
  /** Replaces every goal and missed-goal reminder with the set of this goal. Resolves once the old set is cancelled. */
  scheduleGoalReminders: (goal: EndUserGoal, todayCompletedLessonsCount: number): Promise<void> =>
    queue.run(async () => {
      await cancelGoalRemindersNow();
      const now = new Date();
      goal.weekDays.forEach((code) => scheduleDay(goal, code, todayCompletedLessonsCount, now));
    }),

  /** Replaces the upgrade-your-goal notice: cancelled, and scheduled again when the goal qualifies. */
  scheduleUpgradeYourGoal: (goal: EndUserGoal): Promise<void> =>
    queue.run(async () => {
      const qualifies = qualifiesForUpgrade(goal);
      await cancelUpgradeNow();
      const moment = qualifies ? getUpgradeMoment(goal) : undefined;
      if (!moment) return;
      // A moment already past is dropped by the notification service.
      void notifications.schedule({
        id: UPGRADE_YOUR_GOAL_NOTIF_ID,
        body: UPGRADE_YOUR_GOAL_NOTIF_MESSAGE,
        trigger: { type: 'timestamp', timestamp: moment.getTime() },
      });
    }),

  getNextGoalDayDate,

  cancelGoalReminders: (): Promise<void> => queue.run(async () => void (await cancelGoalRemindersNow())),

  cancelUpgradeYourGoal: (): Promise<void> => queue.run(async () => void (await cancelUpgradeNow())),

  cancelAll: (): Promise<void> =>
    queue.run(async () => {
      await cancelGoalRemindersNow();
      await cancelUpgradeNow();
    }),
};
