import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/ui/chrome';

const Stack = createNativeStackNavigator();

/** The "Cultural" tab. Its screens stand as placeholders until they are built. */
export function CultureCardsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CulturalScreen" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
