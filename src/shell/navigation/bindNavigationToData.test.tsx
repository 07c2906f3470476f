/*
 * Runs the binding between the data layer and the root navigation end to end: real services send
 * requests to a fake transport, and a real navigation container sits on the app's own handle. The
 * tests mount a small root stack and bind, then make a request fail and read which routes are left
 * and which toasts were asked for. The store, network service and secure storage are set up anew
 * before each test. The latest unbinding is kept in a shared variable, so the teardown can release
 * it.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { API, createAppStore, lessonService, NetworkService } from '@/data';
import { envelope, installFakeTransport, makeJwt, pathOf } from '@/data/network/fakeTransport.testkit';
import { authTokensService } from '@/data/auth-tokens';
import { LessonType } from '@/foundation';
import { logger } from '@/foundation/logger';
import { Toast } from '@/foundation/toast';
import { LESSON_UPDATED_MESSAGE, navigationRef, ROUTES, type RootStackParamList } from '@/navigation';

import { bindNavigationToData } from './bindNavigationToData';

const secureStore = jest.requireMock('expo-secure-store') as { __reset: () => void };
const Stack = createNativeStackNavigator<RootStackParamList>();

function Probe({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text>{`on ${route.name}`}</Text>;
}

/** The root stack as far as these resets go: the app's handle on a real container. */
async function mountRoot() {
  // Starting on the home makes a reset visible: both "loading" and "onBoarding" differ from where
  // the stack begins.
  const initialState: PartialState<NavigationState<RootStackParamList>> = {
    index: 0,
    routes: [{ name: ROUTES.home }],
  };
  render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ROUTES.home} component={Probe} />
        <Stack.Screen name={ROUTES.loading} component={Probe} />
        <Stack.Screen name={ROUTES.onBoarding} component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('on home')).toBeOnTheScreen();
}

/**
 * Gives the whole stack in order, so a route left beneath the new one fails the comparison too.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

let unbind: (() => void) | undefined;
let toast: jest.SpyInstance;

beforeEach(() => {
  secureStore.__reset();
  createAppStore();
  // Cleared first, so that getInstance below has no service from an earlier test to hand back.
  NetworkService.instance = undefined;
  NetworkService.getInstance().networkStatus.networkState = { type: 'wifi', isConnected: true };
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // Optional, since a test may fail before it binds; the last test has already unbound, so there
  // this is a second call.
  unbind?.();
  unbind = undefined;
  jest.restoreAllMocks();
});

describe('the data layer navigating through the shell', () => {
  it('returns to "loading" with the lesson-updated toast when the server refuses a lesson', async () => {
    await mountRoot();
    unbind = bindNavigationToData();
    installFakeTransport(() => envelope(404, null, 'Lesson not found'));

    await act(() => expect(lessonService.getLesson(LessonType.VERB, 3)).rejects.toBe('Lesson not found'));

    expect(rootRoutes()).toEqual([ROUTES.loading]);
    expect(toast.mock.calls).toEqual([[LESSON_UPDATED_MESSAGE]]);
  });

  it('resets to "onBoarding" alone when the session ends', async () => {
    await mountRoot();
    unbind = bindNavigationToData();
    await authTokensService.setAuthTokens(makeJwt(3600), makeJwt(3600));
    // Only the profile request is refused; anything else gets an empty success, so the 401 is the
    // one answer that can end the session.
    installFakeTransport((config) =>
      pathOf(config) === API.auth.getProfileData ? envelope(401, null, 'Unauthorized') : envelope(200, {}),
    );

    await act(() =>
      expect(
        NetworkService.getInstance().sendHttpRequest({ url: API.auth.getProfileData, method: 'GET' }),
      ).rejects.toBeUndefined(),
    );

    expect(rootRoutes()).toEqual([ROUTES.onBoarding]);
  });

  it('moves nothing before the container is ready, and nothing once unbound', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    installFakeTransport(() => envelope(404, null, 'Lesson not found'));
    // Bound before any container exists, unlike in the tests above, so the reset meets a handle
    // that is not ready.
    unbind = bindNavigationToData();

    // No container yet: the toast still shows, the reset has nowhere to go.
    await expect(lessonService.getLesson(LessonType.VERB, 3)).rejects.toBe('Lesson not found');
    expect(navigationRef.isReady()).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);

    // mountRoot itself expects the home, which shows that the earlier reset was dropped and not
    // kept for later.
    await mountRoot();
    unbind();
    await act(() => expect(lessonService.getLesson(LessonType.VERB, 3)).rejects.toBe('Lesson not found'));
    expect(rootRoutes()).toEqual([ROUTES.home]);
    // Still the one toast from before the mount: the second refusal reached no handler.
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
