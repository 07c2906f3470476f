/*
 * Stacks the settings and the goal editor without native headers, starting on the settings because
 * they are declared first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EditGoalScreen } from './goal/EditGoalScreen';
import type { SettingsStackParamList } from './settings/routes';
import { SettingsScreen } from './settings/SettingsScreen';

/**
 * Created once per module; creating it during a render would remount the screens.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The root route "SettingsScreen": the settings, with the goal editor above them. */
export function SettingsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="EditGoal" component={EditGoalScreen} />
    </Stack.Navigator>
  );
}
