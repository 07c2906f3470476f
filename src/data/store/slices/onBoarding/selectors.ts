/*
 * Hands out the whole onboarding slice, answers and lists together.
 */
import type { RootState } from '../../rootState';

export const onBoardingSelector = (state: RootState) => state.onBoarding;
