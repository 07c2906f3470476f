import { primaryColor } from '@/foundation';
import { logger } from '@/foundation/logger';
import * as notificationsPlatform from '@/platform/notifications';
import type {
  AndroidNotificationOptions,
  LocalNotification,
  NotificationEvent,
  NotificationTrigger,
  ScheduledNotification,
} from '@/platform/notifications';

import { NOTIF_CHANNEL_ID, NOTIF_CHANNEL_NAME, NOTIF_SMALL_ICON } from './constants';
import { createSerialQueue } from './serialQueue';

export type NotificationsPlatform = typeof notificationsPlatform;

export interface ScheduleRequest extends LocalNotification {
  trigger: NotificationTrigger;
}

type PressListener = (notification: LocalNotification) => void;

const ANDROID: AndroidNotificationOptions = { channelId: NOTIF_CHANNEL_ID, smallIcon: NOTIF_SMALL_ICON };

const WEEK_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A log line's local moment, as "Wed 14 Jan 2026 10:00:00" (dayjs's 'ddd D MMM YYYY HH:mm:ss').
 * Written out here: the date library would otherwise be shared with the screens loaded later,
 * and the bundler hands a module shared by two later scripts to one the page loads at start.
 */
export const localDateText = (timestamp: number): string => {
  const date = new Date(timestamp);
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
  return `${WEEK_DAYS[date.getDay()]} ${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()} ${time}`;
};

/** The same local time one calendar week later (7 days, whatever the clock change in between). */
const oneWeekLater = (timestamp: number): number => {
  const date = new Date(timestamp);
  date.setDate(date.getDate() + 7);
  return date.getTime();
};

const reasonText = (reason: unknown): string => (reason instanceof Error ? reason.message : String(reason));

/**
 * The app's one gateway to local notifications. Owners find their notifications again only by
 * identifier prefix. Every platform request that lists, schedules or cancels runs in the order it
 * was made, so a cancellation never removes a notification requested after it.
 */
export class LocalNotificationsService {
  private static instance: LocalNotificationsService | undefined;

  private readonly requests = createSerialQueue();
  private readonly pressListeners = new Set<PressListener>();

  constructor(private readonly platform: NotificationsPlatform = notificationsPlatform) {}

  /** Permission, the Android alarm setting, the channel and the background event handler; each step runs even when an earlier one failed. */
  async init(): Promise<void> {
    if (!this.platform.NOTIFICATIONS_AVAILABLE) {
      logger.info('Local notifications are not available on this platform');
      return;
    }
    try {
      await this.platform.requestPermission();
    } catch (error) {
      logger.warn('Notification permission request failed:', reasonText(error));
    }
    await this.handleAndroidLimitations();
    try {
      await this.platform.createChannel({ id: NOTIF_CHANNEL_ID, name: NOTIF_CHANNEL_NAME });
    } catch (error) {
      logger.warn('Notification channel not created:', reasonText(error));
    }
    this.platform.setBackgroundEventHandler(async (event) => {
      logger.info('NOTIFICATION EVENT:: ', event.type, ' ID:: ', event.notification?.id);
      this.deliverPress(event, [...this.pressListeners]);
    });
  }

  generateIdByPrefix(prefix: string, suffix: string): string {
    return `${prefix}-${suffix}`;
  }

  /** Shows a notification at once, tinted with the app's colour. Never rejects. */
  notify(notification: Omit<LocalNotification, 'id'>): Promise<void> {
    return this.platform
      .displayNotification(notification, { ...ANDROID, color: primaryColor })
      .catch((error) => logger.warn('Notification not shown:', reasonText(error)));
  }

  /**
   * Schedules a notification; callers need not wait. Resolves true once the platform has it and
   * false when it was not scheduled; never rejects. A one-time moment that has passed is not
   * scheduled; a weekly one starts at its first occurrence still ahead.
   */
  schedule({ trigger, ...notification }: ScheduleRequest): Promise<boolean> {
    const label = notification.id ? `'${notification.id}' ` : '';
    return this.requests
      .run(async () => {
        let timestamp = trigger.timestamp;
        if (!Number.isFinite(timestamp)) {
          logger.warn(`${label}Notif not scheduled: no valid moment`);
          return false;
        }
        const now = Date.now();
        if (timestamp <= now && trigger.repeatFrequency !== 'weekly') {
          logger.info(`${label}Notif not scheduled: ${localDateText(timestamp)} has passed`);
          return false;
        }
        while (timestamp <= now) timestamp = oneWeekLater(timestamp);
        await this.platform.scheduleNotification(notification, { ...trigger, timestamp }, ANDROID);
        logger.info(`${label}Notif scheduled on ${localDateText(timestamp)}`);
        return true;
      })
      .catch((error) => {
        logger.warn(`${label}Notif not scheduled:`, reasonText(error));
        return false;
      });
  }

