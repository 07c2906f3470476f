/*
 * Replaces the whole app config, empties it, or swaps just the video status list, leaving the
 * other lists in place.
 */
import type { UnknownAction } from 'redux';

import { type AppConfigAction, appConfigActions } from './actions';
import { type AppConfigState, initialAppConfigState } from './state';

export function appConfigReducer(
  state: AppConfigState = initialAppConfigState,
  unknownAction: UnknownAction,
): AppConfigState {
  const action = unknownAction as AppConfigAction;
  switch (action.type) {
    case appConfigActions.setAppConfig:
      return { ...action.payload };
    case appConfigActions.clearAppConfig:
      // Unlike the initial state, this has no lists, so readers must allow for undefined.
      return {};
    case appConfigActions.updateVideoStatus:
      return { ...state, lessonsIntroductionPhaseStatus: action.payload };
    default:
      return state;
  }
}
