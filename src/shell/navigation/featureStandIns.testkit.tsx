import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/ui/chrome';

/**
 * A feature's navigator as the route table sees it: a headerless stack of its route names, each
 * a placeholder. Tests of the shell mock the feature navigators with these, so they keep to the
 * routes' contract while the features' own screens come and change.
 */
export function standInStack(routeNames: readonly string[]) {
  const Stack = createNativeStackNavigator();
  return function StandInStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
        ))}
      </Stack.Navigator>
    );
  };
}
