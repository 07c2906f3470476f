/*
 * Drives the hook against a real store and an in-memory notifications platform, then reads back
 * what ended up scheduled as plain lines of id, local time and repeat. The clock is pinned to one
 * Wednesday morning, so the expected dates can be written out by hand. A test mounts the hook,
 * dispatches store changes one at a time, lets the platform settle after each, and compares the
 * list. The platform is shared by the whole module, so it is emptied before each test, and fake
 * timers and spies are undone after it.
 */
import { act } from '@testing-library/react-native';

import { login, logout, setTodayCompletedLessonsCount, updateGoal, updateUser, type EndUserGoal } from '@/data';
import { DayPeriod, WeekDay } from '@/foundation';
import { logger } from '@/foundation/logger';
import { makeEndUser, renderHookInApp } from '@/testing';

import { appUseNotificationsService } from './appUseNotificationsService';
import { goalNotificationsService } from './deferredServices';
import { describeScheduled, fakeNotificationsPlatform as platform } from './notificationsPlatform.testkit';
import { useHandleAuthUserNotificationsUpdates } from './useHandleAuthUserNotificationsUpdates';

// Jest lifts this call above the imports, so the factory can't use the imported `platform` and
// requires the testkit itself. Both get the same object, which is why the tests can read what the
// services scheduled.
jest.mock(
  '@/platform/notifications',
  () => jest.requireActual('./notificationsPlatform.testkit').fakeNotificationsPlatform,
);

// Wednesday 7 January 2026, 10:00 local time.
const WEDNESDAY_10 = new Date(2026, 0, 7, 10, 0);

/**
 * One lesson day, Wednesday, with two lessons due. The dates are built from local parts before
 * becoming ISO strings, so 20:40 stays 20:40 local time in whichever zone the tests run.
 */
const goal = (fields: Partial<EndUserGoal> = {}): EndUserGoal => ({
  weekDays: [WeekDay.W],
  dayPeriod: DayPeriod.MORNING,
  numberOfLessons: 2,
  currentGoalStartsFrom: new Date(2026, 0, 4, 9, 15).toISOString(),
  currentGoalCompletedLessons: 2,
  latestUpdateDate: new Date(2026, 0, 4, 20, 40).toISOString(),
  ...fields,
});

/**
 * Leaves out the usage reminder, which has its own schedule, so that lists and counts cover the
 * goal notifications alone.
 */
const goalLines = () => describeScheduled(platform).filter((line) => !line.startsWith('user-stop-use-app'));

async function mountHook() {
  const rendered = await renderHookInApp(() => useHandleAuthUserNotificationsUpdates());
  // Rendering happens on real timers; the clock must be pinned before a test stores a goal, since
  // the expected dates are worked out from it.
  jest.useFakeTimers({ now: WEDNESDAY_10 });
  await act(() => platform.settle());
  // The action is made inside act too: `logout` dispatches before it returns.
  const dispatch = async (makeAction: () => Parameters<typeof rendered.store.dispatch>[0]) => {
    await act(async () => {
      rendered.store.dispatch(makeAction());
    });
    // The effects only start the scheduling and don't wait for it, so the platform has to settle
    // before a test looks at the list.
    await act(() => platform.settle());
  };
  return { ...rendered, dispatch };
}

