/*
 * Builds the single action that carries any subset of the global fields, which the reducer merges
 * over the current ones.
 */
import type { StoreAction } from '../../actionTypes';
import type { GlobalState } from './state';

export const globalActions = {
  setGlobalState: 'setGlobalState',
} as const;

export type GlobalAction = StoreAction<typeof globalActions.setGlobalState, Partial<GlobalState>>;

export const setGlobalState = (fields: Partial<GlobalState>): GlobalAction => ({
  type: globalActions.setGlobalState,
  payload: fields,
});
