import type { StoreAction } from '../../actionTypes';

export const loaderActions = {
  startLoader: 'startLoader',
  endLoader: 'endLoader',
  startRefresh: 'startRefresh',
  endRefresh: 'endRefresh',
} as const;

export type LoaderAction = StoreAction<(typeof loaderActions)[keyof typeof loaderActions]>;

/** Dispatch once per call that asks for the overlay, and `endLoader` once when that call ends. */
export const startLoader = (): LoaderAction => ({ type: loaderActions.startLoader });
export const endLoader = (): LoaderAction => ({ type: loaderActions.endLoader });
export const startRefresh = (): LoaderAction => ({ type: loaderActions.startRefresh });
export const endRefresh = (): LoaderAction => ({ type: loaderActions.endRefresh });
