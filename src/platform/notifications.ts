import {
  AndroidImportance,
  DEFAULT_ACTION_IDENTIFIER,
  IosAuthorizationStatus,
  SchedulableTriggerInputTypes,
  addNotificationResponseReceivedListener,
  cancelAllScheduledNotificationsAsync,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationPermissionsStatus,
  type NotificationRequest,
  type NotificationResponse,
  type NotificationTriggerInput,
} from 'expo-notifications';
import { Linking, Platform } from 'react-native';

// Local notifications through expo-notifications: one channel, display now, date and weekly
// triggers, the scheduled list, cancelling, permission and presses. The small icon and its
// colour come from the build (the notifications config plugin in app.config.ts).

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
  /** The build's icon is used whatever this says: the library takes the small icon from the build only. */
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

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

let handlerSet = false;
/** Without a handler the library hides every notification that arrives while the app is open. */
const showWhileOpen = (): void => {
  if (handlerSet) return;
  handlerSet = true;
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
};

const permissionOf = ({ status, ios }: NotificationPermissionsStatus): NotificationPermission => {
  if (ios) {
    switch (ios.status) {
      case IosAuthorizationStatus.AUTHORIZED:
      case IosAuthorizationStatus.EPHEMERAL:
        return 'authorized';
      case IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'not-determined';
    }
  }
  if (status === 'granted') return 'authorized';
  return status === 'denied' ? 'denied' : 'not-determined';
};

const textData = (data: Record<string, unknown> | null | undefined): Record<string, string> | undefined => {
  if (!data) return undefined;
  const entries = Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return entries.length ? Object.fromEntries(entries) : undefined;
};

const fromRequest = ({ identifier, content }: NotificationRequest): LocalNotification => ({
  id: identifier,
  title: content.title ?? undefined,
  body: content.body ?? '',
  data: textData(content.data),
});

const toEvent = (response: NotificationResponse): NotificationEvent => ({
  type: response.actionIdentifier === DEFAULT_ACTION_IDENTIFIER ? 'press' : response.actionIdentifier,
  notification: fromRequest(response.notification.request),
});

const contentOf = (notification: LocalNotification, android: AndroidNotificationOptions) => ({
  ...(notification.title !== undefined ? { title: notification.title } : {}),
  body: notification.body,
  ...(notification.data ? { data: notification.data } : {}),
  ...(android.color ? { color: android.color } : {}),
});

/** The next local moment, from `now` on, on that week day (1 is Sunday) at that hour and minute. */
const nextWeekly = (weekday: number, hour: number, minute: number, now: number): number => {
  const today = new Date(now);
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute, 0, 0);
  date.setDate(date.getDate() + ((weekday - 1 - today.getDay() + 7) % 7));
  if (date.getTime() < now) date.setDate(date.getDate() + 7);
  return date.getTime();
};

/**
 * A weekly trigger repeats a week day, hour and minute from its next occurrence on: it has no
 * start of its own. A series that starts later than that occurrence is shown once at its start,
 * until its owner schedules it again.
 */
const triggerOf = (trigger: NotificationTrigger, channelId: string): NotificationTriggerInput => {
  const start = new Date(trigger.timestamp);
  if (trigger.repeatFrequency === 'weekly' && trigger.timestamp - Date.now() <= WEEK_MS) {
    return {
      type: SchedulableTriggerInputTypes.WEEKLY,
      weekday: start.getDay() + 1,
      hour: start.getHours(),
      minute: start.getMinutes(),
      channelId,
    };
  }
  return { type: SchedulableTriggerInputTypes.DATE, date: trigger.timestamp, channelId };
};

