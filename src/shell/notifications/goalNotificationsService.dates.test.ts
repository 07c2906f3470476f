/*
 * Checks when goal notifications fire, what they say and which ones survive a change of goal, by
 * driving the service against an in-memory platform under a fixed clock. Scheduling tests pass a
 * service call to `run`, which lets the fake's pending requests take effect, and then read the
 * fake's map, mainly as sorted `describeScheduled` lines. The next-day tests need no platform and
 * compare computed dates only. The clock and the fake are shared state, so both are set afresh
 * before each test. Dates are built from local parts because the service also calculates in local
 * time.
 */
import type { EndUserGoal } from '@/data';
import { DayPeriod, WeekDay } from '@/foundation';

import { goalNotificationsService as goals } from './goalNotificationsService';
import { localNotificationsService } from './LocalNotificationsService';
import { describeScheduled, fakeNotificationsPlatform as platform } from './notificationsPlatform.testkit';

// Jest hoists this call above the imports, so the factory fetches the fake itself instead of using
// the imported `platform`. Both names lead to the same instance, which is why the tests can
// inspect what the service scheduled.
jest.mock(
  '@/platform/notifications',
  () => jest.requireActual('./notificationsPlatform.testkit').fakeNotificationsPlatform,
);

// Wednesday 7 January 2026, 10:00 local time (Sunday 4 January began the week).
const WEDNESDAY_10 = new Date(2026, 0, 7, 10, 0);

/**
 * The defaults are three lessons on Monday and Thursday, so the fixed Wednesday is not a goal day
 * unless a test overrides `weekDays`. The period start and the last change have different times of
 * day, which shows which of them the upgrade notice takes its time from.
 */
const goal = (fields: Partial<EndUserGoal> = {}): EndUserGoal => ({
  weekDays: [WeekDay.M, WeekDay.Th],
  dayPeriod: DayPeriod.MORNING,
  numberOfLessons: 3,
  currentGoalStartsFrom: new Date(2026, 0, 4, 9, 15).toISOString(),
  currentGoalCompletedLessons: 0,
  latestUpdateDate: new Date(2026, 0, 4, 20, 40).toISOString(),
  ...fields,
});

/**
 * An identifier that is not scheduled gives undefined, so a comparison with a text fails instead
 * of throwing.
 */
const bodyOf = (id: string) => platform.scheduled.get(id)?.notification.body;
const titleOf = (id: string) => platform.scheduled.get(id)?.notification.title;
/**
 * The lesson count stands after the line break in both message texts, so count checks read only
 * this part.
 */
const secondLine = (id: string) => bodyOf(id)?.split('\n')[1];

/**
 * The call must not be awaited first: the fake's requests resolve only inside `settle`, so the
 * await would never end. The second `settle` covers schedule requests that the service starts
 * without awaiting them.
 */
async function run(call: () => Promise<unknown>) {
  const done = call();
  await platform.settle();
  await done;
  await platform.settle();
}

beforeEach(() => {
  jest.useFakeTimers({ now: WEDNESDAY_10 });
  platform.reset();
});

afterEach(() => jest.useRealTimers());

describe('getNextGoalDayDate', () => {
  // Comparing the printed form gives readable failures, but drops milliseconds.
  const at = (day: string, hour: number, isCompleted = false) =>
    goals.getNextGoalDayDate({ day, hour, isCompleted }).toString();

  // The offset is the day code minus 1 minus today's index, 3 for Wednesday. Thursday, code 5,
  // gives 1 and so 8 January; Monday, code 2, gives -2, or 5 January, which is past and moves on
  // seven days to the 12th. Sunday gives -3 and goes from the 4th to the 11th.
  it.each([
    ['a later day this week', WeekDay.Th, 7, false, new Date(2026, 0, 8, 7)],
    ['an earlier day: next week', WeekDay.M, 7, false, new Date(2026, 0, 12, 7)],
    ['today, hour still ahead', WeekDay.W, 11, false, new Date(2026, 0, 7, 11)],
    ['today, hour passed', WeekDay.W, 7, false, new Date(2026, 0, 14, 7)],
    ['today, goal met', WeekDay.W, 11, true, new Date(2026, 0, 14, 11)],
    ['a later day with the goal met: one week on', WeekDay.Th, 7, true, new Date(2026, 0, 15, 7)],
    ['Sunday', WeekDay.Su, 18, false, new Date(2026, 0, 11, 18)],
    ['Saturday', WeekDay.Sa, 21, false, new Date(2026, 0, 10, 21)],
  ])('%s', (_label, day, hour, isCompleted, expected) => {
    expect(at(day, hour, isCompleted)).toBe(expected.toString());
  });

  it('keeps an hour equal to the current moment today', () => {
    // The service tests for strictly earlier, so an equal moment still counts as ahead. One
    // millisecond later the same hour belongs to the 14th.
    jest.setSystemTime(new Date(2026, 0, 7, 11, 0, 0, 0));
    expect(at(WeekDay.W, 11)).toBe(new Date(2026, 0, 7, 11).toString());
    jest.setSystemTime(new Date(2026, 0, 7, 11, 0, 0, 1));
    expect(at(WeekDay.W, 11)).toBe(new Date(2026, 0, 14, 11).toString());
  });
});

