import type { UnknownAction } from 'redux';

import { profileActions } from '../profile/actions';
import { type LoaderAction, loaderActions } from './actions';
import { initialLoaderState, type LoaderState } from './state';

const withCount = (state: LoaderState, loadingCount: number): LoaderState => ({
  ...state,
  loadingCount,
  loading: loadingCount > 0,
});

/**
 * Overlapping calls share the overlay: it stays up until the last of them ends.
 * An `endLoader` with nothing running is ignored, so the count never goes below zero.
 * A log-out (a session end included) brings it down at once: the calls that raised it
 * belong to the session that is over, and the overlay must not outlive it.
 */
export function loaderReducer(state: LoaderState = initialLoaderState, unknownAction: UnknownAction): LoaderState {
  if (unknownAction.type === profileActions.logout) return state.loadingCount > 0 ? withCount(state, 0) : state;
  const action = unknownAction as LoaderAction;
  switch (action.type) {
    case loaderActions.startLoader:
      return withCount(state, state.loadingCount + 1);
    case loaderActions.endLoader:
      return state.loadingCount > 0 ? withCount(state, state.loadingCount - 1) : state;
    case loaderActions.startRefresh:
      return { ...state, refreshing: true };
    case loaderActions.endRefresh:
      return { ...state, refreshing: false };
    default:
      return state;
  }
}
