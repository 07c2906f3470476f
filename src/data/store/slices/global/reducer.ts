/*
 * Applies partial updates to the global state.
 */
import type { UnknownAction } from 'redux';

import { type GlobalAction, globalActions } from './actions';
import { type GlobalState, initialGlobalState } from './state';

export function globalReducer(state: GlobalState = initialGlobalState, unknownAction: UnknownAction): GlobalState {
  const action = unknownAction as GlobalAction;
  // The merge is shallow: a passed gamesWhatsNew replaces the whole nested object, version and
  // enabled together.
  if (action.type === globalActions.setGlobalState) return { ...state, ...action.payload };
  return state;
}