describe('scheduleGoalReminders', () => {
  it('schedules a weekly reminder and missed-goal reminder for each goal day', async () => {
    await run(() => goals.scheduleGoalReminders(goal(), 1));
    // The final digit of an identifier is the week-day code, 2 for Monday and 5 for Thursday.
    // Sorting by identifier puts the missed-goal lines before the reminders.
    expect(describeScheduled(platform)).toEqual([
      'goal-miss-2 @ 2026-01-12 11:00 weekly',
      'goal-miss-5 @ 2026-01-08 11:00 weekly',
      'goal-reminder-2 @ 2026-01-12 07:00 weekly',
      'goal-reminder-5 @ 2026-01-08 07:00 weekly',
    ]);
    expect(titleOf('goal-reminder-2')).toBe('Goal reminder');
    // The title ends in a non-breaking space, written as an escape because it would look like an
    // ordinary space here.
    expect(titleOf('goal-miss-2')).toBe('Missed goal\u00A0');
    expect(bodyOf('goal-reminder-5')).toBe(
      'It\u2019s time to learn some more Arabic!\nComplete 3 lessons to reach your goal today.',
    );
    // Neither day is today, so today's lesson counts for neither.
    expect(bodyOf('goal-miss-2')).toBe(
      'You still have time to reach your goal today!\nFinish 3 more lessons to reach your goal for the day.',
    );
    expect(bodyOf('goal-miss-5')).toBe(bodyOf('goal-miss-2'));
  });

  it.each([
    [DayPeriod.MORNING, '07:00', '11:00'],
    [DayPeriod.AFTERNOON, '12:00', '17:00'],
    [DayPeriod.EVENING, '18:00', '21:00'],
  ])('puts the %s reminders at %s and the missed-goal ones at %s', async (dayPeriod, reminder, missed) => {
    // Friday is two days ahead, so neither hour can have passed and the table tests the hours
    // alone.
    await run(() => goals.scheduleGoalReminders(goal({ dayPeriod, weekDays: [WeekDay.F] }), 0));
    expect(describeScheduled(platform)).toEqual([
      `goal-miss-6 @ 2026-01-09 ${missed} weekly`,
      `goal-reminder-6 @ 2026-01-09 ${reminder} weekly`,
    ]);
  });

  it('counts today in a one-time reminder for today, and keeps the full count in the weekly one', async () => {
    await run(() => goals.scheduleGoalReminders(goal({ weekDays: [WeekDay.M, WeekDay.W, WeekDay.Th] }), 1));
    // At 10:00 the 07:00 reminder has passed and moves to the 14th, while the 11:00 one is still
    // ahead. With 1 of 3 lessons done, today's entry asks for 2 and does not repeat; the weekly
    // entry starts a week later with the full 3.
    expect(describeScheduled(platform).filter((line) => line.includes('-4'))).toEqual([
      'goal-miss-4 @ 2026-01-14 11:00 weekly',
      'goal-miss-today-4 @ 2026-01-07 11:00',
      'goal-reminder-4 @ 2026-01-14 07:00 weekly',
    ]);
    expect(secondLine('goal-miss-today-4')).toBe('Finish 2 more lessons to reach your goal for the day.');
    expect(secondLine('goal-miss-4')).toBe('Finish 3 more lessons to reach your goal for the day.');
  });

  it('moves both of today’s reminders to next week once today’s goal is met', async () => {
    // Three of three lessons count as completed, which pushes even the 11:00 moment, still ahead,
    // to next week and leaves no one-time entry.
    await run(() => goals.scheduleGoalReminders(goal({ weekDays: [WeekDay.W] }), 3));
    expect(describeScheduled(platform)).toEqual([
      'goal-miss-4 @ 2026-01-14 11:00 weekly',
      'goal-reminder-4 @ 2026-01-14 07:00 weekly',
    ]);
    expect(secondLine('goal-miss-4')).toBe('Finish 3 more lessons to reach your goal for the day.');
  });

  it('keeps the full count when today’s missed-goal hour has passed', async () => {
    // At noon the 11:00 moment already falls on the 14th. Two lessons are still open, but a
    // reduced count is used only when the missed-goal moment is today.
    jest.setSystemTime(new Date(2026, 0, 7, 12, 0));
    await run(() => goals.scheduleGoalReminders(goal({ weekDays: [WeekDay.W] }), 1));
    expect(describeScheduled(platform)).toEqual([
      'goal-miss-4 @ 2026-01-14 11:00 weekly',
      'goal-reminder-4 @ 2026-01-14 07:00 weekly',
    ]);
    expect(secondLine('goal-miss-4')).toBe('Finish 3 more lessons to reach your goal for the day.');
  });

  it('writes "lesson" for a count of one', async () => {
    await run(() => goals.scheduleGoalReminders(goal({ weekDays: [WeekDay.Th], numberOfLessons: 1 }), 0));
    expect(secondLine('goal-reminder-5')).toBe('Complete 1 lesson to reach your goal today.');
    expect(secondLine('goal-miss-5')).toBe('Finish 1 more lesson to reach your goal for the day.');

    // This call replaces the Thursday set. One of two lessons is done, so today's text has the
    // singular and the weekly text keeps the plural.
    await run(() => goals.scheduleGoalReminders(goal({ weekDays: [WeekDay.W], numberOfLessons: 2 }), 1));
    expect(secondLine('goal-miss-today-4')).toBe('Finish 1 more lesson to reach your goal for the day.');
    expect(secondLine('goal-miss-4')).toBe('Finish 2 more lessons to reach your goal for the day.');
  });

  it('replaces the whole set: days of an earlier goal go, other owners’ notifications stay', async () => {
    // Left pending on purpose: it takes effect when the next `run` settles the platform.
    void localNotificationsService.schedule({
      id: 'user-stop-use-app',
      body: 'x',
      trigger: { type: 'timestamp', timestamp: new Date(2026, 0, 14, 9, 59).getTime(), repeatFrequency: 'weekly' },
    });
    await run(() => goals.scheduleGoalReminders(goal({ weekDays: [WeekDay.M, WeekDay.W, WeekDay.Th] }), 1));
    // Only the Tuesday pair may remain, so the earlier one-time entry for today must go as well as
    // the weekly ones.
    await run(() => goals.scheduleGoalReminders(goal({ weekDays: [WeekDay.Tu] }), 1));
    expect(describeScheduled(platform)).toEqual([
      'goal-miss-3 @ 2026-01-13 11:00 weekly',
      'goal-reminder-3 @ 2026-01-13 07:00 weekly',
      'user-stop-use-app @ 2026-01-14 09:59 weekly',
    ]);
  });

  it('ends overlapping calls with exactly the set of the last one started', async () => {
    // All three start before anything settles. The fake settles the newest request first, so
    // without the service's queue an earlier call could cancel late or leave its own days behind.
    const first = goals.scheduleGoalReminders(goal({ weekDays: [WeekDay.M, WeekDay.W, WeekDay.Th] }), 1);
    const second = goals.scheduleGoalReminders(goal({ weekDays: [WeekDay.Sa], dayPeriod: DayPeriod.EVENING }), 1);
    const third = goals.scheduleGoalReminders(goal({ weekDays: [WeekDay.F] }), 0);
    await platform.settle();
    await Promise.all([first, second, third]);
    await platform.settle();
    expect(describeScheduled(platform)).toEqual([
      'goal-miss-6 @ 2026-01-09 11:00 weekly',
      'goal-reminder-6 @ 2026-01-09 07:00 weekly',
    ]);
  });
});

