import { loadOnce } from '@/foundation';
import { logger } from '@/foundation/logger';

import type { PushMessage } from '@/platform/push';

type Services = typeof import('./notificationServices');
type Local = Services['localNotificationsService'];
type Remote = Services['remoteNotificationsService'];
type Goals = Services['goalNotificationsService'];

/**
 * The notification services, loaded once with the first call; in the browser a chunk of their
 * own, so the start-up script does not carry them. A load that failed is tried again by the next call.
 */
export const loadNotificationServices = loadOnce((): Promise<Services> => import('./notificationServices'));

const reasonText = (reason: unknown): string => (reason instanceof Error ? reason.message : String(reason));

/**
 * A call of a service that never rejects: when the services' code did not arrive it settles with
 * what the service gives for a platform that failed, and the next call tries the load again.
 */
const settled =
  <A extends unknown[], R>(what: string, call: (services: Services, ...args: A) => Promise<R>, fallback: R) =>
  (...args: A): Promise<R> =>
    loadNotificationServices().then(
      (services) => call(services, ...args),
      (error: unknown) => {
        logger.warn(`Notifications not loaded (${what}):`, reasonText(error));
        return fallback;
      },
    );

/** A call that may reject: a load that failed rejects with its reason. */
const passed =
  <A extends unknown[], R>(call: (services: Services, ...args: A) => Promise<R>) =>
  (...args: A): Promise<R> =>
    loadNotificationServices().then((services) => call(services, ...args));

/** Local notifications, as the app outside this folder calls them. */
export const localNotificationsService = {
  init: settled('init', (s) => s.localNotificationsService.init(), undefined),
  notify: settled(
    'notify',
    (s, ...a: Parameters<Local['notify']>) => s.localNotificationsService.notify(...a),
    undefined,
  ),
  schedule: settled(
    'schedule',
    (s, ...a: Parameters<Local['schedule']>) => s.localNotificationsService.schedule(...a),
    false,
  ),
  cancelAllByNotifIdPrefix: settled(
    'cancel',
    (s, ...a: Parameters<Local['cancelAllByNotifIdPrefix']>) =>
      s.localNotificationsService.cancelAllByNotifIdPrefix(...a),
    [] as Awaited<ReturnType<Local['cancelAllByNotifIdPrefix']>>,
  ),
  checkIfExistsByIdPrefix: settled(
    'list',
    (s, ...a: Parameters<Local['checkIfExistsByIdPrefix']>) =>
      s.localNotificationsService.checkIfExistsByIdPrefix(...a),
    false,
  ),
  cancel: settled(
    'cancel',
    (s, ...a: Parameters<Local['cancel']>) => s.localNotificationsService.cancel(...a),
    undefined,
  ),
  getAllScheduled: passed((s) => s.localNotificationsService.getAllScheduled()),
  cancelAll: settled('cancel', (s) => s.localNotificationsService.cancelAll(), undefined),
  isPermitted: settled('permission', (s) => s.localNotificationsService.isPermitted(), false),
  handleNotPermitted: settled('settings', (s) => s.localNotificationsService.handleNotPermitted(), undefined),
  handleAndroidLimitations: settled(
    'settings',
    (s) => s.localNotificationsService.handleAndroidLimitations(),
    undefined,
  ),
  getInitialNotification: settled(
    'opening',
    (s) => s.localNotificationsService.getInitialNotification(),
    undefined as Awaited<ReturnType<Local['getInitialNotification']>>,
  ),
};

// Whether the app wants the push events now: a subscription asked for while the services load is
// made when they arrive, unless it was dropped meanwhile.
let eventsWanted = false;

/** Push messages, as the app outside this folder calls them. */
export const remoteNotificationsService = {
  init: settled('init', (s) => s.remoteNotificationsService.init(), undefined),
  handleUpdateEndUserDeviceToken: settled(
    'device token',
    (s, ...a: Parameters<Remote['handleUpdateEndUserDeviceToken']>) =>
      s.remoteNotificationsService.handleUpdateEndUserDeviceToken(...a),
    undefined,
  ),
  setEndUserDeviceToken: settled(
    'device token',
    (s, ...a: Parameters<Remote['setEndUserDeviceToken']>) => s.remoteNotificationsService.setEndUserDeviceToken(...a),
    undefined,
  ),
  getDeviceToken: passed((s) => s.remoteNotificationsService.getDeviceToken()),
  /** The notification that launched the app; nothing when the services' code did not arrive. */
  getInitialNotification: settled(
    'opening',
    (s) => s.remoteNotificationsService.getInitialNotification(),
    undefined as PushMessage | undefined,
  ),
  /** Token refresh, foreground messages and opened notifications; made once the services are in. */
  handleEventsSubscribe(): void {
    eventsWanted = true;
    const loaded = loadNotificationServices.loaded();
    if (loaded) {
      loaded.remoteNotificationsService.handleEventsSubscribe();
      return;
    }
    loadNotificationServices().then(
      (services) => {
        if (eventsWanted) services.remoteNotificationsService.handleEventsSubscribe();
      },
      (error: unknown) => logger.warn('Notifications not loaded (events):', reasonText(error)),
    );
  },
  handleEventsUnSubscribe(): void {
    eventsWanted = false;
    loadNotificationServices.loaded()?.remoteNotificationsService.handleEventsUnSubscribe();
  },
};

/** The start-using and stopped-using reminders. */
export const appUseNotificationsService = {
  scheduleStartUsingTheApp: passed((s) => s.appUseNotificationsService.scheduleStartUsingTheApp()),
  reScheduleUserStoppedUsingTheApp: passed((s) => s.appUseNotificationsService.reScheduleUserStoppedUsingTheApp()),
  cancelUserStoppedUsingTheApp: passed((s) => s.appUseNotificationsService.cancelUserStoppedUsingTheApp()),
  cancelStartUsingTheApp: passed((s) => s.appUseNotificationsService.cancelStartUsingTheApp()),
};

/** The goal reminders and the upgrade-your-goal notice. */
export const goalNotificationsService = {
  scheduleGoalReminders: passed((s, ...a: Parameters<Goals['scheduleGoalReminders']>) =>
    s.goalNotificationsService.scheduleGoalReminders(...a),
  ),
  scheduleUpgradeYourGoal: passed((s, ...a: Parameters<Goals['scheduleUpgradeYourGoal']>) =>
    s.goalNotificationsService.scheduleUpgradeYourGoal(...a),
  ),
  cancelGoalReminders: passed((s) => s.goalNotificationsService.cancelGoalReminders()),
  cancelUpgradeYourGoal: passed((s) => s.goalNotificationsService.cancelUpgradeYourGoal()),
  cancelAll: passed((s) => s.goalNotificationsService.cancelAll()),
};
