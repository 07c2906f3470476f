import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  login,
  logout,
  type OnboardingAnswer,
  type OnboardingQuestion,
  REFRESH_TOKEN_KEY,
  type RootState,
  TOKEN_KEY,
} from '@/data';
import { navigationRef } from '@/navigation';
import { makeEndUser, renderHookInApp, TEST_WINDOW_METRICS } from '@/testing';
import { routePlaceholderTestId } from '@/ui/chrome';

import { prepareHomeScreens } from './homeIndex';
import { SCREEN_LOADING_TEST_ID } from './lazyScreen';
import { MainNavigation } from './MainNavigation';
import { useInitialNavigationState } from './initialNavigationState';

// The guest navigators as stacks of their route names: the root stack is under test, not the screens.
jest.mock('@/account/OnBoardingNavigator', () => ({
  OnBoardingNavigator: jest
    .requireActual('@/shell/navigation/featureStandIns.testkit')
    .standInStack(['GetStarted', 'CountryQuestionScreen', 'OnBoardingScreen', 'SaveProgress']),
}));
// The helper is fetched inside the factory because Jest lifts `jest.mock` above the imports, where
// an imported name is not ready yet.
jest.mock('@/account/AuthNavigator', () => ({
  AuthNavigator: jest
    .requireActual('@/shell/navigation/featureStandIns.testkit')
    .standInStack(['Login', 'SignUp', 'ForgotPassword', 'ResetPassword']),
}));

// Which feature modules have been evaluated: they load only when their route first shows.
const mockEvaluated: string[] = [];
// A factory runs when its module is first required, and the result is cached for the rest of the
// run, so a name is pushed at most once. The `mock` prefix of the array is what lets a lifted
// factory refer to it. Requiring this module while the imports above load would fail, as the array
// would not exist yet.
jest.mock('@/souq/SouqNavigator', () => {
  mockEvaluated.push('souq');
  return {
    SouqNavigator: jest.requireActual('@/shell/navigation/featureStandIns.testkit').standInStack(['SouqScreen']),
  };
});
jest.mock('@/profile/StatisticsScreen', () => {
  mockEvaluated.push('statistics');
  return { StatisticsScreen: jest.requireActual('@/ui/chrome').RoutePlaceholder };
});
jest.mock('@/shell/tab-bar/AppTabBarNavigator', () => {
  mockEvaluated.push('tab bar');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppTabBarNavigator: () => <Text testID="home-tabs">home</Text> };
});
jest.mock('@/map/MapNavigator', () => {
  mockEvaluated.push('map');
  return { MapNavigator: jest.requireActual('@/ui/chrome').RoutePlaceholder };
});

// The loading screen has tests of its own; here it only has to be there.
jest.mock('@/shell/loading/LoadingScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoadingScreen: () => <Text testID="loading-screen">loading</Text> };
});

const question = (title: string) => ({ title, responseType: 0, responses: [] }) as unknown as OnboardingQuestion;
const answer = (title: string) =>
  ({ questionTitle: title, responseType: 0, responses: [] }) as unknown as OnboardingAnswer;
/**
 * Questions and answers are both numbered from q0, so an answer has the title of the question at
 * its index. With five asked and six answered, the last answer, q5, has no matching question.
 */
const questions = (count: number) => Array.from({ length: count }, (_, i) => question(`q${i}`));
const answers = (count: number) => Array.from({ length: count }, (_, i) => answer(`q${i}`));

type Saved = { isLoggedIn?: boolean; countryCode?: string; answered?: number; asked?: number };

/**
 * The defaults describe a guest who has answered none of five questions. An empty `Saved` is
 * therefore not an empty store: it still holds a user record and the questions. `isLoggedIn`
 * follows the spread so that it wins over whatever `makeEndUser` returns.
 */
function persisted({ isLoggedIn = false, countryCode = '', answered = 0, asked = 5 }: Saved): Partial<RootState> {
  return {
    profile: { ...makeEndUser(), isLoggedIn } as RootState['profile'],
    onBoarding: {
      countryCode,
      data: answers(answered),
      onboardingQuestions: questions(asked),
    } as RootState['onBoarding'],
  };
}

/** The root stack as the root navigation mounts it, from the initial state the restored store gives. */
async function startApp(saved: Saved) {
  // The hook runs in a tree of its own first, because the container takes its initial state as a
  // prop. The store is carried over to the second tree, so a later dispatch on the returned store
  // reaches the mounted stack.
  const { result, store } = await renderHookInApp(useInitialNavigationState, { persisted: persisted(saved) });
  const initialState = result.current;
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <MainNavigation />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, initialState };
}

/**
 * Waits for the placeholder instead of reading it at once, since a screen whose module loads on
 * first show may appear a little after the navigation.
 */
