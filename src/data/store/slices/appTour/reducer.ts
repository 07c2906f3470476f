import type { UnknownAction } from 'redux';

import { type AppTourState, initialAppTourState } from './state';

/** Holds the tour position; moving the tour is not wired in yet. */
export function appTourReducer(state: AppTourState = initialAppTourState, _action: UnknownAction): AppTourState {
  return state;
}
