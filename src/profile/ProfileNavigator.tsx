/*
 * Stacks the profile and the avatar editor without native headers, starting on the profile because
 * it is declared first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EditAvatarScreen } from './EditAvatarScreen';
import { ProfileScreen } from './profile-screen/ProfileScreen';
import type { ProfileStackParamList } from './routes';

/**
 * Created once per module; creating it during a render would remount the screens.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The "Profile" tab: the profile screen, with the avatar editor above it. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      <Stack.Screen name="EditAvatar" component={EditAvatarScreen} />
    </Stack.Navigator>
  );
}
