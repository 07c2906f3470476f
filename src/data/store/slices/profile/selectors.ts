import type { RootState } from '../../rootState';

export const profileSelector = (state: RootState) => state.profile;

/** The balance to show: a balance computed below zero (a souq purchase) reads as 0. */
export const totalCollectedGemsSelector =
  () =>
  (state: RootState): number => {
    const gems = state.profile.totalCollectedGems;
    return typeof gems === 'number' && gems > 0 ? gems : 0;
  };
