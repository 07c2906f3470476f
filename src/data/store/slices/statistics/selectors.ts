/*
 * Hands out the whole slice, whose reference changes with each figure set.
 */
import type { RootState } from '../../rootState';

export const statisticsSelector = (state: RootState) => state.statistics;
