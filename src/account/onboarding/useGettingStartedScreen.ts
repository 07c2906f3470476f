/*
 * Serves the entry screen of the guest flow: it offers a fresh start of the onboarding or the
 * log-in, takes over the back button through `useGuestExit`, and asks for a reminder to be
 * scheduled whenever the screen gains focus.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';

import { setOnboardingState } from '@/data';
import { logger } from '@/foundation/logger';
import { ROUTES, type RootStackParamList } from '@/navigation';
import { appUseNotificationsService } from '@/shell/notifications';
import { useOnFocus } from '@/ui';

import { useGuestExit } from './useGuestExit';

export function useGettingStartedScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useDispatch();
  useGuestExit();

  // A failed scheduling is only logged, so it cannot hold up the screen.
  useOnFocus(() => {
    appUseNotificationsService
      .scheduleStartUsingTheApp()
      .catch((error: unknown) => logger.warn('Start-using reminder not scheduled', error));
  });

  const start = () => {
    // Every start is afresh: the saved country and answers go, and both lists are fetched again.
    dispatch(setOnboardingState({ countries: [], onboardingQuestions: [], countryCode: '', data: [] }));
    // Comes after the reset because the next screens fetch only into empty lists and seed their
    // answers from the store.
    navigation.navigate(ROUTES.onBoarding, { screen: 'CountryQuestionScreen' });
  };

  const logIn = () => navigation.navigate(ROUTES.auth, { screen: 'Login' });

  return { start, logIn };
}
