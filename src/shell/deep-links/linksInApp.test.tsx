import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '@/data';
import { logger } from '@/foundation/logger';
import * as incomingLinks from '@/platform/incomingLinks';
import { MainNavigation, useInitialNavigationState } from '@/shell/navigation';
import { navigationRef } from '@/navigation';
import { makeEndUser, renderHookInApp, TEST_WINDOW_METRICS } from '@/testing';

import { linking } from './linking';

// Only the platform's edge is replaced, so the validity check, the parsing and the launch plan all
// run for real.
jest.mock('@/platform/incomingLinks', () => ({
  getLaunchingLink: jest.fn(async () => null),
  subscribeToIncomingLinks: jest.fn(() => () => undefined),
}));

// The route table's navigators as stacks of their route names; the links are under test.
jest.mock('@/account/OnBoardingNavigator', () => ({
  OnBoardingNavigator: jest
    .requireActual('@/shell/navigation/featureStandIns.testkit')
    .standInStack(['GetStarted', 'CountryQuestionScreen', 'OnBoardingScreen', 'SaveProgress']),
}));
// "ResetPassword" has to be in this list, since the link config nests it under "auth" and the link
// could not reach it otherwise.
jest.mock('@/account/AuthNavigator', () => ({
  AuthNavigator: jest
    .requireActual('@/shell/navigation/featureStandIns.testkit')
    .standInStack(['Login', 'SignUp', 'ForgotPassword', 'ResetPassword']),
}));
// "Map" comes first, so it is the tab that shows when no link chooses another. Tests below take it
// as the sign that a link was not followed.
jest.mock('@/shell/tab-bar/AppTabBarNavigator', () => ({
  AppTabBarNavigator: jest
    .requireActual('@/shell/navigation/featureStandIns.testkit')
    .standInStack(['Map', 'Cultural', 'Strengthen', 'Live Session', 'Profile']),
}));
// This screen never moves on by itself, so a test can look at the app while the link is still
// waiting.
jest.mock('@/shell/loading/LoadingScreen', () => {
  // Loaded inside the factory because Jest lifts `jest.mock` above the imports, where the file's
  // own imports are not available yet.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoadingScreen: () => <Text testID="loading-screen">loading</Text> };
});

const fakeLinks = jest.mocked(incomingLinks);
jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
jest.spyOn(logger, 'info').mockImplementation(() => undefined);

const P = 'vuvezarodu://';

async function startApp({ isLoggedIn, launchedBy }: { isLoggedIn: boolean; launchedBy?: string }) {
  // Set for any number of reads, since both the container's `getInitialURL` and
  // `followLaunchingLink` may ask. It also replaces the link left by the previous test.
  fakeLinks.getLaunchingLink.mockResolvedValue(launchedBy ?? null);
  let deliver: (link: string) => void = () => undefined;
  fakeLinks.subscribeToIncomingLinks.mockImplementation((listener) => {
    deliver = listener;
    return () => undefined;
  });
  // The hook runs first in a render of its own. Its store is reused below, so the initial state
  // and the mounted app rest on the same profile.
  const { result, store } = await renderHookInApp(useInitialNavigationState, {
    persisted: { profile: { ...makeEndUser(), isLoggedIn } as RootState['profile'] },
  });
  // An `initialState` takes precedence over a state the container would derive from the launching
  // link, which is why that link has to be followed separately.
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
        <NavigationContainer ref={navigationRef} initialState={result.current} linking={linking}>
          <MainNavigation />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Until the container is ready the ref has no root state, and the tests navigate through it
  // straight away.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { store, receive: (link: string) => act(() => deliver(link)) };
}

/**
 * Describes the innermost focused route by name and params only, leaving out its generated key and
 * its path.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/** What "loading" does once the start-up data are stored: the tabs. */
const finishLoading = () => act(() => navigationRef.reset({ index: 0, routes: [{ name: 'home' }] }));

