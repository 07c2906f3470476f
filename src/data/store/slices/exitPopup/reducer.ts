/*
 * Turns the exit popup actions into a pair of flags, each time writing both instead of merging
 * into the old state.
 */
import type { UnknownAction } from 'redux';

import { type ExitPopupAction, exitPopupActions } from './actions';
import { type ExitPopupState, initialExitPopupState } from './state';

/** At most one of the two confirmations shows at a time. */
export function exitPopupReducer(
  state: ExitPopupState = initialExitPopupState,
  unknownAction: UnknownAction,
): ExitPopupState {
  const action = unknownAction as ExitPopupAction;
  switch (action.type) {
    case exitPopupActions.showExit:
      return { isShown: true, isShownGame: false };
    case exitPopupActions.showGameExit:
      return { isShown: false, isShownGame: true };
    case exitPopupActions.hideExit:
      return { isShown: false, isShownGame: false };
    // Any other action gets the same object back, so comparisons by reference see no change.
    default:
      return state;
  }
}
