import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MapScreen } from './MapScreen';
import { RegionScreen } from './RegionScreen';

const Stack = createNativeStackNavigator();

/** The "Map" tab: the map, and a region above it at index 1. */
export function MapNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MapScreen" component={MapScreen} />
      <Stack.Screen name="RegionScreen" component={RegionScreen} />
    </Stack.Navigator>
  );
}
