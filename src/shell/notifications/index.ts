/**
 * Local notifications, goal and usage reminders, push messages and their redirects.
 *
 * Call points (the entry, the root and the loading screen call these; nothing here starts by itself):
 * - entry point, at launch, neither awaited: `remoteNotificationsService.init()` and
 *   `localNotificationsService.init()`;
 * - `App`: `remoteNotificationsService.handleEventsSubscribe()` on mount and
 *   `remoteNotificationsService.handleEventsUnSubscribe()` on unmount;
 * - root navigation: `useHandleAuthUserNotificationsUpdates()` for its whole life;
 * - loading screen, on mount (not awaited): `appUseNotificationsService.reScheduleUserStoppedUsingTheApp()`;
 *   after the start-up data (not awaited): `remoteNotificationsService.handleUpdateEndUserDeviceToken(endUser)`;
 *   then `remoteNotificationsService.getInitialNotification()`, routed with
 *   `mapNotifRedirectToScreenToAppScreenName` and `handleNavigateToScreenByName`;
 * - "GetStarted", each time it is shown (not awaited): `appUseNotificationsService.scheduleStartUsingTheApp()`;
 * - settings: `localNotificationsService.isPermitted()`, `handleNotPermitted()` and `ENABLE_NOTIFICATIONS_MESSAGE`.
 */
export * from './constants';
export { LocalNotificationsService, localNotificationsService } from './LocalNotificationsService';
export type { NotificationsPlatform, ScheduleRequest } from './LocalNotificationsService';
export { appUseNotificationsService } from './appUseNotificationsService';
export { goalNotificationsService } from './goalNotificationsService';
export type { GoalDayMoment } from './goalNotificationsService';
export { useHandleAuthUserNotificationsUpdates } from './useHandleAuthUserNotificationsUpdates';
export { RemoteNotificationsService, remoteNotificationsService } from './RemoteNotificationsService';
export type { PushPlatform } from './RemoteNotificationsService';
export {
  NOTIFICATION_TAB_SCREENS,
  handleNavigateToScreenByName,
  mapNotifRedirectToScreenToAppScreenName,
} from './notificationRedirects';
