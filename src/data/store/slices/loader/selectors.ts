/*
 * Hands out the whole slice, flags and running count together.
 */
import type { RootState } from '../../rootState';

export const loaderSelector = (state: RootState) => state.loader;
