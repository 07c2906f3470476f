import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { endUserGoalSelector, profileSelector, todayCompletedLessonsCountSelector, type RootState } from '@/data/store';

import { goalNotificationsService } from './deferredServices';

const disableNotificationsSelector = (state: RootState) => profileSelector(state).disableNotifications;
const isLoggedInSelector = (state: RootState) => profileSelector(state).isLoggedIn;

/**
 * Keeps the goal notifications in step with the store, for the life of the root navigation:
 * every new goal record, today's count, the notifications switch or the login reschedules them;
 * switching notifications off or logging out cancels them (the usage reminders stay).
 */
export function useHandleAuthUserNotificationsUpdates(): void {
  const goal = useSelector(endUserGoalSelector);
  const disableNotifications = useSelector(disableNotificationsSelector);
  const isLoggedIn = useSelector(isLoggedInSelector);
  const todayCompletedLessonsCount = useSelector(todayCompletedLessonsCountSelector);

  // Declared first: when both run for one change, the scheduling is queued before the cancelling.
  useEffect(() => {
    if (disableNotifications || !goal || !isLoggedIn) return;
    void goalNotificationsService.scheduleGoalReminders(goal, todayCompletedLessonsCount);
    void goalNotificationsService.scheduleUpgradeYourGoal(goal);
  }, [goal, disableNotifications, todayCompletedLessonsCount, isLoggedIn]);

  useEffect(() => {
    if (disableNotifications || !isLoggedIn) void goalNotificationsService.cancelAll();
  }, [disableNotifications, isLoggedIn]);
}
