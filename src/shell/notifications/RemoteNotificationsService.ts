import { authService } from '@/data/services';
import { getStore } from '@/data/store';
import type { EndUser } from '@/data/types';
import { logger } from '@/foundation/logger';
import { getDeviceTimeZone } from '@/foundation/system';
import * as pushPlatform from '@/platform/push';
import type { PushMessage } from '@/platform/push';

import { localNotificationsService, type LocalNotificationsService } from './LocalNotificationsService';
import { handleNavigateToScreenByName, mapNotifRedirectToScreenToAppScreenName } from './notificationRedirects';

export type PushPlatform = typeof pushPlatform;

type Unsubscribe = () => void;

const reasonText = (reason: unknown): string => (reason instanceof Error ? reason.message : String(reason));

const isLoggedIn = (): boolean => getStore().getState().profile.isLoggedIn;

/**
 * Push messages: registration, the push token and time zone on the server, foreground messages
 * shown as local notifications, and the screen that an opened notification names.
 */
export class RemoteNotificationsService {
  private static instance: RemoteNotificationsService | undefined;

  private unsubscribeTokenRefresh: Unsubscribe | undefined;
  private unsubscribeForegroundMessage: Unsubscribe | undefined;
  private unsubscribeNotificationOpened: Unsubscribe | undefined;
  private unsubscribeLocalNotificationPressed: Unsubscribe | undefined;
  private launchingNotificationHandedOut = false;

  constructor(
    private readonly push: PushPlatform = pushPlatform,
    private readonly localNotifications: LocalNotificationsService = localNotificationsService,
  ) {}

  /** Registers the device when needed, then installs the background message handler. Never rejects. */
  async init(): Promise<void> {
    if (!this.push.PUSH_AVAILABLE) {
      logger.info('Push messages are not available on this platform');
      return;
    }
    try {
      await this.registerDeviceForRemoteMessages();
    } catch (error) {
      logger.warn('Push registration failed:', reasonText(error));
    }
    try {
      this.push.setBackgroundPushHandler((message) => this.onBackgroundMessageHandler(message));
    } catch (error) {
      logger.warn('Push background handler not set:', reasonText(error));
    }
  }

  /** Sends the push token and the time zone when they differ from the user's record, for a signed-in user only. */
  async handleUpdateEndUserDeviceToken(endUser: Pick<EndUser, 'fcmDeviceToken' | 'timeZone'>): Promise<void> {
    try {
      const token = await this.getDeviceToken();
      const timeZone = getDeviceTimeZone();
      const changes: Partial<Pick<EndUser, 'fcmDeviceToken' | 'timeZone'>> = {};
      if (token && token !== endUser.fcmDeviceToken) {
        changes.fcmDeviceToken = token;
        logger.info('Sending a new device push token');
      }
      if (timeZone && timeZone !== endUser.timeZone) changes.timeZone = timeZone;
      if (Object.keys(changes).length === 0 || !isLoggedIn()) return;
      await authService.updateUser(changes);
    } catch (error) {
      logger.warn('Device push token not updated:', reasonText(error));
    }
  }

  async setEndUserDeviceToken(token: string): Promise<void> {
    if (!isLoggedIn()) return;
    try {
      await authService.updateUser({ fcmDeviceToken: token });
      logger.info('END USER DEVICE FCM TOKEN UPDATED');
    } catch (error) {
      logger.warn('Device push token not updated:', reasonText(error));
    }
  }

  async onBackgroundMessageHandler(message: PushMessage): Promise<void> {
    logger.info('REMOTE BACKGROUND NOTIFICATION RECEIVED ', message);
  }

  /** Token refresh, foreground messages, opened notifications and presses on the ones shown here; one set at a time. */
  handleEventsSubscribe(): void {
    this.handleEventsUnSubscribe();
    this.unsubscribeTokenRefresh = this.push.subscribeToTokenRefresh((token) => {
      void this.setEndUserDeviceToken(token);
    });
    this.unsubscribeForegroundMessage = this.push.subscribeToForegroundMessages((message) => {
      logger.info('REMOTE NOTIFICATION RECEIVED');
      if (message.notification) void this.handleDisplayNotification(message.notification, message.data);
    });
    this.unsubscribeNotificationOpened = this.push.subscribeToNotificationOpened((message) =>
      this.openScreenOf(message.data),
    );
    this.unsubscribeLocalNotificationPressed = this.localNotifications.onNotificationPressed((notification) =>
      this.openScreenOf(notification.data),
    );
  }

  handleEventsUnSubscribe(): void {
    this.unsubscribeTokenRefresh?.();
    this.unsubscribeForegroundMessage?.();
    this.unsubscribeNotificationOpened?.();
    this.unsubscribeLocalNotificationPressed?.();
    this.unsubscribeTokenRefresh = undefined;
    this.unsubscribeForegroundMessage = undefined;
    this.unsubscribeNotificationOpened = undefined;
    this.unsubscribeLocalNotificationPressed = undefined;
  }

  /** The push token once the device is registered; nothing while it is not. Rejects when registering fails. */
  async getDeviceToken(): Promise<string | undefined> {
    await this.registerDeviceForRemoteMessages();
    if (!this.push.isDeviceRegistered()) return undefined;
    return this.push.getDeviceToken();
  }

  async registerDeviceForRemoteMessages(): Promise<void> {
    if (!this.push.isDeviceRegistered()) await this.push.registerDevice();
  }

  /** Shows a foreground message at once. Its data go with it, so pressing it opens the screen it names. */
  handleDisplayNotification(
    notification: NonNullable<PushMessage['notification']>,
    data?: PushMessage['data'],
  ): Promise<void> {
    return this.localNotifications.notify({
      title: notification.title,
      body: notification.body ?? '',
      ...(data && Object.keys(data).length ? { data } : {}),
    });
  }

  /**
   * The notification that launched the app from the closed state: a push message, or a foreground
   * message shown here and pressed after the app had closed. The loading screen asks once the
   * start-up data have arrived.
   */
  async getInitialNotification(): Promise<PushMessage | undefined> {
    // Some platforms keep returning it for the app's whole run: once acted on, it is spent, or
    // every later sign-in or lesson reload through "loading" would be redirected again.
    if (this.launchingNotificationHandedOut) return undefined;
    const launching = await this.readInitialNotification();
    if (launching) this.launchingNotificationHandedOut = true;
    return launching;
  }

  private async readInitialNotification(): Promise<PushMessage | undefined> {
    try {
      const message = await this.push.getInitialPushMessage();
      if (message) return message;
    } catch (error) {
      logger.warn('Opening push message not read:', reasonText(error));
    }
    const local = await this.localNotifications.getInitialNotification();
    return local?.data ? { data: local.data } : undefined;
  }

  // The targets are routes of a signed-in user; for a guest the notification only opens the app.
  private openScreenOf(data: PushMessage['data']): void {
    const screen = mapNotifRedirectToScreenToAppScreenName(data);
    if (!screen || !isLoggedIn()) return;
    handleNavigateToScreenByName(screen);
  }

  static getInstance(): RemoteNotificationsService {
    RemoteNotificationsService.instance ??= new RemoteNotificationsService();
    return RemoteNotificationsService.instance;
  }
}

export const remoteNotificationsService = RemoteNotificationsService.getInstance();
