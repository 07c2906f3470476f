/*
 * Names the settings actions and builds them for the reducer. Goal and popup actions carry their
 * new value, while the counting action carries nothing, because the new count follows from the
 * stored goal and the current time.
 */
import type { EndUserGoal } from '@/data/types';

import type { StoreAction } from '../../actionTypes';

export const settingsActions = {
  updateGoal: 'updateGoal',
  setShowSetYourGoalRegionPopup: 'setShowSetYourGoalRegionPopup',
  incrementGoalCompletedLessons: 'incrementGoalCompletedLessons',
} as const;

export type SettingsAction =
  | StoreAction<typeof settingsActions.updateGoal, EndUserGoal | null | undefined>
  | StoreAction<typeof settingsActions.setShowSetYourGoalRegionPopup, boolean>
  | StoreAction<typeof settingsActions.incrementGoalCompletedLessons>;

/** Nothing (or null) clears the goal. */
export const updateGoal = (goal?: EndUserGoal | null): SettingsAction => ({
  type: settingsActions.updateGoal,
  payload: goal ?? undefined,
});

export const setShowSetYourGoalRegionPopup = (show: boolean): SettingsAction => ({
  type: settingsActions.setShowSetYourGoalRegionPopup,
  payload: show,
});

/**
 * With a goal stored, the reducer either adds 1 or restarts the count at 1.
 */
export const incrementGoalCompletedLessons = (): SettingsAction => ({
  type: settingsActions.incrementGoalCompletedLessons,
});
