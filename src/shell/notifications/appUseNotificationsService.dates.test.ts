/*
 * Checks which app-use reminder stays scheduled, and for what local time, after calls on the real
 * service reach a fake notifications platform. Jest's fake timers fix the clock, so the expected
 * moments can be written as plain dates. The tests share one platform object, which is reset
 * before each of them; describeScheduled turns what it holds into lines of id, local time and
 * repeat.
 */
import { appUseNotificationsService as usage } from './appUseNotificationsService';
import { describeScheduled, fakeNotificationsPlatform as platform } from './notificationsPlatform.testkit';

// Jest hoists this call above the imports, so the factory fetches the testkit itself instead of
// using the imported binding, which would not be ready yet.
jest.mock(
  '@/platform/notifications',
  () => jest.requireActual('./notificationsPlatform.testkit').fakeNotificationsPlatform,
);

const MONDAY_10 = new Date(2026, 0, 5, 10, 0); // Monday 5 January 2026, 10:00 local time

async function run(call: () => Promise<unknown>) {
  const done = call();
  await platform.settle();
  await done;
  // The service starts its schedule call with void, so the promise awaited above can resolve
  // before the reminder is stored. This second settle lets that work finish before a test looks at
  // the platform.
  await platform.settle();
}

beforeEach(() => {
  jest.useFakeTimers({ now: MONDAY_10 });
  platform.reset();
});

afterEach(() => jest.useRealTimers());

describe('the start-using reminder', () => {
  it('is set for the same time tomorrow, repeating weekly, and not pushed back when "GetStarted" shows again', async () => {
    await run(() => usage.scheduleStartUsingTheApp());
    expect(describeScheduled(platform)).toEqual(['start-use-app @ 2026-01-06 10:00 weekly']);
    expect(platform.scheduled.get('start-use-app')?.notification).toEqual({
      id: 'start-use-app',
      body: 'Ready to get started learning Saudi Arabic?\nCreate an account and start learning today!',
    });

    // Eight hours later a new reminder would fall on 6 January at 18:00. The unchanged 10:00 shows
    // that the existing one was found and kept.
    jest.setSystemTime(new Date(2026, 0, 5, 18, 0));
    await run(() => usage.scheduleStartUsingTheApp());
    expect(describeScheduled(platform)).toEqual(['start-use-app @ 2026-01-06 10:00 weekly']);
  });

  it('replaces the stopped-using reminder after a log-out', async () => {
    await run(() => usage.reScheduleUserStoppedUsingTheApp());
    await run(() => usage.scheduleStartUsingTheApp());
    expect(describeScheduled(platform)).toEqual(['start-use-app @ 2026-01-06 10:00 weekly']);
  });
});

describe('the stopped-using reminder', () => {
  it('moves to one week minus one minute after every loading screen, and drops the start-using reminder', async () => {
    await run(() => usage.scheduleStartUsingTheApp());
    await run(() => usage.reScheduleUserStoppedUsingTheApp());
    expect(describeScheduled(platform)).toEqual(['user-stop-use-app @ 2026-01-12 09:59 weekly']);
    expect(platform.scheduled.get('user-stop-use-app')?.notification.body).toBe(
      'We miss you! We haven\u2019t see you in a while.\nTake 5 minutes to continue your Arabic progress!',
    );

    // Seven days on from 8 January 21:30 is 15 January 21:30, and one minute less gives 21:29.
    jest.setSystemTime(new Date(2026, 0, 8, 21, 30));
    await run(() => usage.reScheduleUserStoppedUsingTheApp());
    expect(describeScheduled(platform)).toEqual(['user-stop-use-app @ 2026-01-15 21:29 weekly']);
  });

  it('keeps the local time across a clock change', async () => {
    // Month 2 is March. Where clocks go forward on 8 March 2026, as in New York, this week has 167
    // hours: adding 7 times 24 hours would give 10:59, while setDate counts local calendar days
    // and gives 09:59.
    jest.setSystemTime(new Date(2026, 2, 2, 10, 0));
    await run(() => usage.reScheduleUserStoppedUsingTheApp());
    expect(describeScheduled(platform)).toEqual(['user-stop-use-app @ 2026-03-09 09:59 weekly']);
  });

  it('leaves one reminder, at the moment of the later call, when two calls overlap', async () => {
    // Left pending on purpose: each reschedule call works out its moment before it enters the
    // queue, so this one holds 09:59 while the second and third, made at 10:05, hold 10:04. The
    // guest reminder queued between them is cancelled by the third.
    const first = usage.reScheduleUserStoppedUsingTheApp();
    jest.setSystemTime(new Date(2026, 0, 5, 10, 5));
    const second = usage.reScheduleUserStoppedUsingTheApp();
    const guest = usage.scheduleStartUsingTheApp();
    const third = usage.reScheduleUserStoppedUsingTheApp();
    await platform.settle();
    await Promise.all([first, second, guest, third]);
    await platform.settle();
    expect(describeScheduled(platform)).toEqual(['user-stop-use-app @ 2026-01-12 10:04 weekly']);
  });

  it('is cancelled by its own prefix only', async () => {
    await run(() => usage.reScheduleUserStoppedUsingTheApp());
    await run(() => usage.cancelStartUsingTheApp());
    expect(describeScheduled(platform)).toHaveLength(1);
    await run(() => usage.cancelUserStoppedUsingTheApp());
    expect(describeScheduled(platform)).toEqual([]);
  });
});