const shows = async (routeName: string) =>
  expect(await screen.findByTestId(routePlaceholderTestId(routeName))).toBeOnTheScreen();
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the initial state', () => {
  // Each row gives a label, the saved data and the expected guest routes from the bottom of the
  // stack to the top. `SaveProgress` needs an answer count equal to the question count, as in 5 of
  // 5; the unequal counts 6 of 5 and 1 of 0 both end on `OnBoardingScreen`.
  it.each<[string, Saved, string[]]>([
    ['nothing saved', {}, ['GetStarted']],
    ['answers but no country', { answered: 3 }, ['GetStarted']],
    ['a country, no answers', { countryCode: 'SA' }, ['GetStarted', 'CountryQuestionScreen']],
    [
      'a country, two of five answers',
      { countryCode: 'SA', answered: 2 },
      ['GetStarted', 'CountryQuestionScreen', 'OnBoardingScreen'],
    ],
    [
      'a country, every answer',
      { countryCode: 'SA', answered: 5 },
      ['GetStarted', 'CountryQuestionScreen', 'OnBoardingScreen', 'SaveProgress'],
    ],
    [
      'a country, more answers than questions',
      { countryCode: 'SA', answered: 6 },
      ['GetStarted', 'CountryQuestionScreen', 'OnBoardingScreen'],
    ],
    [
      'a country, no questions saved, one answer',
      { countryCode: 'SA', answered: 1, asked: 0 },
      ['GetStarted', 'CountryQuestionScreen', 'OnBoardingScreen'],
    ],
  ])('a guest with %s', async (_, saved, routes) => {
    const { result } = await renderHookInApp(useInitialNavigationState, { persisted: persisted(saved) });
    // The inner index points at the last route, so that one shows and those before it form the
    // back history: three routes give index 2. The root itself holds a single route.
    expect(result.current).toEqual({
      index: 0,
      routes: [{ name: 'onBoarding', state: { index: routes.length - 1, routes: routes.map((name) => ({ name })) } }],
    });
  });

  it('a signed-in user starts on "loading" whatever the onboarding data hold', async () => {
    // Apart from the login flag these are the data of the guest who answered everything, so the
    // flag alone makes the difference.
    const { result } = await renderHookInApp(useInitialNavigationState, {
      persisted: persisted({ isLoggedIn: true, countryCode: 'SA', answered: 5 }),
    });
    expect(result.current).toEqual({ index: 0, routes: [{ name: 'loading' }] });
  });

  it('is built once: later changes of the profile do not rebuild it', async () => {
    const { result, store, rerender } = await renderHookInApp(useInitialNavigationState, { persisted: persisted({}) });
    const first = result.current;
    act(() => {
      store.dispatch(login(makeEndUser()));
    });
    // Forces the hook to run again with the changed profile. The identity check that follows would
    // also catch a rebuilt state with equal contents.
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('the initial state after a stored record that cannot be read', () => {
  const secureStore = jest.requireMock('expo-secure-store') as { __reset: () => void };
  // Reads the tokens back from the secure store, where a removed token gives null, so a row can
  // tell kept tokens from deleted ones.
  const storedTokens = async () => ({
    token: await SecureStore.getItemAsync(TOKEN_KEY),
    refreshToken: await SecureStore.getItemAsync(REFRESH_TOKEN_KEY),
  });
  const GUEST = { index: 0, routes: [{ name: 'onBoarding', state: { index: 0, routes: [{ name: 'GetStarted' }] } }] };
  const LOADING = { index: 0, routes: [{ name: 'loading' }] };
  const BOTH = { token: 'access', refreshToken: 'refresh' };
  const NONE = { token: null, refreshToken: null };

  // The mocked secure store keeps its contents between tests, so tokens from one row would
  // otherwise decide the next.
  beforeEach(() => secureStore.__reset());
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the stored record or a failing read, the tokens stored beforehand, the expected
  // state and the tokens left afterwards. When the record is lost, both tokens together keep the
  // user signed in and stay stored. A refresh token alone is not enough: the user becomes a guest
  // and that token is removed.
  it.each<[string, { storedText?: string; failRead?: boolean }, Partial<typeof BOTH>, object, object]>([
    ['a record that is not JSON, both tokens stored', { storedText: '{"profile":"{\\"id' }, BOTH, LOADING, BOTH],
    [
      'a profile whose text is not JSON, both tokens stored',
      { storedText: JSON.stringify({ profile: '{"id":7,', onBoarding: '{}' }) },
      BOTH,
      LOADING,
      BOTH,
    ],
    ['a failed read, both tokens stored', { failRead: true }, BOTH, LOADING, BOTH],
    [
      'a record that is not JSON, only the refresh token stored',
      { storedText: '[1,' },
      { refreshToken: 'refresh' },
      GUEST,
      NONE,
    ],
    ['a record that is not JSON, no token stored', { storedText: 'x' }, {}, GUEST, NONE],
    // Nothing stored is a first start, not a lost record: nothing is decided from the tokens.
    ['nothing stored, both tokens stored', {}, BOTH, GUEST, BOTH],
  ])('%s', async (_case, { storedText, failRead }, tokens, initialState, tokensAfter) => {
    if (tokens.token) await SecureStore.setItemAsync(TOKEN_KEY, tokens.token);
    if (tokens.refreshToken) await SecureStore.setItemAsync(REFRESH_TOKEN_KEY, tokens.refreshToken);
    // Only the first read is rejected; later reads reach the usual storage again. The spy and the
    // tokens must be in place before the hook renders, because restoring the store uses them.
    if (failRead) jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unreadable'));
    const { result, store } = await renderHookInApp(useInitialNavigationState, { storedText });
    expect(result.current).toEqual(initialState);
    // Compares by identity, which works because the rows pass the `LOADING` constant itself. A row
    // with an equal copy would be taken for a guest.
    expect(store.getState().profile.isLoggedIn).toBe(initialState === LOADING);
    expect(await storedTokens()).toEqual(tokensAfter);
  });
});

describe('the root stack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the rebuilt guest stack, whose back history leads to the country question and "GetStarted"', async () => {
    await startApp({ countryCode: 'SA', answered: 2 });
    await shows('OnBoardingScreen');
    act(() => navigationRef.goBack());
    await shows('CountryQuestionScreen');
    act(() => navigationRef.goBack());
    await shows('GetStarted');
  });

  it('registers no signed-in route for a guest: navigating to one does nothing', async () => {
    await startApp({});
    await shows('GetStarted');
    // In development React Navigation reports an action that no navigator handles through
    // `console.error`. That report is the expected result here, so it is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigationRef.navigate('home'));
    expect(currentRoute()).toBe('GetStarted');
  });

  it('after a logout from "loading" falls back to the splash, which hands over to "GetStarted" 200 ms later', async () => {
    const { store } = await startApp({ isLoggedIn: true });
    expect(await screen.findByTestId('loading-screen')).toBeOnTheScreen();

    act(() => {
      store.dispatch(logout());
    });
    expect(await screen.findByTestId('splashscreen')).toBeOnTheScreen();
    // Stops one millisecond short of the handover, so that together with the next step both sides
    // of the 200 ms limit are checked.
    act(() => jest.advanceTimersByTime(199));
    expect(currentRoute()).toBe('splashscreen');
    act(() => jest.advanceTimersByTime(1));
    await shows('GetStarted');
    // The splash was replaced, not covered: no root route is left behind the guest stack to go
    // back to.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['onBoarding']);
  });

  it('keeps the guest route a logout first reset to, without the splash', async () => {
    const { store } = await startApp({ isLoggedIn: true });
    expect(await screen.findByTestId('loading-screen')).toBeOnTheScreen();
    // Places the guest route under the focused `loading`. The logout then removes `loading`, and
    // the stack falls back to the route below it instead of needing the splash.
    act(() => navigationRef.reset({ index: 1, routes: [{ name: 'onBoarding' }, { name: 'loading' }] }));
    act(() => {
      store.dispatch(logout());
    });
    await shows('GetStarted');
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['onBoarding']);
  });

  it("evaluates a screen's module only when its route first shows", async () => {
    await startApp({ isLoggedIn: true });
    expect(await screen.findByTestId('loading-screen')).toBeOnTheScreen();
    // Holds only while no earlier test has opened a recorded feature, because the list is not
    // cleared between tests.
    expect(mockEvaluated).toEqual([]);

    act(() => navigationRef.navigate('Souq'));
    await shows('SouqScreen');
    expect(mockEvaluated).toEqual(['souq']);
  });

  it('evaluates the home while "loading" shows, and then draws the home at once', async () => {
    await startApp({ isLoggedIn: true });
    expect(await screen.findByTestId('loading-screen')).toBeOnTheScreen();
    // Checks for the one name, not for an empty list, as 'souq' is already recorded by the test
    // before.
    expect(mockEvaluated).not.toContain('tab bar');

    await act(() => prepareHomeScreens());
    expect(mockEvaluated).toEqual(expect.arrayContaining(['tab bar', 'map']));

    act(() => navigationRef.navigate('home'));
    // Looks the home up synchronously on purpose: a waiting query would also pass if the loading
    // placeholder had shown first.
    expect(screen.getByTestId('home-tabs')).toBeOnTheScreen();
    expect(screen.queryByTestId(SCREEN_LOADING_TEST_ID)).toBeNull();
  });
});