/** A listed trigger in the app's terms: Android lists dates and weekly triggers, iOS calendar ones. */
const fromTrigger = (trigger: NotificationRequest['trigger']): NotificationTrigger => {
  const now = Date.now();
  const listed = (trigger ?? {}) as {
    type?: string;
    value?: number;
    repeats?: boolean;
    weekday?: number;
    hour?: number;
    minute?: number;
    dateComponents?: Record<string, unknown>;
  };
  if (listed.type === 'date' && typeof listed.value === 'number') return { type: 'timestamp', timestamp: listed.value };
  const parts = listed.type === 'calendar' ? (listed.dateComponents ?? {}) : listed;
  const { weekday, hour, minute } = parts as { weekday?: unknown; hour?: unknown; minute?: unknown };
  if (typeof weekday === 'number' && typeof hour === 'number' && typeof minute === 'number') {
    if (listed.type === 'weekly' || listed.repeats) {
      return { type: 'timestamp', timestamp: nextWeekly(weekday, hour, minute, now), repeatFrequency: 'weekly' };
    }
  }
  const components = parts as { year?: unknown; month?: unknown; day?: unknown };
  if (
    typeof components.year === 'number' &&
    typeof components.month === 'number' &&
    typeof components.day === 'number'
  ) {
    const date = new Date(
      components.year,
      components.month - 1,
      components.day,
      typeof hour === 'number' ? hour : 0,
      typeof minute === 'number' ? minute : 0,
    );
    return { type: 'timestamp', timestamp: date.getTime() };
  }
  return { type: 'timestamp', timestamp: NaN };
};

export async function requestPermission(): Promise<NotificationPermission> {
  showWhileOpen();
  return permissionOf(await requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }));
}

export async function getPermission(): Promise<NotificationPermission> {
  return permissionOf(await getPermissionsAsync());
}

/**
 * Whether timed notifications may use exact alarms. The app asks for none (its reminders need no
 * exact minute, and the library falls back to inexact alarms), so there is no setting to ask for.
 */
export async function isExactAlarmAllowed(): Promise<boolean> {
  return true;
}

export function openExactAlarmSettings(): Promise<void> {
  return Linking.openSettings();
}

/** The app's own page in the system settings, where notifications are switched on. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

export async function createChannel(channel: { id: string; name: string }): Promise<void> {
  showWhileOpen();
  if (Platform.OS !== 'android') return;
  await setNotificationChannelAsync(channel.id, { name: channel.name, importance: AndroidImportance.DEFAULT });
}

export async function displayNotification(
  notification: LocalNotification,
  android: AndroidNotificationOptions,
): Promise<void> {
  showWhileOpen();
  await scheduleNotificationAsync({
    ...(notification.id !== undefined ? { identifier: notification.id } : {}),
    content: contentOf(notification, android),
    trigger: { channelId: android.channelId },
  });
}

export async function scheduleNotification(
  notification: LocalNotification,
  trigger: NotificationTrigger,
  android: AndroidNotificationOptions,
): Promise<void> {
  showWhileOpen();
  await scheduleNotificationAsync({
    ...(notification.id !== undefined ? { identifier: notification.id } : {}),
    content: contentOf(notification, android),
    trigger: triggerOf(trigger, android.channelId),
  });
}

export async function getScheduledNotifications(): Promise<ScheduledNotification[]> {
  const requests = await getAllScheduledNotificationsAsync();
  return requests.map((request) => ({ notification: fromRequest(request), trigger: fromTrigger(request.trigger) }));
}

export function cancelNotification(id: string): Promise<void> {
  return cancelScheduledNotificationAsync(id);
}

export function cancelAllNotifications(): Promise<void> {
  return cancelAllScheduledNotificationsAsync();
}

/**
 * Presses made while the app runs in the background reach the foreground listeners, and the one
 * that launches it is read with `getInitialNotification`, so nothing runs headless here.
 */
export function setBackgroundEventHandler(handler: (event: NotificationEvent) => Promise<void>): void {
  void handler;
}

/** Presses while the app runs; returns the unsubscribe function. */
export function subscribeToForegroundEvents(listener: (event: NotificationEvent) => void): () => void {
  showWhileOpen();
  const subscription = addNotificationResponseReceivedListener((response) => listener(toEvent(response)));
  return () => subscription.remove();
}

/** The local notification whose press launched the app, if one did. */
export async function getInitialNotification(): Promise<LocalNotification | undefined> {
  const response = await getLastNotificationResponseAsync();
  return response && response.actionIdentifier === DEFAULT_ACTION_IDENTIFIER
    ? fromRequest(response.notification.request)
    : undefined;
}
