import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/ui/chrome';

const Stack = createNativeStackNavigator();

/** The "Map" tab: the map, and a region above it at index 1. Its screens stand as placeholders until they are built. */
export function MapNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MapScreen" component={RoutePlaceholder} />
      <Stack.Screen name="RegionScreen" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
