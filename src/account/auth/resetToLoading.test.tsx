/*
 * Checks that a reset to "loading" requested before that route exists is kept until the route
 * table has it. A small navigator reads a signed-in flag held outside React, so the test can flip
 * the flag and ask for the reset in one turn. The container takes the app's own `navigationRef`,
 * because `resetRootToLoading` acts on that handle.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation';

import { resetRootToLoading } from './resetToLoading';

const Stack = createNativeStackNavigator();

// A signed-in flag outside React, as the store is: the route table reads it on its next render.
let signedIn = false;
const listeners = new Set<() => void>();
const setSignedIn = (value: boolean) => {
  signedIn = value;
  listeners.forEach((listener) => listener());
};
const useSignedIn = () =>
  useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => signedIn,
  );

const GuestScreen = () => <Text>guest screen</Text>;
const LoadingScreen = () => <Text>loading screen</Text>;

function Routes() {
  // "onBoarding" stays in the table in both states, so signing in alone moves nobody; "loading"
  // appears on screen only through the reset.
  const isSignedIn = useSignedIn();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="onBoarding" component={GuestScreen} />
      {isSignedIn ? <Stack.Screen name="loading" component={LoadingScreen} /> : null}
    </Stack.Navigator>
  );
}

it('waits for the signed-in routes when the reset comes before the route table has drawn them', async () => {
  signedIn = false;
  render(
    <NavigationContainer ref={navigationRef}>
      <Routes />
    </NavigationContainer>,
  );
  expect(await screen.findByText('guest screen')).toBeOnTheScreen();

  act(() => {
    // In one turn, as the completion does: the login, then the reset, before any render.
    setSignedIn(true);
    // Proves the gap is real: with the route already there, the reset would take its direct path
    // and the waiting listener would go untested.
    expect(navigationRef.getRootState()?.routeNames).not.toContain('loading');
    resetRootToLoading();
  });

  expect(await screen.findByText('loading screen')).toBeOnTheScreen();
  // A single route: had "loading" been pushed instead, "onBoarding" would still lie under it.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['loading']);
});
