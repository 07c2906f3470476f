import type * as Native from './notifications';

// The browser build has no local notifications: nothing is shown or scheduled, the permission
// reads "unavailable", and every request that would show something fails with that reason.

export const NOTIFICATIONS_AVAILABLE: typeof Native.NOTIFICATIONS_AVAILABLE = false;

const notAvailable = async (): Promise<never> => {
  throw new Error('Local notifications are not available in the browser');
};

export const requestPermission: typeof Native.requestPermission = async () => 'unavailable';

export const getPermission: typeof Native.getPermission = async () => 'unavailable';

// No exact-alarm setting exists here, so there is no page to open.
export const isExactAlarmAllowed: typeof Native.isExactAlarmAllowed = async () => true;

export const openExactAlarmSettings: typeof Native.openExactAlarmSettings = notAvailable;

export const openAppSettings: typeof Native.openAppSettings = notAvailable;

export const createChannel: typeof Native.createChannel = async () => undefined;

export const displayNotification: typeof Native.displayNotification = notAvailable;

export const scheduleNotification: typeof Native.scheduleNotification = notAvailable;

export const getScheduledNotifications: typeof Native.getScheduledNotifications = async () => [];

export const cancelNotification: typeof Native.cancelNotification = async () => undefined;

export const cancelAllNotifications: typeof Native.cancelAllNotifications = async () => undefined;

export const setBackgroundEventHandler: typeof Native.setBackgroundEventHandler = () => undefined;

export const subscribeToForegroundEvents: typeof Native.subscribeToForegroundEvents = () => () => undefined;

export const getInitialNotification: typeof Native.getInitialNotification = async () => undefined;
