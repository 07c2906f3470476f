/*
 * Times the splash and picks the screen that follows it. The effect schedules one replace action,
 * so the splash does not stay in the history.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { profileSelector, type RootState } from '@/data/store';
import { useTimeout } from '@/ui/hooks';
import { ROUTES } from '@/navigation';

export const SPLASH_DURATION_MS = 200;

const isLoggedInSelector = (state: RootState): boolean => profileSelector(state).isLoggedIn;

/** After 200 ms the splash replaces itself with "loading" or "onBoarding", by the login it first saw. */
export function useSplashscreen(): void {
  const navigation = useNavigation();
  const isLoggedIn = useSelector(isLoggedInSelector);
  // A ref keeps the first render's value: a login during the 200 ms renders again but leaves the
  // destination alone.
  const wasLoggedIn = useRef(isLoggedIn);
  const schedule = useTimeout();

  useEffect(() => {
    schedule(() => {
      navigation.dispatch(StackActions.replace(wasLoggedIn.current ? ROUTES.loading : ROUTES.onBoarding));
    }, SPLASH_DURATION_MS);
  }, [navigation, schedule]);
}
