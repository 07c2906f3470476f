/*
 * Drives the loading screen from its mount to the route it hands over to, with a test backend and
 * a faked clock. The user is signed in on the backend first, then put in the store before the
 * screen mounts; a test then waits for a probe screen or for the retry block. Spies and backend
 * faults have to be in place before the mount, since the start-up request leaves on its own. The
 * tests share the session, opened and closed around each one, and the set of reachability
 * listeners through which connection changes are sent.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import {
  AppTourGenderGameSteps,
  AppTourGroup,
  authService,
  authTokensService,
  initAppDataService,
  login,
  NetworkService,
  setAppTour,
} from '@/data';
import { navigationRef } from '@/navigation';
import { remoteNotificationsService } from '@/shell/notifications';
import { Colors } from '@/foundation';
import * as fonts from '@/foundation/fonts';
import * as system from '@/foundation/system';
import * as homeIndex from '@/shell/navigation/homeIndex';
import { Toast } from '@/foundation/toast';
import type { ReachabilityReport } from '@/platform/reachability';
import {
  type AppRouteName,
  type BackendSession,
  makeEndUser,
  probeTestId,
  probeText,
  renderScreen,
  runUntil,
  withBackend,
} from '@/testing';

import { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
import { PROGRESS_STEPS } from './useLoadingScreen';

// The reachability adaptor, faked: the test sends the reports to every listener (the network
// client's monitor and the screen's).
const mockReachabilityListeners = new Set<(report: ReachabilityReport) => void>();
// Jest lifts this call above the imports and lets its factory refer only to outer variables whose
// names start with "mock", so the set's prefix has to stay. The set is touched only when something
// subscribes, not when the factory runs.
jest.mock('@/platform/reachability', () => ({
  ...jest.requireActual('@/platform/reachability'),
  subscribeToReachability: (listener: (report: ReachabilityReport) => void) => {
    mockReachabilityListeners.add(listener);
    return () => mockReachabilityListeners.delete(listener);
  },
}));

/**
 * Taken from the query's own return type, so the helper that walks the tree needs no type import
 * from the renderer.
 */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const ONLINE: ReachabilityReport = { type: 'wifi', isConnected: true };
const OFFLINE: ReachabilityReport = { type: 'none', isConnected: false };

/**
 * Sends one connection change to the service and to the listeners, inside act so that the state
 * updates it causes are applied before the test goes on.
 */
const report = (next: ReachabilityReport) =>
  act(async () => {
    // Set before the listeners are called: one that reads the service instead of its argument must
    // find the same state.
    NetworkService.getInstance().networkStatus.networkState = next;
    mockReachabilityListeners.forEach((listener) => listener(next));
  });

const INIT_PATH = '/app-config/init-app-data';
/**
 * The routes a test may end on, registered as probes so that an arrival can be seen by its test
 * id. A destination new to these tests has to be added here too.
 */
const AFTER_LOADING: AppRouteName[] = ['home', 'onBoarding', 'OnboardingEditAvatar', 'RegionRoadmapScreen', 'Souq'];

let session: BackendSession;

beforeEach(async () => {
  // The clock stands still unless a test moves it, and Date moves with it, which the duration
  // checks rely on. The three named functions stay real so that promise and callback work can
  // finish without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Silences the toast and also makes it a spy, which the server error test reads.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  session = await withBackend();
});

afterEach(async () => {
  // Real timers come back before the session is closed: nothing advances the faked clock here, so
  // a close that waited on a faked timer would never end.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Restoring mocks does not empty this set. A listener that never unsubscribed would otherwise
  // receive the next test's reports.
  mockReachabilityListeners.clear();
  await session.close();
});

/**
 * Builds a condition for runUntil. The query gives null instead of throwing when nothing matches,
 * and it skips hidden elements, so a home drawn beneath the loading screen does not count as
 * shown.
 */
const shows = (testId: string) => () => screen.queryByTestId(testId) !== null;

