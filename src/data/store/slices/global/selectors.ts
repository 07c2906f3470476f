/*
 * Returns the stored global slice itself, without building a new object.
 */
import type { RootState } from '../../rootState';

export const globalStateSelector = (state: RootState) => state.global;
