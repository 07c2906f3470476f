/*
 * Follows the splash from its first render to the screen that replaces it, stopping the fake clock
 * just before and at 200 ms. The login state is varied before and after the first render, and one
 * test removes the splash early.
 */
import { act, screen } from '@testing-library/react-native';

import { login } from '@/data';
import { navigationRef } from '@/navigation';
import { makeEndUser, probeTestId, renderScreen } from '@/testing';

import { Splashscreen } from './Splashscreen';

describe('Splashscreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a guest', false, 'onBoarding'],
    ['a signed-in user', true, 'loading'],
  ])('for %s (signed in: %s) replaces itself after 200 ms with "%s"', async (_, signedIn, next) => {
    const { navigation } = await renderScreen(Splashscreen, {
      routeName: 'splashscreen',
      alsoRoutes: ['onBoarding', 'loading'],
      // The login has to be in the store before the first render, as the splash keeps the state it
      // first sees.
      arrange: (store) => {
        if (signedIn) store.dispatch(login(makeEndUser()));
      },
    });
    expect(screen.getByTestId('splashscreen')).toBeOnTheScreen();
    // At 199 ms the splash must still be there; the next millisecond replaces it.
    act(() => jest.advanceTimersByTime(199));
    expect(navigation.currentRoute()?.name).toBe('splashscreen');

    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId(probeTestId(next))).toBeOnTheScreen();
    expect(navigation.currentRoute()?.name).toBe(next);
    // Replaced, not pushed: nothing to go back to.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('hands over by the login it first saw, not a later one', async () => {
    const { store, navigation } = await renderScreen(Splashscreen, {
      routeName: 'splashscreen',
      alsoRoutes: ['onBoarding', 'loading'],
    });
    // Signed in after the render but before the timer fires: the destination stays the guest's.
    act(() => {
      store.dispatch(login(makeEndUser()));
    });
    act(() => jest.advanceTimersByTime(200));
    expect(await screen.findByTestId(probeTestId('onBoarding'))).toBeOnTheScreen();
    expect(navigation.currentRoute()?.name).toBe('onBoarding');
  });

  it('does nothing once it has gone before its time', async () => {
    const { navigation } = await renderScreen(Splashscreen, {
      routeName: 'splashscreen',
      alsoRoutes: ['onBoarding', 'loading', 'auth'],
    });
    // The reset takes the splash off the stack with its timer pending; 1000 ms then passes the 200
    // with no replace.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'auth' }] }));
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.currentRoute()?.name).toBe('auth');
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['auth']);
  });
});
