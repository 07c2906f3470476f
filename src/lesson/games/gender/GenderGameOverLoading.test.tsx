/*
 * Checks that losing and regaining the connection during the gender game leaves the player in it.
 * The real loading screen and game share one stack over a test backend, while audio, video and
 * reachability are faked. The test goes from loading to the avatar step, opens the game, sends two
 * connection reports and then looks at the load count, the route and the tour.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  AppTourGenderGameSteps,
  AppTourGroup,
  authService,
  initAppDataService,
  login,
  NetworkService,
  setAppTour,
} from '@/data';
import { Toast } from '@/foundation/toast';
import { navigationRef } from '@/navigation';
import type { ReachabilityReport } from '@/platform/reachability';
import { LoadingScreen } from '@/shell/loading/LoadingScreen';
import { type BackendSession, renderScreen, runUntil, withBackend } from '@/testing';

import { GenderGameScreen } from './GenderGameScreen';

// The game is played over the loading screen that led to it, as after a sign-up; the
// reachability adaptor is faked so the test sends the reports both screens listen to.
jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());
jest.mock('@/platform/video', () => require('@/platform/video.testkit').fakeVideoModule());
/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outside variables that begin
 * with `mock`. The set is first touched when a screen subscribes, by which time it exists.
 */
const mockReachabilityListeners = new Set<(report: ReachabilityReport) => void>();
jest.mock('@/platform/reachability', () => ({
  ...jest.requireActual('@/platform/reachability'),
  subscribeToReachability: (listener: (report: ReachabilityReport) => void) => {
    mockReachabilityListeners.add(listener);
    return () => mockReachabilityListeners.delete(listener);
  },
}));

/**
 * The service's state changes before the listeners run, so one that reads the service sees the
 * same report it was handed.
 */
const report = (next: ReachabilityReport) =>
  act(async () => {
    NetworkService.getInstance().networkStatus.networkState = next;
    mockReachabilityListeners.forEach((listener) => listener(next));
  });

const Inner = createNativeStackNavigator();
const Blank = () => <View />;
/** The signed-in start as the app stacks it: loading, the avatar step, then the game over the home. */
function StartThenGame() {
  // Screens lower in the stack stay mounted, so the loading screen still hears reports while the
  // game covers it. The blank screens provide route names to land on.
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="loading" component={LoadingScreen} />
      <Inner.Screen name="OnboardingEditAvatar" component={Blank} />
      <Inner.Screen name="home" component={Blank} />
      <Inner.Screen name="GenderGame" component={GenderGameScreen} />
      <Inner.Screen name="RegionRoadmapScreen" component={Blank} />
    </Inner.Navigator>
  );
}

const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

let session: BackendSession;

beforeEach(async () => {
  // These three stay real so that promise and I/O work can proceed while the test moves the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  session = await withBackend();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockReachabilityListeners.clear();
  await session.close();
});

it('a network blip during the gender game does not pop it: the loading screen below starts nothing again', async () => {
  const reply = await session.signInAsSample();
  await authService.updateUser({ currentAppTourStepsGroup: AppTourGroup.GENDER_GAME });
  // Spied before the first render so the initial load is counted; the real method still runs.
  const getAll = jest.spyOn(initAppDataService, 'getAll');
  const { store } = await renderScreen(StartThenGame, {
    arrange: (arranged) =>
      arranged.dispatch(login({ ...reply.endUser, currentAppTourStepsGroup: AppTourGroup.GENDER_GAME })),
  });
  await runUntil(() => focusedRoute() === 'OnboardingEditAvatar');
  // The avatar is confirmed: the tour moves to the game, which opens.
  act(() => {
    // The tour step is stored before navigating, so the game mounts with it in place.
    store.dispatch(
      setAppTour({ currentGroup: AppTourGroup.GENDER_GAME, currentStep: AppTourGenderGameSteps.PLAY_GAME }),
    );
    (navigationRef.navigate as (name: string) => void)('GenderGame');
  });
  await runUntil(() => screen.queryByTestId('gender-game') !== null);

  // The connection is unknown for a moment, then back.
  await report({ type: 'unknown', isConnected: null });
  await report({ type: 'wifi', isConnected: true });
  // Gives a delayed restart two seconds of fake time to show itself before the checks.
  await act(() => jest.advanceTimersByTimeAsync(2000));

  // The single call is the load at the start; a second would mean the reports had set it off
  // again.
  expect(getAll).toHaveBeenCalledTimes(1);
  expect(focusedRoute()).toBe('GenderGame');
  expect(screen.getByTestId('gender-game')).toBeOnTheScreen();
  expect(store.getState().appTour).toMatchObject({
    currentGroup: AppTourGroup.GENDER_GAME,
    currentStep: AppTourGenderGameSteps.PLAY_GAME,
  });
});
