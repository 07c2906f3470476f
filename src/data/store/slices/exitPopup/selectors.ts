/*
 * Returns the stored exit popup slice itself, without building a new object.
 */
import type { RootState } from '../../rootState';

export const exitPopupSelector = (state: RootState) => state.exitPopup;
