/*
 * Registers the guest's onboarding screens in one native stack that starts at "GetStarted", hides
 * the native header and fades from screen to screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnBoardingStackParamList } from '@/navigation';

import { CountryQuestionScreen } from './onboarding/CountryQuestionScreen';
import { GettingStartedScreen } from './onboarding/GettingStartedScreen';
import { OnBoardingScreen } from './onboarding/OnBoardingScreen';
import { SaveProgressScreen } from './onboarding/SaveProgressScreen';

const Stack = createNativeStackNavigator<OnBoardingStackParamList>();

/** The guest start, the root route "onBoarding": it accepts a nested start state of these routes. */
export function OnBoardingNavigator() {
  // The order of the entries does not set the path through them: `initialRouteName` picks the
  // start. Each name must be a key of `OnBoardingStackParamList`, or the typed stack rejects it at
  // compile time.
  return (
    <Stack.Navigator initialRouteName="GetStarted" screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Stack.Screen name="GetStarted" component={GettingStartedScreen} />
      <Stack.Screen name="CountryQuestionScreen" component={CountryQuestionScreen} />
      <Stack.Screen name="OnBoardingScreen" component={OnBoardingScreen} />
      <Stack.Screen name="SaveProgress" component={SaveProgressScreen} />
    </Stack.Navigator>
  );
}
