/*
 * Defines the actions that fill the onboarding slice, either one field at a time or as a partial
 * state. The type strings tie these creators to the reducer, and the union lets it narrow the
 * payload by type.
 */
import type { AvatarEnum } from '@/foundation';
import type { OnboardingAnswer } from '@/data/types';

import type { StoreAction } from '../../actionTypes';
import type { OnboardingState } from './state';

export const onBoardingActions = {
  setOnBoardingData: 'setOnBoardingData',
  setCountryCode: 'setCountryCode',
  setAvatar: 'setAvatar',
  reset: 'reset',
  setOnboardingState: 'setOnboardingState',
} as const;

export type OnBoardingAction =
  | StoreAction<typeof onBoardingActions.setOnBoardingData, OnboardingAnswer[]>
  | StoreAction<typeof onBoardingActions.setCountryCode, string>
  | StoreAction<typeof onBoardingActions.setAvatar, AvatarEnum>
  | StoreAction<typeof onBoardingActions.reset>
  | StoreAction<typeof onBoardingActions.setOnboardingState, Partial<OnboardingState>>;

export const setOnBoardingData = (answers: OnboardingAnswer[]): OnBoardingAction => ({
  type: onBoardingActions.setOnBoardingData,
  payload: answers,
});

export const setCountryCode = (countryCode: string): OnBoardingAction => ({
  type: onBoardingActions.setCountryCode,
  payload: countryCode,
});

export const setAvatar = (avatarKey: AvatarEnum): OnBoardingAction => ({
  type: onBoardingActions.setAvatar,
  payload: avatarKey,
});

/**
 * The fields are merged over the current state: a key left out keeps its value, while a key
 * present with the value undefined overwrites it.
 */
export const setOnboardingState = (fields: Partial<OnboardingState>): OnBoardingAction => ({
  type: onBoardingActions.setOnboardingState,
  payload: fields,
});
