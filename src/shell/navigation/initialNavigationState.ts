import type { InitialState } from '@react-navigation/native';
import { useState } from 'react';
import { useStore } from 'react-redux';

import type { OnboardingState, RootState } from '@/data/store';
import { ROUTES } from '@/navigation';

type OnboardingProgress = Pick<OnboardingState, 'countryCode' | 'data' | 'onboardingQuestions'>;

/**
 * The guest start, rebuilt from the saved onboarding progress: each screen counts only when the
 * one before it did, and the last one shows with the others as its back history.
 */
export function onboardingStartRoutes({ countryCode, data, onboardingQuestions }: OnboardingProgress): string[] {
  const routes = ['GetStarted'];
  if (!countryCode) return routes;
  routes.push('CountryQuestionScreen');
  const answers = data?.length ?? 0;
  if (answers < 1) return routes;
  routes.push('OnBoardingScreen');
  if (answers === (onboardingQuestions?.length ?? 0)) routes.push('SaveProgress');
  return routes;
}

/** A signed-in launch starts on "loading"; a guest on the onboarding stack rebuilt above. */
export function buildInitialNavigationState(state: Pick<RootState, 'profile' | 'onBoarding'>): InitialState {
  if (state.profile.isLoggedIn) return { index: 0, routes: [{ name: ROUTES.loading }] };
  const routes = onboardingStartRoutes(state.onBoarding);
  return {
    index: 0,
    routes: [
      {
        name: ROUTES.onBoarding,
        state: { index: routes.length - 1, routes: routes.map((name) => ({ name })) },
      },
    ],
  };
}

/**
 * The root container's initial state, built once from the restored store on the first call and
 * kept for the life of the caller: later changes of the profile or the onboarding data do not
 * rebuild it.
 */
export function useInitialNavigationState(): InitialState {
  const store = useStore<RootState>();
  const [initialNavigationState] = useState(() => buildInitialNavigationState(store.getState()));
  return initialNavigationState;
}
