/*
 * Checks the adaptor against a faked expo-notifications: cases call the adaptor's functions, then
 * read what reached the library's mocks or what came back in the app's own types. Triggers are
 * followed both ways, from the app's timestamp to a library trigger and from a listed entry back
 * to a timestamp. The clock stands still at NOW, because weekly results depend on the current
 * moment. Cases share the mocks and Platform.OS, so the hooks clear and restore them in between.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  cancelNotification,
  createChannel,
  displayNotification,
  getInitialNotification,
  getPermission,
  getScheduledNotifications,
  isExactAlarmAllowed,
  requestPermission,
  scheduleNotification,
  subscribeToForegroundEvents,
} from './notifications';

// Jest hoists this call above the imports, so the adaptor loads with these fakes and compares
// against these same constants. The two permission calls have no default answer: a case that reads
// a permission has to queue one, since permissionOf destructures the result.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date', WEEKLY: 'weekly' },
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;
/**
 * smallIcon is here to satisfy the options type; contentOf does not pass it on, so no expected
 * payload contains it.
 */
const android = { channelId: 'tazvelo-local-notifications', smallIcon: 'ic_tazvelo_notif' };
const DAY = 24 * 60 * 60 * 1000;
// Wednesday 14 January 2026, 10:00 local time.
const NOW = new Date(2026, 0, 14, 10, 0, 0).getTime();

const request = (identifier: string, trigger: unknown, data?: Record<string, unknown>) =>
  ({ identifier, content: { title: null, body: 'Ready', data }, trigger }) as Notifications.NotificationRequest;

/**
 * Builds a press or another action on a notification; the adaptor tells them apart by the action
 * identifier alone.
 */
const response = (actionIdentifier: string, identifier = 'x') =>
  ({
    actionIdentifier,
    notification: { date: 0, request: request(identifier, null, { k: 'v' }) },
  }) as Notifications.NotificationResponse;

