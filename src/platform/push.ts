import {
  getInitialNotification as getInitialMessage,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

// Push messages through Firebase Cloud Messaging. The client is taken on each call, never at
// import, so loading this module starts nothing native.

/** A push message as far as the app reads it: its visible part and its data texts. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/** False where the platform has no push messaging (the browser). */
export const PUSH_AVAILABLE: boolean = true;

const messaging = () => getMessaging();

const toPushMessage = (message: RemoteMessage): PushMessage => {
  const data = message.data
    ? Object.fromEntries(
        Object.entries(message.data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      )
    : undefined;
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data,
  };
};

export const isDeviceRegistered = (): boolean => isDeviceRegisteredForRemoteMessages(messaging());

export const registerDevice = (): Promise<void> => registerDeviceForRemoteMessages(messaging());

export const getDeviceToken = (): Promise<string> => getToken(messaging());

export const subscribeToTokenRefresh = (listener: (token: string) => void): (() => void) =>
  onTokenRefresh(messaging(), listener);

/** Messages that arrive while the app is in the foreground. */
export const subscribeToForegroundMessages = (listener: (message: PushMessage) => void): (() => void) =>
  onMessage(messaging(), (message) => listener(toPushMessage(message)));

/** The notification that brought the app from the background to the foreground. */
export const subscribeToNotificationOpened = (listener: (message: PushMessage) => void): (() => void) =>
  onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message)));

/** The notification that launched the app from the closed state, if one did. */
export const getInitialPushMessage = async (): Promise<PushMessage | undefined> => {
  const message = await getInitialMessage(messaging());
  return message ? toPushMessage(message) : undefined;
};

export const setBackgroundPushHandler = (handler: (message: PushMessage) => Promise<void>): void =>
  setBackgroundMessageHandler(messaging(), (message) => handler(toPushMessage(message)));
