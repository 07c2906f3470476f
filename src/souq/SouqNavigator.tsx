import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/ui/chrome';

const Stack = createNativeStackNavigator();

/** The souq, the root route "Souq". Its screens stand as placeholders until they are built. */
export function SouqNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SouqScreen" component={RoutePlaceholder} />
      <Stack.Screen name="PreModuleScreen" component={RoutePlaceholder} />
      <Stack.Screen name="SouqRoadmapScreen" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
