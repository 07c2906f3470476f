/*
 * Wraps the culture cards screen in a native stack of one screen, with the stack's own header
 * turned off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CultureCardsScreen } from './culture-cards/tab/CultureCardsScreen';

const Stack = createNativeStackNavigator();

/** The "Cultural" tab. */
export function CultureCardsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CulturalScreen" component={CultureCardsScreen} />
    </Stack.Navigator>
  );
}
