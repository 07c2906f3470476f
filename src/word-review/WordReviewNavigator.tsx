import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/ui/chrome';

const Stack = createNativeStackNavigator();

/** The "Strengthen" tab. Its screens stand as placeholders until they are built. */
export function WordReviewNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WordReviewScreen" component={RoutePlaceholder} />
      <Stack.Screen name="MyLessonsRegionScreen" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