describe('the launching link', () => {
  it('a guest launched by a reset-password link lands on "ResetPassword" above the guest start', async () => {
    await startApp({ isLoggedIn: false, launchedBy: `${P}reset-password/4/key-1` });
    // The launching link arrives through a promise, so the route changes some time after the first
    // render.
    await waitFor(() =>
      expect(current()).toEqual({ name: 'ResetPassword', params: { endUserId: '4', resetKey: 'key-1' } }),
    );
    // "auth" is pushed on top of the guest start instead of replacing it, so going back leads
    // there.
    expect(rootRoutes()).toEqual(['onBoarding', 'auth']);
  });

  it('a signed-in launch goes through "loading" first; the live-session link opens once the tabs show', async () => {
    await startApp({ isLoggedIn: true, launchedBy: `${P}live-sessions/17` });
    expect(await screen.findByTestId('loading-screen')).toBeOnTheScreen();
    // While "loading" is the focused root route, the check in `followLaunchingLink` returns false
    // and its state listener stays in place.
    expect(current().name).toBe('loading');

    finishLoading();
    await waitFor(() => expect(current()).toEqual({ name: 'Live Session', params: { lssId: '17' } }));
    // The link moves within the "home" already there; a second one would appear in this list.
    expect(rootRoutes()).toEqual(['home']);
  });

  it('a tab link at a signed-in launch opens that tab after loading', async () => {
    await startApp({ isLoggedIn: true, launchedBy: `${P}auth-screen/Profile` });
    expect(current().name).toBe('loading');
    finishLoading();
    await waitFor(() => expect(current().name).toBe('Profile'));
  });

  it('is dropped when the start went elsewhere than the tabs', async () => {
    await startApp({ isLoggedIn: true, launchedBy: `${P}live-sessions/17` });
    // The root now shows neither a starting screen nor "home", so the waiting link is given up for
    // good, and the tabs that come later open at "Map".
    act(() => navigationRef.navigate('OnboardingEditAvatar'));
    finishLoading();
    // An empty async `act` lets pending promises and updates finish, so the check that nothing
    // more happened is not made too early.
    await act(async () => undefined);
    expect(current().name).toBe('Map');
  });

  // The three fail at different points: "abc" passes the head check and is refused by the plan,
  // while the other two have no accepted head and already come out of `getInitialLink` as null.
  it.each([`${P}live-sessions/abc`, `${P}settings`, 'other://live-sessions/17'])(
    'a signed-in launch by %s opens the default screen, the tabs after loading',
    async (link) => {
      await startApp({ isLoggedIn: true, launchedBy: link });
      finishLoading();
      await act(async () => undefined);
      expect(current().name).toBe('Map');
    },
  );

  it('a signed-in link at a guest launch opens nothing', async () => {
    await startApp({ isLoggedIn: false, launchedBy: `${P}live-sessions/17` });
    await act(async () => undefined);
    expect(current().name).toBe('GetStarted');
    // Not even a covered route may be added: a guest's plan for this link is "never".
    expect(rootRoutes()).toEqual(['onBoarding']);
  });
});

describe('links that arrive while the app runs', () => {
  it('each opens its route, with its values', async () => {
    const { receive } = await startApp({ isLoggedIn: true });
    finishLoading();

    // Links to a running app go through `linking.subscribe` and the container, without
    // `planLaunchingLink` and its wait for the tabs.
    receive(`${P}live-sessions/17`);
    await waitFor(() => expect(current()).toEqual({ name: 'Live Session', params: { lssId: '17' } }));

    receive(`${P}auth-screen/strengthening`);
    await waitFor(() => expect(current()).toEqual({ name: 'loading', params: { tabScreen: 'Strengthen' } }));

    receive(`${P}reset-password/12/abc`);
    await waitFor(() =>
      expect(current()).toEqual({ name: 'ResetPassword', params: { endUserId: '12', resetKey: 'abc' } }),
    );
  });

  it('a malformed one opens the default screen, a foreign one nothing', async () => {
    const { receive } = await startApp({ isLoggedIn: true });
    finishLoading();
    // Starts from a tab other than the default, so that staying put can be told apart from opening
    // "Map".
    act(() => navigationRef.navigate('home', { screen: 'Profile' }));
    await waitFor(() => expect(current().name).toBe('Profile'));

    receive(`${P}settings`);
    receive('https://elsewhere.example/live-sessions/3');
    await act(async () => undefined);
    expect(current().name).toBe('Profile');

    // Decoded, the id is "3/../4", which is not a number: the head is accepted but the value is
    // not, so `DEFAULT_LINK_STATE` opens.
    receive(`${P}live-sessions/3%2F..%2F4`);
    await waitFor(() => expect(current()).toEqual({ name: 'loading', params: { tabScreen: 'Map' } }));
  });

  it('a signed-in link while signed out opens nothing', async () => {
    const { receive } = await startApp({ isLoggedIn: false });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    receive(`${P}live-sessions/17`);
    receive(`${P}auth-screen/map`);
    await act(async () => undefined);
    // The path parsing does not look at who is signed in and yields a state for both links, yet
    // the guest start must keep the focus.
    expect(current().name).toBe('GetStarted');
  });
});