describe('scheduleUpgradeYourGoal', () => {
  const fourDays = [WeekDay.M, WeekDay.Tu, WeekDay.W, WeekDay.Th];

  it('sets the notice one week after the goal period starts, at the time of the goal’s last change', async () => {
    // 12 of 5 × 4 = 20 lessons is exactly 60 %, the lowest share that qualifies.
    await run(() =>
      goals.scheduleUpgradeYourGoal(goal({ weekDays: fourDays, numberOfLessons: 5, currentGoalCompletedLessons: 12 })),
    );
    expect(describeScheduled(platform)).toEqual(['upgrade-goal @ 2026-01-11 20:40']);
    const { notification, trigger } = platform.scheduled.get('upgrade-goal')!;
    // `describeScheduled` prints no seconds, so they are checked here.
    expect(new Date(trigger.timestamp).getSeconds()).toBe(0);
    expect(notification).toEqual({
      id: 'upgrade-goal',
      body: 'You\u2019re doing awesome! Learn faster by creating a higher goal.',
    });
  });

  // Each row breaks one condition. The goal without days has a week total of 0, which must be
  // refused before the division, since 3 / 0 is Infinity and would pass the share test. The last
  // row has a full share but no date to count from.
  it.each([
    ['11 of 20 lessons (under 60 %)', { weekDays: fourDays, numberOfLessons: 5, currentGoalCompletedLessons: 11 }],
    ['a goal of five days', { weekDays: [...fourDays, WeekDay.F], numberOfLessons: 1, currentGoalCompletedLessons: 5 }],
    ['a goal without days', { weekDays: [], numberOfLessons: 3, currentGoalCompletedLessons: 3 }],
    ['a count that is not a number', { weekDays: fourDays, numberOfLessons: 1, currentGoalCompletedLessons: 'many' }],
    [
      'no period start',
      { weekDays: fourDays, numberOfLessons: 1, currentGoalCompletedLessons: 4, currentGoalStartsFrom: null },
    ],
  ])('sets nothing for %s, and cancels an earlier notice', async (_label, fields) => {
    // A qualifying goal comes first, so the empty result proves a cancellation and not just that
    // nothing was added.
    await run(() =>
      goals.scheduleUpgradeYourGoal(goal({ weekDays: fourDays, numberOfLessons: 5, currentGoalCompletedLessons: 12 })),
    );
    await run(() => goals.scheduleUpgradeYourGoal(goal(fields)));
    expect(describeScheduled(platform)).toEqual([]);
  });

  it('qualifies with a count sent as text', async () => {
    // The text '3' becomes a number before the division: 3 of 5 is again 60 %.
    await run(() =>
      goals.scheduleUpgradeYourGoal(
        goal({ weekDays: [WeekDay.M], numberOfLessons: 5, currentGoalCompletedLessons: '3' }),
      ),
    );
    expect(describeScheduled(platform)).toEqual(['upgrade-goal @ 2026-01-11 20:40']);
  });

  it('does not schedule a notice whose moment has passed', async () => {
    // One minute after the notice would be due, 11 January at 20:40.
    jest.setSystemTime(new Date(2026, 0, 11, 20, 41));
    // The fake refuses past moments too, so an empty map alone would not show that the service
    // held the request back.
    const scheduled = jest.spyOn(platform, 'scheduleNotification');
    await run(() =>
      goals.scheduleUpgradeYourGoal(goal({ weekDays: fourDays, numberOfLessons: 5, currentGoalCompletedLessons: 12 })),
    );
    expect(describeScheduled(platform)).toEqual([]);
    expect(scheduled).not.toHaveBeenCalled();
    // `platform.reset()` does not touch the methods, so the spy has to be removed here.
    scheduled.mockRestore();
  });
});

describe('cancelAll', () => {
  it('cancels the goal reminders and the upgrade notice, and nothing else', async () => {
    const weekly = { type: 'timestamp' as const, repeatFrequency: 'weekly' as const };
    void localNotificationsService.schedule({
      id: 'start-use-app',
      body: 'x',
      trigger: { ...weekly, timestamp: new Date(2026, 0, 8, 10).getTime() },
    });
    await run(() => goals.scheduleGoalReminders(goal({ weekDays: [WeekDay.W] }), 1));
    await run(() =>
      goals.scheduleUpgradeYourGoal(
        goal({ weekDays: [WeekDay.W], numberOfLessons: 1, currentGoalCompletedLessons: 1 }),
      ),
    );
    // The five are the foreign weekly entry, the weekly reminder, the weekly missed-goal entry,
    // today's one-time entry (1 of 3 lessons done) and the upgrade notice.
    expect(describeScheduled(platform)).toHaveLength(5);

    await run(() => goals.cancelAll());
    expect(describeScheduled(platform)).toEqual(['start-use-app @ 2026-01-08 10:00 weekly']);
  });
});
