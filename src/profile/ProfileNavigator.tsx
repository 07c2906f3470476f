import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/ui/chrome';

const Stack = createNativeStackNavigator();

/** The "Profile" tab. Its screens stand as placeholders until they are built. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileScreen" component={RoutePlaceholder} />
      <Stack.Screen name="EditAvatar" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