beforeEach(() => platform.reset());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useHandleAuthUserNotificationsUpdates', () => {
  it('schedules for a signed-in user with notifications on and a goal, and follows today’s count', async () => {
    const { dispatch, unmount } = await mountHook();
    await dispatch(() => login(makeEndUser({ disableNotifications: false })));
    expect(goalLines()).toEqual([]);

    // At 10:00 the 11:00 miss notice is still ahead, so it starts today, 7 January; the 07:00
    // reminder has passed and starts on the 14th. The upgrade hint falls seven days after
    // `latestUpdateDate`: 4 January 20:40 gives 11 January 20:40.
    await dispatch(() => updateGoal(goal()));
    expect(goalLines()).toEqual([
      'goal-miss-4 @ 2026-01-07 11:00 weekly',
      'goal-reminder-4 @ 2026-01-14 07:00 weekly',
      'upgrade-goal @ 2026-01-11 20:40',
    ]);

    // With one of two lessons done, today gets a one-off notice at 11:00 and the weekly one moves
    // on to the 14th, so the two don't both fire today.
    await dispatch(() => setTodayCompletedLessonsCount(1));
    expect(goalLines()).toEqual([
      'goal-miss-4 @ 2026-01-14 11:00 weekly',
      'goal-miss-today-4 @ 2026-01-07 11:00',
      'goal-reminder-4 @ 2026-01-14 07:00 weekly',
      'upgrade-goal @ 2026-01-11 20:40',
    ]);

    // Two of two meets the goal: today's one-off goes, and the weekly notice still waits for the
    // 14th.
    await dispatch(() => setTodayCompletedLessonsCount(2));
    expect(goalLines()).toEqual([
      'goal-miss-4 @ 2026-01-14 11:00 weekly',
      'goal-reminder-4 @ 2026-01-14 07:00 weekly',
      'upgrade-goal @ 2026-01-11 20:40',
    ]);
    unmount();
  });

  it('cancels the goal notifications when notifications are switched off, and brings them back when on', async () => {
    const { dispatch, unmount } = await mountHook();
    await dispatch(() => login(makeEndUser({ disableNotifications: false })));
    await dispatch(() => updateGoal(goal()));
    // Kept as a promise and awaited only after the platform has settled, so that the usage
    // reminder is in place before notifications are switched off.
    const rescheduled = appUseNotificationsService.reScheduleUserStoppedUsingTheApp();
    await act(() => platform.settle());
    await rescheduled;
    await act(() => platform.settle());

    // Reads the whole list, not `goalLines`, to show that cancelling spares the usage reminder,
    // set a minute short of a week after the pinned 10:00.
    await dispatch(() => updateUser({ disableNotifications: true }));
    expect(describeScheduled(platform)).toEqual(['user-stop-use-app @ 2026-01-14 09:59 weekly']);

    await dispatch(() => updateUser({ disableNotifications: false }));
    expect(goalLines()).toHaveLength(3);
    unmount();
  });

  it('cancels them at log-out and schedules nothing for a guest', async () => {
    const { dispatch, unmount } = await mountHook();
    // The goal and the switch are both in place here, so being a guest is the one thing that holds
    // the scheduling back; the login below then schedules without a new goal.
    await dispatch(() => updateGoal(goal()));
    await dispatch(() => updateUser({ disableNotifications: false }));
    expect(goalLines()).toEqual([]);

    await dispatch(() => login(makeEndUser({ disableNotifications: false })));
    expect(goalLines()).toHaveLength(3);
    await dispatch(() => logout());
    expect(goalLines()).toEqual([]);
    unmount();
  });

  it('leaves scheduled goal notifications alone when the goal goes but the user stays signed in', async () => {
    const { dispatch, unmount } = await mountHook();
    await dispatch(() => login(makeEndUser({ disableNotifications: false })));
    await dispatch(() => updateGoal(goal()));
    // Without a goal the scheduling effect returns early, and the cancelling effect looks only at
    // the switch and the login, so the three notifications stay.
    await dispatch(() => updateGoal(undefined));
    expect(goalLines()).toHaveLength(3);
    unmount();
  });

  // In the browser the services are a script of their own, which fails to arrive while offline.
  it('logs a services load that failed, leaving no rejection, and schedules with the next change', async () => {
    // The failures must be set up before mounting: a guest's mount already calls `cancelAll`,
    // which uses up its one failure and gives the first warning.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const notLoaded = () => Promise.reject(new Error('Loading module notificationServices failed.'));
    const schedule = jest.spyOn(goalNotificationsService, 'scheduleGoalReminders').mockImplementationOnce(notLoaded);
    jest.spyOn(goalNotificationsService, 'scheduleUpgradeYourGoal').mockImplementationOnce(notLoaded);
    jest.spyOn(goalNotificationsService, 'cancelAll').mockImplementationOnce(notLoaded);
    const { dispatch, unmount } = await mountHook();
    expect(warn).toHaveBeenCalledWith('Goal reminders not updated:', 'Loading module notificationServices failed.');

    await dispatch(() => login(makeEndUser({ disableNotifications: false })));
    // Scheduling the reminders and the upgrade hint fail separately, which brings the warnings
    // from one to three.
    await dispatch(() => updateGoal(goal()));
    expect(warn).toHaveBeenCalledTimes(3);
    expect(goalLines()).toEqual([]);

    // The one-time failures are spent, so the spies fall through to the real methods. A count of
    // one gives four lines: weekly miss, today's miss, reminder and upgrade hint.
    await dispatch(() => setTodayCompletedLessonsCount(1));
    expect(schedule).toHaveBeenCalledTimes(2);
    expect(goalLines()).toHaveLength(4);
    unmount();
  });
});
