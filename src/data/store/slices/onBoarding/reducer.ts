/*
 * Folds the onboarding actions into a new slice object, so that holders of the previous state
 * never see it change. Lists are replaced whole, not appended to.
 */
import type { UnknownAction } from 'redux';

import { type OnBoardingAction, onBoardingActions } from './actions';
import { initialOnboardingState, type OnboardingState } from './state';

export function onBoardingReducer(
  state: OnboardingState = initialOnboardingState,
  unknownAction: UnknownAction,
): OnboardingState {
  const action = unknownAction as OnBoardingAction;
  switch (action.type) {
    case onBoardingActions.setOnBoardingData:
      return { ...state, data: action.payload };
    case onBoardingActions.setCountryCode:
      return { ...state, countryCode: action.payload };
    case onBoardingActions.setAvatar:
      return { ...state, avatarKey: action.payload };
    case onBoardingActions.reset:
      // A fresh copy drops answers, avatar, country code and the loaded lists together.
      return { ...initialOnboardingState };
    case onBoardingActions.setOnboardingState:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
