/*
 * Gives a screen its two ways into the auth flow, sign-up and log-in, and hands on what the
 * reactivated-account popup hook returns.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ROUTES, type RootStackParamList } from '@/navigation';

import { useAccountReactivatedPopup } from '../widgets/useAccountReactivatedPopup';

export function useSaveProgressScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A social sign-up can turn into the log-in of a re-activated account.
  const reactivated = useAccountReactivatedPopup();
  // Both targets sit inside a nested navigator, hence the route name with a `screen` parameter.
  return {
    signUp: () => navigation.navigate(ROUTES.auth, { screen: 'SignUp' }),
    logIn: () => navigation.navigate(ROUTES.auth, { screen: 'Login' }),
    reactivated,
  };
}
