import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { endUserGoalSelector, profileSelector, todayCompletedLessonsCountSelector, type RootState } from '@/data/store';
import { logger } from '@/foundation/logger';

import { goalNotificationsService } from './deferredServices';

const disableNotificationsSelector = (state: RootState) => profileSelector(state).disableNotifications;
const isLoggedInSelector = (state: RootState) => profileSelector(state).isLoggedIn;

// The services' code may not arrive (in the browser, a script fetched while offline): the reminders
// then stay as they were until the next change or start, and nothing is left unhandled.
const notUpdated = (error: unknown) =>
  logger.warn('Goal reminders not updated:', error instanceof Error ? error.message : String(error));

/**
 * Keeps the goal notifications in step with the store, for the life of the root navigation:
 * every new goal record, today's count, the notifications switch or the login reschedules them;
 * switching notifications off or logging out cancels them (the usage reminders stay). Nothing
 * happens until `ready`; the store's state then is applied as a change would be.
 */
export function useHandleAuthUserNotificationsUpdates(ready = true): void {
  const goal = useSelector(endUserGoalSelector);
  const disableNotifications = useSelector(disableNotificationsSelector);
  const isLoggedIn = useSelector(isLoggedInSelector);
  const todayCompletedLessonsCount = useSelector(todayCompletedLessonsCountSelector);

  // Declared first: when both run for one change, the scheduling is queued before the cancelling.
  useEffect(() => {
    if (!ready || disableNotifications || !goal || !isLoggedIn) return;
    goalNotificationsService.scheduleGoalReminders(goal, todayCompletedLessonsCount).catch(notUpdated);
    goalNotificationsService.scheduleUpgradeYourGoal(goal).catch(notUpdated);
  }, [ready, goal, disableNotifications, todayCompletedLessonsCount, isLoggedIn]);

  useEffect(() => {
    if (ready && (disableNotifications || !isLoggedIn)) goalNotificationsService.cancelAll().catch(notUpdated);
  }, [ready, disableNotifications, isLoggedIn]);
}