/** Keeps the home's script on its way; returns its arrival. */
function holdHomeScript(): () => void {
  let arrive = () => undefined as void;
  jest.spyOn(homeIndex, 'homeScreensSettled').mockReturnValue(
    new Promise<void>((resolve) => {
      // Runs while the promise is being built, so the resolver is in place before the helper
      // returns. Each call to the spy gets this same promise, and one arrival releases all who
      // wait on it.
      arrive = resolve;
    }),
  );
  return () => arrive();
}

/**
 * Signs in on the backend, mounts the screen with that user in the store, and hands back the
 * sign-in reply so that a test can compare the stored profile with it.
 */
async function renderSignedIn({ offline = false } = {}) {
  const reply = await session.signInAsSample();
  // Set after the sign-in but before the mount, so the screen finds itself offline from its very
  // first render. Sending a report would be too late for that.
  if (offline) NetworkService.getInstance().networkStatus.networkState = OFFLINE;
  const rendered = await renderScreen(LoadingScreen, {
    routeName: 'loading',
    alsoRoutes: AFTER_LOADING,
    arrange: (store) => store.dispatch(login(reply.endUser)),
  });
  return { ...rendered, reply };
}

describe('LoadingScreen', () => {
  it('fetches the start-up data once connected, stores them and opens the "Map" tab', async () => {
    const getAll = jest.spyOn(initAppDataService, 'getAll');
    const { store, navigation, reply } = await renderSignedIn();

    await runUntil(shows(probeTestId('home')));

    // With no notification, no tab in the route's params and a tour already complete, the choice
    // falls to the "Map" tab.
    expect(screen.getByTestId(probeTestId('home'))).toHaveTextContent(probeText('home', { screen: 'Map' }));
    expect(navigation.currentRoute()?.name).toBe('home');
    expect(getAll).toHaveBeenCalledTimes(1);
    const state = store.getState();
    expect(state.profile).toMatchObject({ isLoggedIn: true, email: reply.endUser.email });
    expect(state.region.length).toBeGreaterThan(0);
    expect(Object.keys(state.s3CloudFrontCookies).length).toBeGreaterThan(0);
    expect(state.appTour).toMatchObject({ currentGroup: AppTourGroup.COMPLETE_APP_TOUR, currentStep: 0 });
  });

  // Its work starts in an effect, which in the browser runs once the first frame has been painted;
  // the bar keeps its time from the first frame all the same.
  it("starts the bar's first step as the screen is drawn, before its effects run", async () => {
    const reply = await session.signInAsSample();
    const timing = jest.spyOn(Animated, 'timing');
    const getAll = jest.spyOn(initAppDataService, 'getAll');
    // Both fields start out missing. If the layout effect never ran, the comparison with true and
    // false would fail rather than pass by accident.
    const atDrawing: { barStarted?: boolean; requested?: boolean } = {};
    // A parent's layout effects run after the screen's, before any effect of the same commit.
    function DrawnLoadingScreen(props: LoadingScreenProps) {
      // The empty dependency list records the first commit only; a later render cannot overwrite
      // what was true at the first drawing.
      useLayoutEffect(() => {
        // Matched on the first step's target value, so an animation started by anything else is
        // not taken for the bar.
        atDrawing.barStarted = timing.mock.calls.some(([, config]) => config.toValue === PROGRESS_STEPS[0].to);
        atDrawing.requested = getAll.mock.calls.length > 0;
      }, []);
      return <LoadingScreen {...props} />;
    }
    await renderScreen(DrawnLoadingScreen, {
      routeName: 'loading',
      alsoRoutes: AFTER_LOADING,
      arrange: (store) => store.dispatch(login(reply.endUser)),
    });
    await runUntil(shows(probeTestId('home')));

    expect(atDrawing).toEqual({ barStarted: true, requested: false });
    // Exactly one start: the effects that run later must carry on with the bar already moving, not
    // begin its first step again.
    expect(timing.mock.calls.filter(([, config]) => config.toValue === PROGRESS_STEPS[0].to)).toHaveLength(1);
    expect(getAll).toHaveBeenCalledTimes(1);
  });

  it('sends the request as the bar starts, stores the reply at once, draws the home beneath the loading screen once the bar has reached 80 %, shows the home only once the bar has reached 90 %, and checks the push token after it', async () => {
    const reply = await session.signInAsSample();
    // Reads the bar's present width from its rendered style. The style holds a percentage string,
    // so '80%' gives 80, the same scale as the progress value.
    const barWidth = () => {
      const { width } = StyleSheet.flatten(screen.getByTestId('loading-progress-bar').props.style) as ViewStyle;
      return parseFloat(String(width));
    };
    // The reply is there at once, so only the screen can hold it back.
    const data = await initAppDataService.getAll();
    // These are filled in by the mock below. The NaN makes a duration check fail if no request was
    // ever sent, since a comparison with NaN is false.
    let replied = false;
    let requestedAt = NaN;
    const getAll = jest.spyOn(initAppDataService, 'getAll').mockImplementation(() => {
      requestedAt = Date.now();
      return Promise.resolve(data).finally(() => {
        replied = true;
      });
    });
    // The token check's first time-zone reading is slow in the browser: it waits for the next screen.
    let homeShownAtTokenCheck: boolean | undefined;
    // The mock reads navigation, which is declared further down. That works because it is called
    // only after the render has returned; a call during the mount would fail on the uninitialised
    // constant.
    const updateToken = jest
      .spyOn(remoteNotificationsService, 'handleUpdateEndUserDeviceToken')
      .mockImplementation(async () => {
        homeShownAtTokenCheck = navigation.currentRoute()?.name === 'home';
      });
    const { store, navigation } = await renderScreen(LoadingScreen, {
      routeName: 'loading',
      alsoRoutes: AFTER_LOADING,
      arrange: (arranged) => arranged.dispatch(login(reply.endUser)),
    });

    // An empty act lets the promise callbacks already queued run without advancing the clock, so
    // the reply gets stored while the bar is still in its first step.
    await act(async () => undefined);
    // Sent, answered and stored while the bar is still on its way to 80 %; the home's long first
    // render waits for the end of that step, so as not to hold its last frame.
    expect(getAll).toHaveBeenCalledTimes(1);
    expect(replied).toBe(true);
    expect(barWidth()).toBeLessThan(80);
    expect(store.getState().region.length).toBeGreaterThan(0);
    expect(screen.queryByTestId(probeTestId('home'), { includeHiddenElements: true })).toBeNull();

    // At 80 %, the "Map" tab's home is drawn beneath: drawn, but hidden from the learner and from screen readers.
    await runUntil(() => barWidth() >= 80);
    await act(async () => undefined);
    // The same probe is looked up twice: the plain query must miss it and the one that includes
    // hidden elements must find it. Together they prove that the home is mounted but not yet on
    // show.
    expect(screen.queryByTestId(probeTestId('home'))).toBeNull();
    expect(screen.getByTestId(probeTestId('home'), { includeHiddenElements: true })).toHaveTextContent(
      probeText('home', { screen: 'Map' }),
    );
    expect(navigation.currentRoute()?.name).toBe('loading');

    // The learner's tour is over: it is stored with the data, so the home beneath is drawn as it will show.
    expect(store.getState().appTour).toMatchObject({ currentGroup: AppTourGroup.COMPLETE_APP_TOUR, currentStep: 0 });

    // Through both steps (600 ms) the loading screen stays in front: no token update, no navigation.
    await act(() => jest.advanceTimersByTimeAsync(550 - (Date.now() - requestedAt)));
    // The clock now stands 550 ms after the request: the first step's 200 ms and 350 of the second
    // step's 400, so 50 ms remain before the home may show.
    expect(barWidth()).toBeGreaterThan(80);
    expect(updateToken).not.toHaveBeenCalled();
    expect(navigation.currentRoute()?.name).toBe('loading');

    await runUntil(() => navigation.currentRoute()?.name === 'home');
    // The bar's two steps take 200 + 400 ms from the request, which left as they began.
    expect(Date.now() - requestedAt).toBeGreaterThanOrEqual(600);
    // The home is the only route left. The loading screen has been replaced, so going back cannot
    // reach it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['home']);
    expect(store.getState().appTour).toMatchObject({ currentGroup: AppTourGroup.COMPLETE_APP_TOUR, currentStep: 0 });
    await runUntil(() => updateToken.mock.calls.length > 0, 500);
    expect(updateToken).toHaveBeenCalledTimes(1);
    expect(updateToken).toHaveBeenCalledWith(expect.objectContaining({ email: reply.endUser.email }));
    // Judged by what the mock saw when it was called. Reading the route here would prove nothing,
    // as the home is showing by now in any case.
    expect(homeShownAtTokenCheck).toBe(true);
  });

  it('starts a tour still to play only when the home shows, not while it is drawn beneath the loading screen', async () => {
    await session.signInAsSample();
    // The group is set on the backend and, below, on the user put in the store, so that both
    // sources name the same tour.
    await authService.updateUser({ currentAppTourStepsGroup: AppTourGroup.BOTTOM_TABS });
    const { store, navigation } = await renderScreen(LoadingScreen, {
      routeName: 'loading',
      alsoRoutes: AFTER_LOADING,
      arrange: (arranged) =>
        arranged.dispatch(login(makeEndUser({ currentAppTourStepsGroup: AppTourGroup.BOTTOM_TABS }))),
    });
    // Kept by reference. The check made while the home is hidden uses toBe, so even an update that
    // stored an equal tour in a new object would fail it.
    const tourBefore = store.getState().appTour;

    // Falls between the two moments that matter: the home is drawn beneath at about 200 ms and
    // shown from 600 ms.
    await act(() => jest.advanceTimersByTimeAsync(550));
    expect(screen.getByTestId(probeTestId('home'), { includeHiddenElements: true })).toBeTruthy();
    expect(navigation.currentRoute()?.name).toBe('loading');
    expect(store.getState().appTour).toBe(tourBefore);

    await runUntil(() => navigation.currentRoute()?.name === 'home');
    expect(store.getState().appTour).toMatchObject({ currentGroup: AppTourGroup.BOTTOM_TABS, currentStep: 0 });
  });

  // Its first frame is in the start's first paint: every box in it is laid out before anything shows.
  it('draws its picture, bar and title straight in one white view, with no empty view between them', async () => {
    await renderSignedIn();
    const root = screen.getByTestId('loading-screen');
    // Finds the nearest native elements under a node. A child whose type is a string is native and
    // is kept; a component is looked through to its own children, and plain text is dropped. A
    // component that draws one View therefore yields that View.
    const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
      node.children.flatMap((child: ReactTestInstance | string): ReactTestInstance[] =>
        typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
      );

    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ backgroundColor: Colors.light.background });
    // The list is exact and ordered. A wrapper added around the bar would appear here as an entry
    // of its own, in place of the track it contains.
    expect(hostChildren(root).map((child) => child.props.testID ?? child.type)).toEqual([
      'Image',
      'loading-progress-track',
      'Text',
    ]);
  });

  it('keeps the faces the first screens do not draw back until it has gone', async () => {
    const release = jest.fn();
    const hold = jest.spyOn(fonts, 'holdLateFaces').mockReturnValue(release);
    await renderSignedIn();
    // The hold is taken once, during the mount, and must be given back once. The two counts guard
    // against faces held twice or never released.
    expect(hold).toHaveBeenCalledTimes(1);
    expect(release).not.toHaveBeenCalled();

    await runUntil(shows(probeTestId('home')));
    // Waited for separately because the release may come a little after the home first shows.
    await runUntil(() => release.mock.calls.length > 0);
    expect(release).toHaveBeenCalledTimes(1);
  });

  it("waits for the home's script before drawing the home, and keeps the late faces back until it has drawn", async () => {
    const release = jest.fn();
    jest.spyOn(fonts, 'holdLateFaces').mockReturnValue(release);
    // Has to come before the mount, or the screen would get the real promise and the script would
    // count as already there.
    const homeScriptIn = holdHomeScript();
    await renderSignedIn();
    // The bar has long ended, but the home is drawn only once its code is in: drawn before, its
    // route would show a placeholder, which React keeps for a while once shown.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId(probeTestId('home'))).toBeNull();
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    expect(release).not.toHaveBeenCalled();

    await act(async () => homeScriptIn());
    await runUntil(shows(probeTestId('home')));
    // Leaves time after the home's drawing for the release, and would also reveal a second one.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(release).toHaveBeenCalledTimes(1);
  });

  it("draws the home once, as it shows, when its script comes after the bar's end", async () => {
    const homeScriptIn = holdHomeScript();
    await renderSignedIn();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Collects the route names of each navigation state from here on. Listening starts after the
    // bar has ended, so only the steps of the hand-over are recorded.
    const states: string[][] = [];
    const unsubscribe = navigationRef.addListener('state', () => {
      const root = navigationRef.getRootState() as Partial<StackNavigationState<ParamListBase>> | undefined;
      // Preloaded routes are listed along with the ordinary ones, because a screen preloaded
      // beside the stack is drawn as well. The fallbacks cover a state that has no such list.
      states.push([...(root?.routes ?? []), ...(root?.preloadedRoutes ?? [])].map((route) => route.name));
    });
    await act(async () => homeScriptIn());
    await runUntil(shows(probeTestId('home')));
    unsubscribe();
    // No step with the home beneath the loading screen, or preloaded beside it, to draw it twice.
    expect(states).toEqual([['home']]);
  });

  it.each([
    ['in before the reply: while the bar moves, before the home shows', true, false],
    ['still on its way at the reply: once the home has drawn, not in front of its script', false, true],
  ])("reads the time zone, with the home's script %s", async (_case, scriptIn, homeShownAtRead) => {
    let shownAtRead: boolean | undefined;
    const read = jest.spyOn(system, 'getDeviceTimeZone').mockImplementation(() => {
      // Only the first reading is kept: false is neither null nor undefined, so a later call
      // cannot turn it into true.
      shownAtRead ??= screen.queryByTestId(probeTestId('home')) !== null;
      return 'Asia/Riyadh';
    });
    // The immediate answer and the promise have to agree. When the script is said to be on its
    // way, the promise is held as well; when it is said to be in, the real promise is left alone.
    jest.spyOn(homeIndex, 'homeScreensLoaded').mockReturnValue(scriptIn);
    const homeScriptIn = scriptIn ? () => undefined : holdHomeScript();
    await renderSignedIn();
    // 50 ms is still within the bar's first step, while 1000 ms is well past its end at 600. In
    // the second case the reading must still not have happened, as the script is what it waits
    // for.
    await act(() => jest.advanceTimersByTimeAsync(scriptIn ? 50 : 1000));
    expect(read.mock.calls.length > 0).toBe(scriptIn);
    await act(async () => homeScriptIn());
    await runUntil(shows(probeTestId('home')));
    await runUntil(() => read.mock.calls.length > 0, 1000);
    expect(shownAtRead).toBe(homeShownAtRead);
  });

  it('waits while offline, then starts when the connection comes, and only once per connection', async () => {
    const getAll = jest.spyOn(initAppDataService, 'getAll');
    await renderSignedIn({ offline: true });

    // More than three times the length of both bar steps, so a start that ignored the connection
    // would have sent its request by now.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(getAll).not.toHaveBeenCalled();
    expect(screen.getByText('Loading your experience...')).toBeOnTheScreen();

    await report(ONLINE);
    // A flicker while the attempt runs starts no second one.
    await report(OFFLINE);
    await report(ONLINE);
    await runUntil(shows(probeTestId('home')));
    // Three reports, two of them online, lead to a single request.
    expect(getAll).toHaveBeenCalledTimes(1);
  });

  it('keeps the user signed in after a server error and lets them try again', async () => {
    // The fault is used up by one request, so the first attempt fails and the retry gets a normal
    // reply.
    session.backend.state.faults.add({ path: INIT_PATH, kind: 'error', status: 500, message: 'Try later', times: 1 });
    const { store, user } = await renderSignedIn();

    await runUntil(shows('loading-retry'));

    expect(screen.getByText('Try later')).toBeOnTheScreen();
    expect(store.getState().profile.isLoggedIn).toBe(true);
    expect(Toast.show).toHaveBeenCalledWith('Try later');

    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await runUntil(shows(probeTestId('home')));
    expect(store.getState().profile.isLoggedIn).toBe(true);
  });

  it('offers a retry when the request gets no reply while the device is connected', async () => {
    session.backend.state.faults.add({ path: INIT_PATH, kind: 'no-reply', times: 1 });
    const { store, user } = await renderSignedIn();

    await runUntil(shows('loading-retry'));

    // There is no server message to show here, so the text is the app's own. The device still
    // counts as connected, which is why a retry is offered instead of the silent wait used
    // offline.
    expect(screen.getByText('It seems you may be having a connection issue.')).toBeOnTheScreen();
    expect(store.getState().profile.isLoggedIn).toBe(true);

    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await runUntil(shows(probeTestId('home')));
  });

  it('lets the user log out when the server keeps refusing, leaving nothing of the account', async () => {
    // Two failures: one for the first attempt and one for the retry, so that logging out is tried
    // after both.
    session.backend.state.faults.add({ path: INIT_PATH, kind: 'error', status: 500, message: 'Try later', times: 2 });
    const logoutRequest = jest.spyOn(authService, 'logout');
    const { store, user, navigation } = await renderSignedIn();
    await runUntil(shows('loading-retry'));
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await runUntil(shows('loading-retry'));

    await user.press(screen.getByRole('button', { name: 'Log out' }));
    await runUntil(shows(probeTestId('onBoarding')));
    // Waited for apart from the route, since the profile may be cleared only after the navigation.
    await runUntil(() => !store.getState().profile.isLoggedIn);
    expect(navigation.currentRoute()?.name).toBe('onBoarding');
    expect(logoutRequest).toHaveBeenCalledTimes(1);
    expect(store.getState().region).toEqual([]);
    // Undefined stands for "not read yet". Cleared tokens still come back as an object with empty
    // fields, so the wait below can tell the two apart.
    let tokens: object | undefined;
    // Not awaited directly: runUntil moves the faked clock while it waits, so a read that depends
    // on a timer can still finish.
    void authTokensService.getAuthTokens().then((read) => (tokens = read));
    await runUntil(() => tokens !== undefined);
    expect(tokens).toMatchObject({ token: undefined, refreshToken: undefined });
  });

  it('left under the avatar screen for the gender game, starts nothing again on a network blip', async () => {
    await session.signInAsSample();
    await authService.updateUser({ currentAppTourStepsGroup: AppTourGroup.GENDER_GAME });
    const getAll = jest.spyOn(initAppDataService, 'getAll');
    const { store, navigation } = await renderScreen(LoadingScreen, {
      routeName: 'loading',
      alsoRoutes: AFTER_LOADING,
      arrange: (arranged) =>
        arranged.dispatch(login(makeEndUser({ currentAppTourStepsGroup: AppTourGroup.GENDER_GAME }))),
    });
    await runUntil(shows(probeTestId('OnboardingEditAvatar')));
    // The avatar is saved: the tour moves on to the game.
    act(() => {
      // Puts the tour one step past what the loading screen set. A second start would put the tour
      // back, which the check on the step below would catch.
      store.dispatch(
        setAppTour({ currentGroup: AppTourGroup.GENDER_GAME, currentStep: AppTourGenderGameSteps.PLAY_GAME }),
      );
    });

    await report(OFFLINE);
    await report(ONLINE);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // The one call is the attempt that led to the avatar screen; the two reports add none.
    expect(getAll).toHaveBeenCalledTimes(1);
    expect(store.getState().appTour).toMatchObject({
      currentGroup: AppTourGroup.GENDER_GAME,
      currentStep: AppTourGenderGameSteps.PLAY_GAME,
    });
    expect(navigation.currentRoute()?.name).toBe('OnboardingEditAvatar');
  });

  it('says nothing of its own when the session has ended: the data layer logs out and leaves', async () => {
    // The server refuses the token, then its renewal: the session really ended.
    session.backend.state.faults.add({ path: INIT_PATH, kind: 'expired-token', times: 1 });
    session.backend.state.faults.add({ path: '/end-user/auth/refresh-token', kind: 'expired-token', times: 1 });
    const { store, navigation } = await renderSignedIn();

    await runUntil(shows(probeTestId('onBoarding')));

    expect(navigation.currentRoute()?.name).toBe('onBoarding');
    expect(store.getState().profile.isLoggedIn).toBe(false);
    // A retry would be pointless without a session, so the failure block must not appear beside
    // the logout.
    expect(screen.queryByTestId('loading-retry')).toBeNull();
  });

  it('treats a reply it cannot store as a failure to retry, not a crash or a logout', async () => {
    // The request itself succeeds, so the failure comes only when the empty reply is used. Only
    // the first call is replaced; the retry goes through to the real service.
    jest.spyOn(initAppDataService, 'getAll').mockResolvedValueOnce({} as never);
    const { store, user } = await renderSignedIn();

    await runUntil(shows('loading-retry'));
    expect(screen.getByText('Sorry something went wrong, please try later.')).toBeOnTheScreen();
    expect(store.getState().profile.isLoggedIn).toBe(true);

    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await runUntil(shows(probeTestId('home')));
  });

  // Each row gives a tour group, the route it leads to and the params that route must receive. The
  // probe's text includes the params, so the right screen with the wrong region would fail.
  it.each([
    [AppTourGroup.GENDER_GAME, 'OnboardingEditAvatar', {}],
    [AppTourGroup.ROADMAP, 'RegionRoadmapScreen', { region: 0 }],
  ])('follows the tour group %s to %s', async (group, routeName, params) => {
    await session.signInAsSample();
    await authService.updateUser({ currentAppTourStepsGroup: group });
    await renderScreen(LoadingScreen, {
      routeName: 'loading',
      alsoRoutes: AFTER_LOADING,
      arrange: (store) => store.dispatch(login(makeEndUser({ currentAppTourStepsGroup: group }))),
    });

    await runUntil(shows(probeTestId(routeName)));
    expect(screen.getByTestId(probeTestId(routeName))).toHaveTextContent(probeText(routeName, params));
  });

  it('opens the screen of the notification that opened the app, whatever the tour group', async () => {
    jest
      .spyOn(remoteNotificationsService, 'getInitialNotification')
      .mockResolvedValue({ data: { redirectToScreen: 'SHOP' } });
    await session.signInAsSample();
    // This group alone would lead to the avatar screen, as the table above shows. Landing on the
    // shop's route therefore proves that the notification is considered first.
    await authService.updateUser({ currentAppTourStepsGroup: AppTourGroup.GENDER_GAME });
    const { navigation } = await renderScreen(LoadingScreen, {
      routeName: 'loading',
      alsoRoutes: AFTER_LOADING,
      arrange: (store) => store.dispatch(login(makeEndUser())),
    });

    await runUntil(shows(probeTestId('Souq')));
    expect(navigation.currentRoute()?.name).toBe('Souq');
  });

  it('opens the tab a link handed over when nothing else decides', async () => {
    const reply = await session.signInAsSample();
    await renderScreen(LoadingScreen, {
      routeName: 'loading',
      params: { tabScreen: 'Profile' },
      alsoRoutes: AFTER_LOADING,
      arrange: (store) => store.dispatch(login(reply.endUser)),
    });

    await runUntil(shows(probeTestId('home')));
    // Without the param the same user would land on "Map", as in the first test, so "Profile" can
    // only have come from the link.
    expect(screen.getByTestId(probeTestId('home'))).toHaveTextContent(probeText('home', { screen: 'Profile' }));
  });
});
