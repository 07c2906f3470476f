import notifee, {
  AndroidNotificationSetting,
  AuthorizationStatus,
  EventType,
  RepeatFrequency,
  TriggerType,
  type Event,
  type Notification,
  type TimestampTrigger,
} from '@notifee/react-native';
import { Linking, Platform } from 'react-native';

// Local notifications through notifee: one channel, display now, timestamp triggers with a
// weekly repeat, the scheduled list, cancelling, permission and the Android exact-alarm setting.

/** A notification as the app describes it; `data` travels with it and comes back when it is pressed. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body: string;
  data?: Record<string, string>;
}

export interface NotificationTrigger {
  type: 'timestamp';
  /** The moment to show it, in ms since the epoch. */
  timestamp: number;
  /** Weekly: shown again every 7 days at the same time. */
  repeatFrequency?: 'weekly';
}

export interface ScheduledNotification {
  notification: LocalNotification;
  trigger: NotificationTrigger;
}

/** The Android part that the app adds to every notification. */
export interface AndroidNotificationOptions {
  channelId: string;
  smallIcon: string;
  color?: string;
}

export type NotificationPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined' | 'unavailable';

export interface NotificationEvent {
  /** "press" when the user opened the notification; other events keep their platform name. */
  type: string;
  notification?: LocalNotification;
}

/** False where the platform has no local notifications at all (the browser). */
export const NOTIFICATIONS_AVAILABLE: boolean = true;

const permissionOf = (status: AuthorizationStatus): NotificationPermission => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
};

const textData = (data: Notification['data']): Record<string, string> | undefined => {
  if (!data) return undefined;
  const entries = Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return entries.length ? Object.fromEntries(entries) : undefined;
};

const fromPlatform = (notification: Notification): LocalNotification => ({
  id: notification.id,
  title: notification.title,
  body: notification.body ?? '',
  data: textData(notification.data),
});

const eventName = (type: EventType): string => (type === EventType.PRESS ? 'press' : (EventType[type] ?? String(type)));

const toEvent = ({ type, detail }: Event): NotificationEvent => ({
  type: eventName(type),
  notification: detail.notification ? fromPlatform(detail.notification) : undefined,
});

const toPlatform = (notification: LocalNotification, android: AndroidNotificationOptions): Notification => ({
  ...(notification.id !== undefined ? { id: notification.id } : {}),
  ...(notification.title !== undefined ? { title: notification.title } : {}),
  body: notification.body,
  ...(notification.data ? { data: notification.data } : {}),
  android: {
    channelId: android.channelId,
    smallIcon: android.smallIcon,
    ...(android.color ? { color: android.color } : {}),
    // Pressing opens the app, as the system does for its own notifications.
    pressAction: { id: 'default' },
  },
});

export async function requestPermission(): Promise<NotificationPermission> {
  const settings = await notifee.requestPermission({ alert: true, badge: true, sound: true });
  return permissionOf(settings.authorizationStatus);
}

export async function getPermission(): Promise<NotificationPermission> {
  return permissionOf((await notifee.getNotificationSettings()).authorizationStatus);
}

/**
 * Whether timed notifications may use exact alarms. Only Android 12 and later asks the user
 * (older versions report the setting as not supported, which needs nothing); iOS has no such setting.
 */
export async function isExactAlarmAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { android } = await notifee.getNotificationSettings();
  return android.alarm !== AndroidNotificationSetting.DISABLED;
}

export function openExactAlarmSettings(): Promise<void> {
  return notifee.openAlarmPermissionSettings();
}

/** The app's own page in the system settings, where notifications are switched on. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

export async function createChannel(channel: { id: string; name: string }): Promise<void> {
  await notifee.createChannel(channel);
}

export async function displayNotification(
  notification: LocalNotification,
  android: AndroidNotificationOptions,
): Promise<void> {
  await notifee.displayNotification(toPlatform(notification, android));
}

export async function scheduleNotification(
  notification: LocalNotification,
  trigger: NotificationTrigger,
  android: AndroidNotificationOptions,
): Promise<void> {
  const platformTrigger: TimestampTrigger = {
    type: TriggerType.TIMESTAMP,
    timestamp: trigger.timestamp,
    ...(trigger.repeatFrequency === 'weekly' ? { repeatFrequency: RepeatFrequency.WEEKLY } : {}),
  };
  await notifee.createTriggerNotification(toPlatform(notification, android), platformTrigger);
}

export async function getScheduledNotifications(): Promise<ScheduledNotification[]> {
  const entries = await notifee.getTriggerNotifications();
  return entries.map(({ notification, trigger }) => ({
    notification: fromPlatform(notification),
    trigger: {
      type: 'timestamp',
      timestamp: 'timestamp' in trigger ? trigger.timestamp : NaN,
      ...('repeatFrequency' in trigger && trigger.repeatFrequency === RepeatFrequency.WEEKLY
        ? { repeatFrequency: 'weekly' as const }
        : {}),
    },
  }));
}

export function cancelNotification(id: string): Promise<void> {
  return notifee.cancelNotification(id);
}

export function cancelAllNotifications(): Promise<void> {
  return notifee.cancelAllNotifications();
}

/** Events that reach the app while it runs in the background (or headless). Register once, early. */
export function setBackgroundEventHandler(handler: (event: NotificationEvent) => Promise<void>): void {
  notifee.onBackgroundEvent((event) => handler(toEvent(event)));
}

/** Events while the app is in the foreground; returns the unsubscribe function. */
export function subscribeToForegroundEvents(listener: (event: NotificationEvent) => void): () => void {
  return notifee.onForegroundEvent((event) => listener(toEvent(event)));
}

/** The local notification whose press launched the app, if one did. */
export async function getInitialNotification(): Promise<LocalNotification | undefined> {
  const initial = await notifee.getInitialNotification();
  return initial ? fromPlatform(initial.notification) : undefined;
}
