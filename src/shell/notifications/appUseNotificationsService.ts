import {
  START_USING_THE_APP_NOTIF_ID,
  START_USING_THE_APP_NOTIF_MESSAGE,
  USER_STOPPED_USING_THE_APP_NOTIF_ID,
  USER_STOPPED_USING_THE_APP_NOTIF_MESSAGE,
} from './constants';
import { localNotificationsService as notifications } from './LocalNotificationsService';
import { createSerialQueue } from './serialQueue';

// The start-using reminder (a guest who has not signed up) and the stopped-using reminder
// (a signed-in user who has not opened the app for a week). At most one of them is scheduled.
// Neither depends on the notifications switch or on the permission.

// Calls that overlap run one after another, so the last one started decides what stays scheduled.
const queue = createSerialQueue();

const oneDayFrom = (now: Date): Date => {
  const next = new Date(now);
  next.setDate(next.getDate() + 1);
  return next;
};

const oneWeekMinusOneMinuteFrom = (now: Date): Date => {
  const next = new Date(now);
  next.setDate(next.getDate() + 7);
  next.setMinutes(next.getMinutes() - 1);
  return next;
};

const cancelStopped = () => notifications.cancelAllByNotifIdPrefix(USER_STOPPED_USING_THE_APP_NOTIF_ID);
const cancelStart = () => notifications.cancelAllByNotifIdPrefix(START_USING_THE_APP_NOTIF_ID);

export const appUseNotificationsService = {
  /** Shown with "GetStarted": schedules the reminder for tomorrow unless one exists, and drops the stopped-using one. */
  scheduleStartUsingTheApp: (): Promise<void> =>
    queue.run(async () => {
      const exists = await notifications.checkIfExistsByIdPrefix(START_USING_THE_APP_NOTIF_ID);
      await cancelStopped();
      if (exists) return;
      void notifications.schedule({
        id: START_USING_THE_APP_NOTIF_ID,
        body: START_USING_THE_APP_NOTIF_MESSAGE,
        trigger: { type: 'timestamp', timestamp: oneDayFrom(new Date()).getTime(), repeatFrequency: 'weekly' },
      });
    }),

  /** Every loading screen: the stopped-using reminder moves to one week minus one minute from now. */
  reScheduleUserStoppedUsingTheApp: (): Promise<void> => {
    const moment = oneWeekMinusOneMinuteFrom(new Date());
    return queue.run(async () => {
      await cancelStart();
      await cancelStopped();
      void notifications.schedule({
        id: USER_STOPPED_USING_THE_APP_NOTIF_ID,
        body: USER_STOPPED_USING_THE_APP_NOTIF_MESSAGE,
        trigger: { type: 'timestamp', timestamp: moment.getTime(), repeatFrequency: 'weekly' },
      });
    });
  },

  cancelUserStoppedUsingTheApp: (): Promise<void> => queue.run(async () => void (await cancelStopped())),

  cancelStartUsingTheApp: (): Promise<void> => queue.run(async () => void (await cancelStart())),
};
