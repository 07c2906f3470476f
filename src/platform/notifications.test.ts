import notifee, {
  AndroidNotificationSetting,
  AuthorizationStatus,
  EventType,
  RepeatFrequency,
  TriggerType,
} from '@notifee/react-native';
import { Platform } from 'react-native';

import {
  displayNotification,
  getPermission,
  getScheduledNotifications,
  isExactAlarmAllowed,
  scheduleNotification,
  subscribeToForegroundEvents,
} from './notifications';

const mocked = notifee as jest.Mocked<typeof notifee>;
const android = { channelId: 'tazvelo-local-notifications', smallIcon: 'ic_tazvelo_notif' };

const settingsWith = (authorizationStatus: AuthorizationStatus, alarm: AndroidNotificationSetting) =>
  ({ authorizationStatus, android: { alarm } }) as Awaited<ReturnType<typeof notifee.getNotificationSettings>>;

describe('local notifications adaptor (notifee)', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.clearAllMocks();
  });

  it('hands a weekly timestamp trigger and the Android part to notifee', async () => {
    await scheduleNotification(
      { id: 'goal-miss-4', title: 'Missed goal', body: 'Finish', data: { a: 'b' } },
      { type: 'timestamp', timestamp: 1_900_000_000_000, repeatFrequency: 'weekly' },
      android,
    );
    expect(mocked.createTriggerNotification).toHaveBeenCalledWith(
      {
        id: 'goal-miss-4',
        title: 'Missed goal',
        body: 'Finish',
        data: { a: 'b' },
        android: { ...android, pressAction: { id: 'default' } },
      },
      { type: TriggerType.TIMESTAMP, timestamp: 1_900_000_000_000, repeatFrequency: RepeatFrequency.WEEKLY },
    );
  });

  it('sends a one-time trigger without a repeat, and a shown notification with its colour', async () => {
    await scheduleNotification({ body: 'Once' }, { type: 'timestamp', timestamp: 5 }, android);
    expect(mocked.createTriggerNotification.mock.calls[0]?.[1]).toEqual({ type: TriggerType.TIMESTAMP, timestamp: 5 });
    await displayNotification({ title: 'Hi', body: '' }, { ...android, color: '#48CD7D' });
    expect(mocked.displayNotification).toHaveBeenCalledWith({
      title: 'Hi',
      body: '',
      android: { ...android, color: '#48CD7D', pressAction: { id: 'default' } },
    });
  });

  it('lists scheduled entries in the app’s terms, keeping only text data', async () => {
    mocked.getTriggerNotifications.mockResolvedValueOnce([
      {
        notification: { id: 'start-use-app', body: 'Ready', data: { redirectToScreen: 'MAP', nested: { x: 1 } } },
        trigger: { type: TriggerType.TIMESTAMP, timestamp: 10, repeatFrequency: RepeatFrequency.WEEKLY },
      },
      { notification: { body: 'no id' }, trigger: { type: TriggerType.TIMESTAMP, timestamp: 20 } },
    ]);
    await expect(getScheduledNotifications()).resolves.toEqual([
      {
        notification: { id: 'start-use-app', title: undefined, body: 'Ready', data: { redirectToScreen: 'MAP' } },
        trigger: { type: 'timestamp', timestamp: 10, repeatFrequency: 'weekly' },
      },
      {
        notification: { id: undefined, title: undefined, body: 'no id', data: undefined },
        trigger: { type: 'timestamp', timestamp: 20 },
      },
    ]);
  });

  it.each([
    [AuthorizationStatus.AUTHORIZED, 'authorized'],
    [AuthorizationStatus.PROVISIONAL, 'provisional'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'not-determined'],
  ])('reads authorisation %s as "%s"', async (status, permission) => {
    mocked.getNotificationSettings.mockResolvedValueOnce(settingsWith(status, AndroidNotificationSetting.ENABLED));
    await expect(getPermission()).resolves.toBe(permission);
  });

  it.each([
    ['android', AndroidNotificationSetting.DISABLED, false],
    ['android', AndroidNotificationSetting.ENABLED, true],
    ['android', AndroidNotificationSetting.NOT_SUPPORTED, true],
    ['ios', AndroidNotificationSetting.DISABLED, true],
  ] as const)('on %s with alarm setting %s allows exact alarms: %s', async (os, alarm, allowed) => {
    Platform.OS = os;
    mocked.getNotificationSettings.mockResolvedValue(settingsWith(AuthorizationStatus.AUTHORIZED, alarm));
    await expect(isExactAlarmAllowed()).resolves.toBe(allowed);
  });

  it('reports a press as "press" with the notification', () => {
    const listener = jest.fn();
    subscribeToForegroundEvents(listener);
    const observer = mocked.onForegroundEvent.mock.calls[0]?.[0];
    observer?.({ type: EventType.PRESS, detail: { notification: { id: 'x', body: 'b', data: { k: 'v' } } } });
    observer?.({ type: EventType.DISMISSED, detail: {} });
    expect(listener.mock.calls).toEqual([
      [{ type: 'press', notification: { id: 'x', title: undefined, body: 'b', data: { k: 'v' } } }],
      [{ type: 'DISMISSED', notification: undefined }],
    ]);
  });
});
