import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/ui/chrome';

import { RegionScreen } from './RegionScreen';

const Stack = createNativeStackNavigator();

/** The "Map" tab: the map, and a region above it at index 1. The map itself stands as a placeholder until it is built. */
export function MapNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MapScreen" component={RoutePlaceholder} />
      <Stack.Screen name="RegionScreen" component={RegionScreen} />
    </Stack.Navigator>
  );
}
