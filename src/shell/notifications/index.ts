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
// The services arrive with their first call (the start-up script does not carry them); the
// classes are here for their types only.
export {
  appUseNotificationsService,
  goalNotificationsService,
  localNotificationsService,
  remoteNotificationsService,
} from './deferredServices';
export type { LocalNotificationsService, NotificationsPlatform, ScheduleRequest } from './LocalNotificationsService';
export type { GoalDayMoment } from './goalNotificationsService';
export { useHandleAuthUserNotificationsUpdates } from './useHandleAuthUserNotificationsUpdates';
export type { PushPlatform, RemoteNotificationsService } from './RemoteNotificationsService';
export {
  NOTIFICATION_TAB_SCREENS,
  handleNavigateToScreenByName,
  mapNotifRedirectToScreenToAppScreenName,
} from './notificationRedirects';
