/*
 * Checks log-out against the real store, navigation and token storage, with only the server
 * request replaced. A shared set-up first fills the device with an account's data, then each case
 * runs the log-out and looks at what is left. The first case records the order of steps from
 * inside the replaced calls, because the end state alone can't show it. The others cover a failing
 * request and a log-out that sends none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { keepAppleUserFullName } from '@/account/social/appleNameStore';
import {
  addSouqModule,
  authService,
  endUserGoalSelector,
  login,
  NetworkError,
  setAppTour,
  setLessons,
  setRegion,
  setS3CloudFrontCookies,
  setShowSetYourGoalRegionPopup,
  setTodayCompletedLessonsCount,
  updateGoal,
  type EndUserGoal,
  type SouqModule,
} from '@/data';
import { authTokensService } from '@/data/auth-tokens';
import { NetworkService } from '@/data/network';
import { DayPeriod, LessonType, WeekDay } from '@/foundation';
import { navigationRef } from '@/navigation';
import { makeEndUser, makeRegionProgress, makeRoadmapLesson, renderScreen } from '@/testing';

import { logOut } from './logOut';

const GOAL = { dayPeriod: DayPeriod.MORNING, weekDays: [WeekDay.M], numberOfLessons: 3 } as EndUserGoal;

/**
 * Fills the slices with values that differ from their cleared state, so a skipped clear shows: the
 * tour starts at group 3, step 2 and must end at 0 and 0.
 */
async function signedIn() {
  // Log-out resets the navigation to this extra route, so it has to be in the test's route table.
  const rendered = await renderScreen(() => <View />, {
    alsoRoutes: ['onBoarding'],
    arrange: (store) => {
      store.dispatch(login(makeEndUser({ name: 'Layla' })));
      store.dispatch(setRegion([makeRegionProgress(0)]));
      store.dispatch(updateGoal(GOAL));
      store.dispatch(setShowSetYourGoalRegionPopup(true));
      store.dispatch(setS3CloudFrontCookies({ 'CloudFront-Signature': 'sig' }));
      store.dispatch(setLessons([makeRoadmapLesson(LessonType.VOCAB)]));
      store.dispatch(setTodayCompletedLessonsCount(2));
      store.dispatch(addSouqModule({ 4: { id: 4, title: 'Ramadan nights' } as SouqModule }));
      store.dispatch(setAppTour({ currentGroup: 3, currentStep: 2 }));
    },
  });
  await authTokensService.setAuthTokens('access-token', 'refresh-token');
  await keepAppleUserFullName('apple-subject-1', 'Layla Haddad');
  return rendered;
}

// The spies sit on objects the cases share; left in place, a replaced method would carry over into
// the next case.
afterEach(() => jest.restoreAllMocks());

describe('log-out', () => {
  it('opens the guest screens, tells the server while both tokens are stored, and clears the tokens last', async () => {
    const { store } = await signedIn();
    const steps: string[] = [];
    // Reads the route and tokens at the moment of the call, so the recorded text shows that
    // navigation came before the request and token clearing after it.
    jest.spyOn(authService, 'logout').mockImplementation(async () => {
      const { token, refreshToken } = await authTokensService.getAuthTokens();
      steps.push(`logout on ${navigationRef.getCurrentRoute()?.name} with ${token} and ${refreshToken}`);
      return null;
    });
    // Taken before the spy replaces the method; calling it by name inside the replacement would
    // call the replacement again without end.
    const clearTokens = authTokensService.clearAuthTokens.bind(authTokensService);
    jest.spyOn(authTokensService, 'clearAuthTokens').mockImplementation(async () => {
      const state = store.getState();
      const apple = await AsyncStorage.getItem('apple-subject-1');
      // Both an undefined and a null goal are written as "null", so the expected text holds for
      // either.
      steps.push(
        `tokens cleared, signed in ${state.profile.isLoggedIn}, goal ${endUserGoalSelector(state) ?? null}, apple ${apple}`,
      );
      await clearTokens();
    });

    await act(() => logOut());

    expect(steps).toEqual([
      'logout on onBoarding with access-token and refresh-token',
      'tokens cleared, signed in false, goal null, apple null',
    ]);
    await expect(authTokensService.getAuthTokens()).resolves.toEqual({});
  });

  // One case rejects with an error object and the other with a bare string, as log-out must go on
  // whatever the rejected value is.
  it.each([
    ['offline', () => Promise.reject(new NetworkError())],
    ['refused', () => Promise.reject('Session already ended')],
  ])('leaves nothing of the account on the device, also when the logout request fails (%s)', async (_, reply) => {
    const { store } = await signedIn();
    jest.spyOn(authService, 'logout').mockImplementation(reply as () => Promise<unknown>);
    // Watched but not replaced, so the real cache is still cleared.
    const clearCache = jest.spyOn(NetworkService.getInstance().cacheService, 'clear');

    await act(() => logOut());

    const state = store.getState();
    expect(navigationRef.getCurrentRoute()?.name).toBe('onBoarding');
    expect(state.profile).toMatchObject({ isLoggedIn: false });
    expect(state.profile.latestNotifsSeenAt).toBeUndefined();
    expect(endUserGoalSelector(state) ?? null).toBeNull();
    expect(state.region).toEqual([]);
    expect(state.appConfig).toEqual({});
    expect(state.s3CloudFrontCookies).toEqual({});
    expect(state.settings.showSetYourGoalRegionPopup).toBe(false);
    expect(state.lesson).toMatchObject({ lessons: [], selectedLesson: undefined, todayCompletedLessonsCount: 0 });
    expect(state.souq.myModules).toEqual({});
    expect(state.appTour).toMatchObject({ currentGroup: 0, currentStep: 0 });
    expect(clearCache).toHaveBeenCalled();
    await expect(AsyncStorage.getItem('apple-subject-1')).resolves.toBeNull();
    await expect(authTokensService.getAuthTokens()).resolves.toEqual({});
  });

  it('after a deletion sends no logout request and still clears everything', async () => {
    const { store } = await signedIn();
    // No reply is set up here, since the request must not be made at all.
    const request = jest.spyOn(authService, 'logout');
    await act(() => logOut({ tellServer: false }));
    expect(request).not.toHaveBeenCalled();
    expect(store.getState().profile.isLoggedIn).toBe(false);
    await expect(authTokensService.getAuthTokens()).resolves.toEqual({});
  });
});
