import type * as Native from './push';

// Firebase Cloud Messaging has no place in the browser build: the device is never registered,
// so there is no token and no message, and asking for a token fails with that reason.

export const PUSH_AVAILABLE: typeof Native.PUSH_AVAILABLE = false;

export const isDeviceRegistered: typeof Native.isDeviceRegistered = () => false;

// Registration is not possible here; the device stays unregistered.
export const registerDevice: typeof Native.registerDevice = async () => undefined;

export const getDeviceToken: typeof Native.getDeviceToken = async () => {
  throw new Error('Push messaging is not available in the browser');
};

export const subscribeToTokenRefresh: typeof Native.subscribeToTokenRefresh = () => () => undefined;

export const subscribeToForegroundMessages: typeof Native.subscribeToForegroundMessages = () => () => undefined;

export const subscribeToNotificationOpened: typeof Native.subscribeToNotificationOpened = () => () => undefined;

export const getInitialPushMessage: typeof Native.getInitialPushMessage = async () => undefined;

export const setBackgroundPushHandler: typeof Native.setBackgroundPushHandler = () => undefined;
