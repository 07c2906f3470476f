/*
 * Checks the back arrow where no screen surrounds it, using a real navigator. The first test draws
 * it beside the stack, so it can only work through the container's own ref; the second draws it
 * with no container at all.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GoBack } from './GoBack';

const Stack = createNativeStackNavigator();
const Probe = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;

// An overlay drawn beside the navigator has no screen of its own: the arrow goes back on the root.
describe('GoBack outside a screen', () => {
  it("goes back on the container's root navigation", async () => {
    const ref = createNavigationContainerRef();
    // Index 1 puts Second on top of First, so exactly one step back is possible.
    const initialState: PartialState<NavigationState> = {
      index: 1,
      routes: [{ name: 'First' }, { name: 'Second' }],
    };
    render(
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={Probe} />
          <Stack.Screen name="Second" component={Probe} />
        </Stack.Navigator>
        <GoBack />
      </NavigationContainer>,
    );
    // Waiting for the screen matters: the arrow ignores a press until the container is ready.
    expect(await screen.findByText('on Second')).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('Second');

    fireEvent.press(screen.getByLabelText('Go back'));

    expect(ref.getCurrentRoute()?.name).toBe('First');

    // At the bottom of the stack there is nowhere to go, and nothing breaks.
    fireEvent.press(screen.getByLabelText('Go back'));
    // With First alone in the stack, `canGoBack()` is false and the press leaves the route as it
    // was.
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  it('does nothing outside any navigation container', () => {
    render(<GoBack />);
    expect(() => fireEvent.press(screen.getByLabelText('Go back'))).not.toThrow();
  });
});
