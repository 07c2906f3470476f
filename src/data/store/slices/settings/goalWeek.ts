import type { EndUserGoal } from '@/data/types';
import { startOfSundayWeek } from '@/foundation';

/**
 * Counts one completed lesson into the goal. Weeks run Sunday to Saturday in local time;
 * a count that began before the last moment of the previous week restarts at 1 from now.
 */
export function countCompletedLessonIntoGoal(goal: EndUserGoal, now: Date): EndUserGoal {
  const lastMomentOfPreviousWeek = startOfSundayWeek(now).getTime() - 1;
  const startsFrom = goal.currentGoalStartsFrom ? new Date(goal.currentGoalStartsFrom).getTime() : NaN;

  if (!Number.isNaN(startsFrom) && startsFrom < lastMomentOfPreviousWeek) {
    return { ...goal, currentGoalStartsFrom: now.toISOString(), currentGoalCompletedLessons: 1 };
  }
  const count = Number(goal.currentGoalCompletedLessons);
  return { ...goal, currentGoalCompletedLessons: (Number.isFinite(count) ? count : 0) + 1 };
}
