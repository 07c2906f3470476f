// The data layer against the stand-in back-end over real HTTP: the services, the token store and
// the network client must speak the same contract as the server they will meet.
import { act } from '@testing-library/react-native';

import { LessonRegion, LessonType } from '@/foundation';
import { Toast } from '@/foundation/toast';
import { type BackendSession, renderScreen, withBackend } from '@/testing';

import { SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import { HINT_PRICES } from '../../tools/fake-backend/domain/gems';
import { API } from './api';
import { authTokensService } from './auth-tokens';
import { httpClient } from './network/httpClient';
import { authService, initAppDataService, lessonService } from './services';
import { createAppStore } from './store';

const secureStore = jest.requireMock('expo-secure-store') as { __reset: () => void };
createAppStore();

let session: BackendSession | undefined;

async function startBackend(accessTokenLifetimeSeconds?: number): Promise<void> {
  session = await withBackend({ accessTokenLifetimeSeconds });
}

/** Signs in as the app does, with the address typed in capitals: the service lower-cases it. */
async function signIn(): Promise<void> {
  const reply = await authService.login({
    email: SAMPLE_ACCOUNT.email.toUpperCase(),
    password: SAMPLE_ACCOUNT.password,
  });
  await authTokensService.setAuthTokens(reply.authToken, reply.refreshToken);
}

beforeEach(() => {
  secureStore.__reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await session?.close();
  session = undefined;
});

it('signs in with the sample account and reads the start-up data with its CDN cookies', async () => {
  await startBackend();
  await signIn();

  const initAppData = await initAppDataService.getAll();

  expect(initAppData.endUser.email).toBe(SAMPLE_ACCOUNT.email);
  expect(initAppData.regionsProgress.map((progress) => progress.region)).toHaveLength(13);
  expect(Object.keys(initAppData.s3CloudFrontCookies).sort()).toEqual([
    'CloudFront-Key-Pair-Id',
    'CloudFront-Policy',
    'CloudFront-Signature',
  ]);
});

it('renews an expired access token once for calls made together, and goes on with the new one', async () => {
  // The device and the stand-in read one clock, moved past the token's minute at once: a real
  // wait on a short-lived token let a busy machine expire the renewed one too.
  const realNow = Date.now.bind(Date);
  let ahead = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ahead);
  await startBackend(60);
  await signIn();
  const { token: before } = await authTokensService.getAuthTokens();
  ahead = 61_000;
  const post = jest.spyOn(httpClient, 'post');

  const replies = await Promise.all([1, 2, 3].map(() => authService.getProfileData()));

  expect(replies).toHaveLength(3);
  expect(post.mock.calls.filter(([url]) => url === API.auth.refreshToken)).toHaveLength(1);
  const { token: after } = await authTokensService.getAuthTokens();
  expect(after).not.toBe(before);
});

it('charges a hint at the server price, whatever amount the app sends', async () => {
  await startBackend();
  await signIn();
  const { endUser } = await initAppDataService.getAll();
  const lessons = await lessonService.getRegionLessons(LessonRegion.RIYADH);
  const vocabulary = lessons.find((lesson) => lesson.type === LessonType.VOCAB);
  if (!vocabulary) throw new Error('the sample content has no vocabulary lesson in Riyadh');
  await lessonService.getLesson(vocabulary.type, vocabulary.id);

  const reply = await lessonService.purchaseHint(vocabulary.type, 1, vocabulary.id);

  expect(endUser.totalCollectedGems - reply.endUser.totalCollectedGems).toBe(HINT_PRICES[0]);
});

it('ends the session once when the server no longer knows the token', async () => {
  await startBackend();
  await signIn();
  await authService.logout();
  // A mounted navigator, so the session end has somewhere to go.
  const { navigation } = await renderScreen(() => null, { alsoRoutes: ['onBoarding'] });

  // The session end moves the navigator: inside act, as a user's tap would be.
  await act(async () => {
    await expect(authService.getProfileData()).rejects.toBeUndefined();
  });

  expect(navigation.currentRoute()?.name).toBe('onBoarding');
  expect(await authTokensService.getAuthTokens()).toEqual({ token: undefined, refreshToken: undefined });
});

it('signs in through the harness with the sample account and holds its tokens', async () => {
  await startBackend();
  const reply = await session!.signInAsSample();

  expect(reply.endUser.email).toBe(SAMPLE_ACCOUNT.email);
  expect(await authTokensService.getAuthTokens()).toEqual({ token: reply.authToken, refreshToken: reply.refreshToken });
  expect(await authService.getProfileData()).toHaveProperty('ranking');
});