  /** Cancels the scheduled notifications whose identifier begins with `prefix`, and returns them. */
  cancelAllByNotifIdPrefix(prefix: string): Promise<ScheduledNotification[]> {
    return this.requests
      .run(async () => {
        const matching = (await this.platform.getScheduledNotifications()).filter(
          ({ notification }) => typeof notification.id === 'string' && notification.id.startsWith(prefix),
        );
        for (const { notification } of matching) {
          await this.platform
            .cancelNotification(notification.id as string)
            .catch((error) => logger.warn(`'${notification.id}' Notif not canceled:`, reasonText(error)));
        }
        logger.info(`${matching.length} of '${prefix}' Notifications canceled`);
        return matching;
      })
      .catch((error) => {
        logger.warn(`'${prefix}' Notifications not canceled:`, reasonText(error));
        return [];
      });
  }

  checkIfExistsByIdPrefix(prefix: string): Promise<boolean> {
    return this.getAllScheduled()
      .then((entries) => entries.some(({ notification }) => notification.id?.startsWith(prefix) ?? false))
      .catch(() => false);
  }

  cancel(id?: string): Promise<void> {
    if (!id) return Promise.resolve();
    return this.requests
      .run(() => this.platform.cancelNotification(id))
      .catch((error) => logger.warn(`'${id}' Notif not canceled:`, reasonText(error)));
  }

  getAllScheduled(): Promise<ScheduledNotification[]> {
    return this.requests.run(() => this.platform.getScheduledNotifications());
  }

  /** Every notification of the app, shown or scheduled. No flow of the app calls it. */
  cancelAll(): Promise<void> {
    return this.requests
      .run(() => this.platform.cancelAllNotifications())
      .then(() => logger.info('All notifications canceled'))
      .catch((error) => logger.warn('Notifications not canceled:', reasonText(error)));
  }

  /** Only a full authorisation counts: provisional, denied or undetermined give false. */
  isPermitted(): Promise<boolean> {
    return this.platform
      .getPermission()
      .then((permission) => permission === 'authorized')
      .catch(() => false);
  }

  /** Opens the app's page in the system settings. */
  handleNotPermitted(): Promise<void> {
    return this.platform.openAppSettings().catch((error) => logger.warn('App settings not opened:', reasonText(error)));
  }

  /** Opens the exact-alarm settings while the app may not use exact alarms; at every launch until it may. */
  async handleAndroidLimitations(): Promise<void> {
    try {
      if (!(await this.platform.isExactAlarmAllowed())) await this.platform.openExactAlarmSettings();
    } catch (error) {
      logger.warn('Alarm settings not checked:', reasonText(error));
    }
  }

  /**
   * Calls the listener with every notification of the app that the user presses, in the
   * foreground or from the background. Returns the unsubscribe function.
   */
  onNotificationPressed(listener: PressListener): () => void {
    this.pressListeners.add(listener);
    const unsubscribeForeground = this.platform.subscribeToForegroundEvents((event) =>
      this.deliverPress(event, [listener]),
    );
    return () => {
      this.pressListeners.delete(listener);
      unsubscribeForeground();
    };
  }

  /** The local notification whose press launched the app, if one did. */
  getInitialNotification(): Promise<LocalNotification | undefined> {
    return this.platform.getInitialNotification().catch(() => undefined);
  }

  private deliverPress(event: NotificationEvent, listeners: PressListener[]): void {
    const { notification } = event;
    if (event.type !== 'press' || !notification) return;
    listeners.forEach((listener) => {
      try {
        listener(notification);
      } catch (error) {
        logger.warn('Notification press not handled:', reasonText(error));
      }
    });
  }

  static getInstance(): LocalNotificationsService {
    LocalNotificationsService.instance ??= new LocalNotificationsService();
    return LocalNotificationsService.instance;
  }
}

export const localNotificationsService = LocalNotificationsService.getInstance();
