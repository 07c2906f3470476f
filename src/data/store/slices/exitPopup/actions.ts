/*
 * Names the requests that open or close the two exit confirmations and builds their payload-free
 * actions; the reducer sets both flags on each, so opening one closes the other.
 */
import type { StoreAction } from '../../actionTypes';

export const exitPopupActions = {
  showExit: 'showExit',
  showGameExit: 'showGameExit',
  hideExit: 'hideExit',
} as const;

export type ExitPopupAction = StoreAction<(typeof exitPopupActions)[keyof typeof exitPopupActions]>;

export const showExit = (): ExitPopupAction => ({ type: exitPopupActions.showExit });
export const showGameExit = (): ExitPopupAction => ({ type: exitPopupActions.showGameExit });
export const hideExit = (): ExitPopupAction => ({ type: exitPopupActions.hideExit });
