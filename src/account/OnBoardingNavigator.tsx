import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/ui/chrome';

const Stack = createNativeStackNavigator();

/** The guest start, the root route "onBoarding": it accepts a nested start state of these routes. Its screens stand as placeholders until they are built. */
export function OnBoardingNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Stack.Screen name="GetStarted" component={RoutePlaceholder} />
      <Stack.Screen name="CountryQuestionScreen" component={RoutePlaceholder} />
      <Stack.Screen name="OnBoardingScreen" component={RoutePlaceholder} />
      <Stack.Screen name="SaveProgress" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