describe('local notifications adaptor (expo-notifications)', () => {
  const os = Platform.OS;
  // Freezes Date.now, which triggerOf and fromTrigger both read; with the real clock the fixed
  // January dates would give other results.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
    // Clears the recorded calls but keeps the implementations given to jest.fn, so a later case
    // can read calls[0] as its own first call.
    jest.clearAllMocks();
  });

  // The limit for a weekly trigger is seven days from now. Friday 16 January has getDay() 5, so
  // weekday 6, as the library counts Sunday as 1. NOW + 7 days - 1 minute is Wednesday 21 January,
  // 09:59: still inside, so weekday 4. NOW + 8 days is Thursday the 22nd, and a weekly trigger
  // would already fire on Thursday the 15th, so a single date is expected instead.
  it.each([
    [
      'a weekly series from its next occurrence repeats that week day, hour and minute',
      { type: 'timestamp', timestamp: new Date(2026, 0, 16, 18, 30).getTime(), repeatFrequency: 'weekly' },
      { type: 'weekly', weekday: 6, hour: 18, minute: 30, channelId: android.channelId },
    ],
    [
      'a weekly series due a week less a minute from now is still weekly',
      { type: 'timestamp', timestamp: NOW + 7 * DAY - 60_000, repeatFrequency: 'weekly' },
      { type: 'weekly', weekday: 4, hour: 9, minute: 59, channelId: android.channelId },
    ],
    [
      'a weekly series that starts after its next occurrence is shown at its start, not a week early',
      { type: 'timestamp', timestamp: NOW + 8 * DAY, repeatFrequency: 'weekly' },
      { type: 'date', date: NOW + 8 * DAY, channelId: android.channelId },
    ],
    [
      'a one-time moment is a date',
      { type: 'timestamp', timestamp: NOW + 5_000 },
      { type: 'date', date: NOW + 5_000, channelId: android.channelId },
    ],
  ] as const)('%s', async (_case, trigger, expected) => {
    await scheduleNotification(
      { id: 'goal-miss-4', title: 'Missed goal', body: 'Finish', data: { a: 'b' } },
      trigger,
      android,
    );
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'goal-miss-4',
      content: { title: 'Missed goal', body: 'Finish', data: { a: 'b' } },
      trigger: expected,
    });
  });

  it('shows a notification at once on the channel, with its colour and no identifier it did not have', async () => {
    // The empty body must survive, because contentOf copies it unconditionally, while the colour
    // is added only when set. A trigger with a channel and no type means show now.
    await displayNotification({ title: 'Hi', body: '' }, { ...android, color: '#48CD7D' });
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Hi', body: '', color: '#48CD7D' },
      trigger: { channelId: android.channelId },
    });
  });

  it('shows notifications that arrive while the app is open, as banners and in the list, set up once', async () => {
    let fresh!: typeof import('./notifications');
    // handlerSet lives in the module and may already be true from earlier cases, so a separate
    // copy is loaded in which it starts false.
    jest.isolateModules(() => {
      fresh = require('./notifications');
    });
    await fresh.createChannel({ id: 'c', name: 'Tazvelo' });
    await fresh.displayNotification({ body: 'Now' }, android);
    expect(mocked.setNotificationHandler).toHaveBeenCalledTimes(1);
    const handler = mocked.setNotificationHandler.mock.calls[0]?.[0];
    await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  it('lists scheduled entries in the app’s terms, keeping only text data', async () => {
    mocked.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
      request('goal-reminder-2', { type: 'date', value: NOW + DAY, repeats: false }, { redirectToScreen: 'MAP', n: 1 }),
      request('start-use-app', { type: 'weekly', weekday: 5, hour: 10, minute: 15 }),
      request('ios-weekly', { type: 'calendar', repeats: true, dateComponents: { weekday: 4, hour: 9, minute: 0 } }),
      request('ios-once', {
        type: 'calendar',
        repeats: false,
        dateComponents: { year: 2026, month: 2, day: 3, hour: 8, minute: 5 },
      }),
      request('other', { type: 'timeInterval', seconds: 60 }),
    ]);
    const listed = await getScheduledNotifications();
    // textData drops the number n; an entry without data comes back with data undefined.
    expect(listed.map(({ notification }) => notification)).toEqual([
      { id: 'goal-reminder-2', title: undefined, body: 'Ready', data: { redirectToScreen: 'MAP' } },
      { id: 'start-use-app', title: undefined, body: 'Ready', data: undefined },
      { id: 'ios-weekly', title: undefined, body: 'Ready', data: undefined },
      { id: 'ios-once', title: undefined, body: 'Ready', data: undefined },
      { id: 'other', title: undefined, body: 'Ready', data: undefined },
    ]);
    // With now at Wednesday 10:00, weekday 5 at 10:15 is tomorrow, 15 January. Weekday 4 at 09:00
    // is today but already past, so it moves on seven days to the 21st. Calendar months count from
    // 1, so month 2 becomes Date month 1, February. The interval holds no moment to derive and
    // gives NaN, which toEqual accepts as equal to NaN.
    expect(listed.map(({ trigger }) => trigger)).toEqual([
      { type: 'timestamp', timestamp: NOW + DAY },
      { type: 'timestamp', timestamp: new Date(2026, 0, 15, 10, 15).getTime(), repeatFrequency: 'weekly' },
      { type: 'timestamp', timestamp: new Date(2026, 0, 21, 9, 0).getTime(), repeatFrequency: 'weekly' },
      { type: 'timestamp', timestamp: new Date(2026, 1, 3, 8, 5).getTime() },
      { type: 'timestamp', timestamp: NaN },
    ]);
  });

  // The platform name only labels a case; permissionOf chooses by whether the ios part is present.
  // That part outranks the general status: "granted" with ios status 3 reads as provisional.
  it.each([
    ['android', { status: 'granted' }, 'authorized'],
    ['android', { status: 'denied' }, 'denied'],
    ['android', { status: 'undetermined' }, 'not-determined'],
    ['ios', { status: 'granted', ios: { status: 2 } }, 'authorized'],
    ['ios', { status: 'granted', ios: { status: 3 } }, 'provisional'],
    ['ios', { status: 'denied', ios: { status: 1 } }, 'denied'],
    ['ios', { status: 'undetermined', ios: { status: 0 } }, 'not-determined'],
  ] as const)('on %s reads the permission %j as "%s"', async (_os, status, permission) => {
    mocked.getPermissionsAsync.mockResolvedValueOnce(status as unknown as Notifications.NotificationPermissionsStatus);
    mocked.requestPermissionsAsync.mockResolvedValueOnce(
      status as unknown as Notifications.NotificationPermissionsStatus,
    );
    await expect(getPermission()).resolves.toBe(permission);
    await expect(requestPermission()).resolves.toBe(permission);
  });

  it('asks for no exact alarms, so there is no alarm setting to send the user to', async () => {
    Platform.OS = 'android';
    await expect(isExactAlarmAllowed()).resolves.toBe(true);
  });

  it('creates the channel on Android only', async () => {
    Platform.OS = 'ios';
    await createChannel({ id: 'c', name: 'Tazvelo' });
    // Has to come before the Android call below, which does reach the mock.
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
    Platform.OS = 'android';
    await createChannel({ id: 'c', name: 'Tazvelo' });
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('c', { name: 'Tazvelo', importance: 3 });
  });

  it('reports a press as "press" with the notification, and stops on unsubscribe', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeToForegroundEvents(listener);
    // The callback the adaptor handed to the library; calling it plays the part of a user's press.
    const observer = mocked.addNotificationResponseReceivedListener.mock.calls[0]?.[0];
    observer?.(response(Notifications.DEFAULT_ACTION_IDENTIFIER));
    observer?.(response('reply'));
    expect(listener.mock.calls).toEqual([
      [{ type: 'press', notification: { id: 'x', title: undefined, body: 'Ready', data: { k: 'v' } } }],
      [{ type: 'reply', notification: { id: 'x', title: undefined, body: 'Ready', data: { k: 'v' } } }],
    ]);
    const subscription = mocked.addNotificationResponseReceivedListener.mock.results[0]?.value as { remove: jest.Mock };
    unsubscribe();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  // A stored response counts only with the default action, so "dismiss" gives undefined just as no
  // response does.
  it.each([
    [
      'the press that launched the app',
      response(Notifications.DEFAULT_ACTION_IDENTIFIER, 'goal-reminder-1'),
      'goal-reminder-1',
    ],
    ['no press', null, undefined],
    ['another action', response('dismiss'), undefined],
  ] as const)('reads %s as the initial notification', async (_case, last, id) => {
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(last);
    expect((await getInitialNotification())?.id).toBe(id);
  });

  it('cancels by identifier', async () => {
    await cancelNotification('goal-reminder-1');
    expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledWith('goal-reminder-1');
  });
});
