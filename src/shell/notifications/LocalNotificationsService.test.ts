/*
 * Exercises the notification gateway against a fake platform, with a new fake and a new service
 * before each test and the clock faked to start at NOW. Tests usually start requests without
 * awaiting them, let platform.settle() work them off, and then read what the fake recorded: its
 * scheduled entries, the order of applied operations and the settings pages opened. Because the
 * service queues its list, schedule and cancel requests, the order in which a test makes them is
 * often the very thing it checks. The browser block swaps the fake for the web platform module,
 * and the last block compares the handwritten log date with dayjs.
 */
import dayjs from 'dayjs';

import { primaryColor } from '@/foundation';
import * as webNotifications from '@/platform/notifications.web';

import { NOTIF_CHANNEL_ID, NOTIF_CHANNEL_NAME, NOTIF_SMALL_ICON } from './constants';
import { LocalNotificationsService, localDateText } from './LocalNotificationsService';
import { createFakeNotificationsPlatform, describeScheduled } from './notificationsPlatform.testkit';

const NOW = new Date(2026, 0, 7, 10, 0); // Wednesday 7 January 2026, 10:00 local time
/**
 * Months count from zero, as in the Date constructor, and the optional fifth number is the
 * minutes: at(2026, 0, 14, 9, 59) is 14 January 2026, 09:59 local time.
 */
const at = (...parts: [number, number, number, number, number?]) => new Date(...parts).getTime();

