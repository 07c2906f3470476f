import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { authService, endUserGoalSelector, updateGoal } from '@/data';
import type { DayPeriod, WeekDay } from '@/foundation';
import { logger } from '@/foundation/logger';
import { useLatest, useServiceCall } from '@/ui/hooks';

import { GOAL_FEEDBACK_MESSAGES, goalFeedbackKey, initialGoalChoice, stepLessons, toggleDay } from './goalModel';

/** The goal editor's state and save: it starts from the goal stored when it mounts. */
export function useEditGoal(onSave?: () => void) {
  const dispatch = useDispatch();
  const stored = useSelector(endUserGoalSelector);
  // Read once: a goal stored while the editor is open does not change the learner's choices.
  const [choice, setChoice] = useState(() => initialGoalChoice(stored));
  const { run } = useServiceCall();
  const latestOnSave = useLatest(onSave);

  const handleSaveGoal = useCallback(async () => {
    const result = await run(() => authService.updateUserGoal(choice));
    if (result.status === 'done') {
      dispatch(updateGoal(result.value));
      latestOnSave.current?.();
    } else if (result.status === 'failed') {
      // The network client has shown the server's message, if there was one.
      logger.error('goal save failed', result.failure);
    }
  }, [choice, dispatch, latestOnSave, run]);

  return {
    ...choice,
    feedback: GOAL_FEEDBACK_MESSAGES[goalFeedbackKey(choice.numberOfLessons, choice.weekDays.length)],
    selectPeriod: useCallback((dayPeriod: DayPeriod) => setChoice((now) => ({ ...now, dayPeriod })), []),
    toggleDay: useCallback(
      (day: WeekDay) => setChoice((now) => ({ ...now, weekDays: toggleDay(now.weekDays, day) })),
      [],
    ),
    decreaseLessons: useCallback(
      () => setChoice((now) => ({ ...now, numberOfLessons: stepLessons(now.numberOfLessons, -1) })),
      [],
    ),
    increaseLessons: useCallback(
      () => setChoice((now) => ({ ...now, numberOfLessons: stepLessons(now.numberOfLessons, 1) })),
      [],
    ),
    handleSaveGoal,
  };
}
