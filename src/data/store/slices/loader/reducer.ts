import type { UnknownAction } from 'redux';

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
 */
export function loaderReducer(state: LoaderState = initialLoaderState, unknownAction: UnknownAction): LoaderState {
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
