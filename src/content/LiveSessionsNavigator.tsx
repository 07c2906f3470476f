import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/ui/chrome';

const Stack = createNativeStackNavigator();

/**
 * The "Live Session" tab; a live-sessions link hands it `lssId`. Its screen stands as a
 * placeholder until it is built, showing the session a link asked for.
 */
export function LiveSessionsNavigator() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const lssId = (route.params as { lssId?: string } | undefined)?.lssId;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LiveSession">
        {() => <RoutePlaceholder details={lssId ? { lssId } : undefined} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