describe('LocalNotificationsService', () => {
  let platform: ReturnType<typeof createFakeNotificationsPlatform>;
  let service: LocalNotificationsService;

  beforeEach(() => {
    // The clock is faked because schedule compares each moment with Date.now(); on the real clock
    // the fixed dates in these tests would sooner or later all lie in the past.
    jest.useFakeTimers({ now: NOW });
    platform = createFakeNotificationsPlatform();
    service = new LocalNotificationsService(platform);
  });

  afterEach(() => jest.useRealTimers());

  // An undefined id is allowed on purpose: it produces an entry that no prefix search can find,
  // which the cancelling tests need.
  const scheduleWeekly = (id: string | undefined, timestamp: number) =>
    service.schedule({
      id,
      body: `body of ${id}`,
      trigger: { type: 'timestamp', timestamp, repeatFrequency: 'weekly' },
    });

  it('joins a prefix and a suffix with a hyphen', () => {
    expect(service.generateIdByPrefix('goal', `miss-${4}`)).toBe('goal-miss-4');
  });

  describe('init', () => {
    it('asks for permission, creates the one channel and installs the background handler', async () => {
      await service.init();
      expect(platform.channels).toEqual([{ id: NOTIF_CHANNEL_ID, name: NOTIF_CHANNEL_NAME }]);
      expect(platform.backgroundHandler).toBeInstanceOf(Function);
      expect(platform.exactAlarmSettingsOpened).toBe(0);
    });

    // A new service stands for another launch of the app. The check keeps no memory of having
    // asked before, so the count rises at each init until exact alarms are allowed, and then stays
    // at 2.
    it('opens the alarm-permission settings at every launch while exact alarms are off', async () => {
      platform.exactAlarmAllowed = false;
      await service.init();
      expect(platform.exactAlarmSettingsOpened).toBe(1);
      await new LocalNotificationsService(platform).init();
      expect(platform.exactAlarmSettingsOpened).toBe(2);

      platform.exactAlarmAllowed = true;
      await new LocalNotificationsService(platform).init();
      expect(platform.exactAlarmSettingsOpened).toBe(2);
    });

    // Each step of init catches its own error. With one shared try block, the refused permission
    // would skip the channel and the background handler as well.
    it('still creates the channel when the permission request and the alarm settings fail', async () => {
      platform.requestPermission = jest.fn().mockRejectedValue(new Error('no permission dialog'));
      platform.exactAlarmAllowed = false;
      platform.openExactAlarmSettings = jest.fn().mockRejectedValue(new Error('no settings page'));
      await expect(service.init()).resolves.toBeUndefined();
      expect(platform.channels).toHaveLength(1);
      expect(platform.backgroundHandler).toBeDefined();
    });
  });

  describe('notify and schedule', () => {
    // The colour is added by notify alone; schedule passes just the shared channel and icon, which
    // is why the second expectation has no color field.
    it('adds the channel and small icon to every notification, and the app colour to one shown at once', async () => {
      void service.notify({ title: 'Hi', body: 'there' });
      void scheduleWeekly('goal-reminder-5', at(2026, 0, 8, 7));
      await platform.settle();
      expect(platform.displayed).toEqual([
        {
          notification: { title: 'Hi', body: 'there' },
          channelId: NOTIF_CHANNEL_ID,
          smallIcon: NOTIF_SMALL_ICON,
          color: primaryColor,
        },
      ]);
      expect(platform.androidById.get('goal-reminder-5')).toEqual({
        channelId: NOTIF_CHANNEL_ID,
        smallIcon: NOTIF_SMALL_ICON,
      });
    });

    it('does not schedule a one-time moment that has passed, and says so without rejecting', async () => {
      const passed = service.schedule({
        id: 'upgrade-goal',
        body: 'x',
        trigger: { type: 'timestamp', timestamp: at(2026, 0, 7, 9) },
      });
      // The comparison is "at or before now", so a moment equal to the current millisecond already
      // counts as passed for a one-time notification.
      const exactlyNow = service.schedule({
        id: 'now',
        body: 'x',
        trigger: { type: 'timestamp', timestamp: NOW.getTime() },
      });
      await platform.settle();
      await expect(passed).resolves.toBe(false);
      await expect(exactlyNow).resolves.toBe(false);
      expect(platform.scheduled.size).toBe(0);
      // An empty operation list shows that the decision falls before the platform is called, not
      // through a refusal by it.
      expect(platform.applied).toEqual([]);
    });

    // Whole weeks are added until the moment lies ahead. The first series equals NOW and moves one
    // step, from 7 to 14 January. The second starts on 21 December 2025 at 11:00 and passes 28
    // December and 4 January before it lands on 11 January, the first occurrence after NOW.
    it('starts a weekly series whose first moment has passed at its next occurrence', async () => {
      const scheduled = scheduleWeekly('goal-miss-4', NOW.getTime());
      void scheduleWeekly('goal-miss-1', at(2025, 11, 21, 11));
      await platform.settle();
      await expect(scheduled).resolves.toBe(true);
      expect(describeScheduled(platform)).toEqual([
        'goal-miss-1 @ 2026-01-11 11:00 weekly',
        'goal-miss-4 @ 2026-01-14 10:00 weekly',
      ]);
    });

    // The caller sees a refusal as false, never as a rejection, and a failed request must not
    // block the queue for those behind it.
    it('resolves false when the platform refuses, and later requests still run', async () => {
      platform.refuse('schedule start-use-app');
      const refused = scheduleWeekly('start-use-app', at(2026, 0, 8, 10));
      const next = scheduleWeekly('user-stop-use-app', at(2026, 0, 14, 9, 59));
      await platform.settle();
      await expect(refused).resolves.toBe(false);
      await expect(next).resolves.toBe(true);
      expect(describeScheduled(platform)).toEqual(['user-stop-use-app @ 2026-01-14 09:59 weekly']);
    });

    // NaN needs its own check: every comparison with it is false, so it would pass both the "has
    // passed" test and the weekly loop and reach the platform. No settle() is needed here, since
    // no platform request is made.
    it('drops a moment that is not a date', async () => {
      await expect(scheduleWeekly('goal-miss-9', NaN)).resolves.toBe(false);
      expect(platform.pendingCount()).toBe(0);
    });
  });

  describe('cancelling by prefix', () => {
    // Four entries cover the matching rules: two begin with "goal", "upgrade-goal" merely contains
    // it, and one has no identifier at all.
    beforeEach(async () => {
      void scheduleWeekly('goal-reminder-2', at(2026, 0, 12, 7));
      void scheduleWeekly('goal-miss-2', at(2026, 0, 12, 11));
      void service.schedule({
        id: 'upgrade-goal',
        body: 'x',
        trigger: { type: 'timestamp', timestamp: at(2026, 0, 11, 20, 40) },
      });
      void scheduleWeekly(undefined, at(2026, 0, 9, 8));
      await platform.settle();
      // Clearing the record leaves just the operations of the test itself, so the exact order can
      // be compared below.
      platform.applied = [];
    });

    it('cancels only the entries whose identifier begins with the prefix, and returns them', async () => {
      const cancelled = service.cancelAllByNotifIdPrefix('goal');
      await platform.settle();
      expect((await cancelled).map(({ notification }) => notification.id)).toEqual(['goal-reminder-2', 'goal-miss-2']);
      expect(describeScheduled(platform)).toEqual([
        '(no id) @ 2026-01-09 08:00 weekly',
        'upgrade-goal @ 2026-01-11 20:40',
      ]);
    });

    // The entry without an identifier survives both calls because the filter asks for a string
    // before it compares the beginning.
    it('is case-sensitive and matches no entry without an identifier', async () => {
      const cancelled = service.cancelAllByNotifIdPrefix('Goal');
      const all = service.cancelAllByNotifIdPrefix('');
      await platform.settle();
      expect(await cancelled).toEqual([]);
      expect((await all).map(({ notification }) => notification.id)).toEqual([
        'goal-reminder-2',
        'goal-miss-2',
        'upgrade-goal',
      ]);
      expect(describeScheduled(platform)).toEqual(['(no id) @ 2026-01-09 08:00 weekly']);
    });

    // Listing and cancelling form one queued job, so the new request waits for the whole of it. If
    // they overlapped, the late cancellation of the old "goal-miss-2" could remove the new entry,
    // which has the same identifier.
    it('never removes a notification requested after the cancellation, though the platform settles it first', async () => {
      void service.cancelAllByNotifIdPrefix('goal');
      void scheduleWeekly('goal-miss-2', at(2026, 0, 19, 11));
      await platform.settle();
      expect(describeScheduled(platform).filter((line) => line.startsWith('goal'))).toEqual([
        'goal-miss-2 @ 2026-01-19 11:00 weekly',
      ]);
      expect(platform.applied).toEqual([
        'list',
        'cancel goal-reminder-2',
        'cancel goal-miss-2',
        'schedule goal-miss-2',
      ]);
    });

    // The reverse order matters too: the list must not be read until the earlier schedule request
    // has finished, or "goal-miss-6" would be missed and stay scheduled.
    it('removes a notification requested before it, though that request settles late', async () => {
      void scheduleWeekly('goal-miss-6', at(2026, 0, 9, 11));
      void service.cancelAllByNotifIdPrefix('goal');
      await platform.settle();
      expect(describeScheduled(platform).filter((line) => line.startsWith('goal'))).toEqual([]);
    });

    // Each cancellation has its own catch inside the loop. The result lists the entries that
    // matched, so it still has two items although one of them remains scheduled.
    it('keeps going when one cancellation is refused', async () => {
      platform.refuse('cancel goal-reminder-2');
      const cancelled = service.cancelAllByNotifIdPrefix('goal');
      await platform.settle();
      expect(await cancelled).toHaveLength(2);
      expect(describeScheduled(platform).filter((line) => line.startsWith('goal'))).toEqual([
        'goal-reminder-2 @ 2026-01-12 07:00 weekly',
      ]);
    });

    it('tells whether an identifier with the prefix is scheduled', async () => {
      const answers = [service.checkIfExistsByIdPrefix('upgrade'), service.checkIfExistsByIdPrefix('start-use-app')];
      await platform.settle();
      expect(await Promise.all(answers)).toEqual([true, false]);
    });
  });

  it('cancels nothing without an identifier', async () => {
    await service.cancel(undefined);
    await service.cancel('');
    expect(platform.pendingCount()).toBe(0);
  });

  // The const assertion keeps the permission names as literal types, so they can be assigned to
  // the fake's permission field.
  it.each([
    ['authorized', true],
    ['provisional', false],
    ['denied', false],
    ['not-determined', false],
    ['unavailable', false],
  ] as const)('counts a %s permission as permitted: %s', async (permission, permitted) => {
    platform.permission = permission;
    await expect(service.isPermitted()).resolves.toBe(permitted);
  });

  it('opens the app settings when notifications are not permitted', async () => {
    await service.handleNotPermitted();
    expect(platform.appSettingsOpened).toBe(1);
  });

  describe('presses', () => {
    it('hands every pressed notification, in the foreground or from the background, to the listeners', async () => {
      // init has to run first, because it installs the background handler; the foreground
      // subscription is made by onNotificationPressed itself.
      await service.init();
      const pressed = jest.fn();
      const unsubscribe = service.onNotificationPressed(pressed);
      const notification = { body: 'Sale', data: { redirectToScreen: 'SHOP' } };

      platform.foregroundListeners.forEach((listener) => listener({ type: 'press', notification }));
      platform.foregroundListeners.forEach((listener) => listener({ type: 'DELIVERED', notification }));
      await platform.backgroundHandler?.({ type: 'press', notification });
      await platform.backgroundHandler?.({ type: 'DISMISSED', notification });
      // Four events go in and two calls come out, one from each route, because types other than
      // "press" are dropped.
      expect(pressed.mock.calls).toEqual([[notification], [notification]]);

      unsubscribe();
      expect(platform.foregroundListeners.size).toBe(0);
      // The background handler stays installed after unsubscribing. It reads the listener set at
      // each event, so a removed listener is no longer called.
      await platform.backgroundHandler?.({ type: 'press', notification });
      expect(pressed).toHaveBeenCalledTimes(2);
    });
  });

  // Apart from the availability check in init, the service has no browser branch; the web module's
  // own answers must lead to these results.
  describe('in the browser build', () => {
    it('sets nothing up, schedules nothing and reports no permission', async () => {
      const web = new LocalNotificationsService(webNotifications);
      await expect(web.init()).resolves.toBeUndefined();
      await expect(
        web.schedule({ id: 'start-use-app', body: 'x', trigger: { type: 'timestamp', timestamp: at(2026, 0, 8, 10) } }),
      ).resolves.toBe(false);
      await expect(web.checkIfExistsByIdPrefix('start-use-app')).resolves.toBe(false);
      await expect(web.cancelAllByNotifIdPrefix('goal')).resolves.toEqual([]);
      await expect(web.isPermitted()).resolves.toBe(false);
      await expect(web.notify({ body: 'x' })).resolves.toBeUndefined();
    });
  });
});

// The cases aim at padding: hours, minutes and seconds get two digits but the day of the month
// does not, so 4 July 2026 at 07:30:01 reads "Sat 4 Jul 2026 07:30:01".
describe('the moment in a log line', () => {
  it.each([
    new Date(2026, 0, 14, 10, 0, 0),
    new Date(2026, 11, 31, 23, 59, 59),
    new Date(2027, 1, 28, 0, 5, 9),
    new Date(2026, 6, 4, 7, 30, 1),
  ])('reads %p as dayjs writes it', (date) => {
    expect(localDateText(date.getTime())).toBe(dayjs(date).format('ddd D MMM YYYY HH:mm:ss'));
  });
});
