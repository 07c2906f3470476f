import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/ui/chrome';

import { EditAvatarScreen } from './EditAvatarScreen';

const Stack = createNativeStackNavigator();

/** The "Profile" tab. The profile screen stands as a placeholder until it is built. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileScreen" component={RoutePlaceholder} />
      <Stack.Screen name="EditAvatar" component={EditAvatarScreen} />
    </Stack.Navigator>
  );
}
