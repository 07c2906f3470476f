/*
 * Applies goal and popup changes to the settings and leaves the week arithmetic to
 * countCompletedLessonIntoGoal.
 */
import type { UnknownAction } from 'redux';

import { type SettingsAction, settingsActions } from './actions';
import { countCompletedLessonIntoGoal } from './goalWeek';
import { initialSettingsState, type SettingsState } from './state';

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  unknownAction: UnknownAction,
): SettingsState {
  const action = unknownAction as SettingsAction;
  switch (action.type) {
    case settingsActions.updateGoal:
      return { ...state, endUserGoal: action.payload };
    case settingsActions.setShowSetYourGoalRegionPopup:
      return { ...state, showSetYourGoalRegionPopup: action.payload };
    case settingsActions.incrementGoalCompletedLessons:
      // Returning the same object lets reference checks see that nothing changed.
      if (!state.endUserGoal) return state;
      // The time of the dispatch decides whether the goal's week is over and the count restarts.
      return { ...state, endUserGoal: countCompletedLessonIntoGoal(state.endUserGoal, new Date()) };
    default:
      return state;
  }
}
