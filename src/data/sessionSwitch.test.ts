// One user logs out and the next signs in while a call of the first is still on the wire: when
// the server then refuses that call, the refusal is the old session's and must not end the new one.
// Real HTTP against the stand-in back-end; the stand-in holds the old call until the test lets it go.
import { createAppStore, logout } from '@/data/store';
import { Toast } from '@/foundation/toast';
import { type BackendSession, withBackend } from '@/testing/withBackend';

import { TEST_CAPTCHA_TOKEN } from '../../tools/fake-backend/constants';
import { API } from './api';
import { authTokensService } from './auth-tokens';
import { authService, initAppDataService } from './services';

const secureStore = jest.requireMock('expo-secure-store') as { __reset: () => void };
const { store } = createAppStore();

const HOUR_MS = 3600 * 1000;
const USER_B = { email: 'second.user@tazvelo.test', password: 'Second#Pass2', name: 'Second User' };

let session: BackendSession;
// The stand-in's clock, so the test can make tokens that are expired on the device, or on the server.
let serverShiftMs = 0;

const signUpAsB = async () => {
  const reply = await authService.signUp({
    ...USER_B,
    avatarKey: 'M-1',
    countryCode: null,
    onboardingQuestionsAnswers: [],
    googleRecaptchaToken: TEST_CAPTCHA_TOKEN,
  });
  await authTokensService.setAuthTokens(reply.authToken, reply.refreshToken);
  return authTokensService.getAuthTokens();
};

/** The settings log-out as the device sees it: tokens gone, profile cleared. */
const logOutLocally = async () => {
  await authTokensService.clearAuthTokens();
  store.dispatch(logout());
};

const holdNext = (method: string, path: string) =>
  session.backend.state.faults.add({ method, path, kind: 'hold', times: 1 });

/** Settles at once into a record, so a test that fails early leaves no unhandled rejection behind. */
const outcomeOf = (call: Promise<unknown>) =>
  call.then(
    (value) => ({ resolvedWith: value }),
    (reason: unknown) => ({ rejectedWith: reason }),
  );

const releaseHeld = () => session.backend.state.faults.release();

const untilHeld = async () => {
  while (session.backend.state.faults.heldCount() === 0) await new Promise((resolve) => setTimeout(resolve, 10));
};

beforeEach(async () => {
  secureStore.__reset();
  serverShiftMs = 0;
  session = await withBackend({ now: () => Date.now() + serverShiftMs });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await session.close();
});

/** B is still signed in with B's own tokens and account, and nothing ended the session. */
async function expectBStillSignedIn(tokensOfB: object, dispatch: jest.SpyInstance) {
  expect(await authTokensService.getAuthTokens()).toEqual(tokensOfB);
  expect(dispatch.mock.calls.map(([action]) => action.type)).not.toContain('logout');
  expect(Toast.show).not.toHaveBeenCalled();
  expect(store.getState().loader.loading).toBe(false);
  const { endUser } = await initAppDataService.getAll();
  expect(endUser.email).toBe(USER_B.email);
}

it('a renewal of the first user refused after the second signed in leaves the second signed in', async () => {
  // A's tokens come from an hour ago: the access token has expired on the device, the refresh token has not.
  serverShiftMs = -HOUR_MS;
  await session.signInAsSample();
  serverShiftMs = 0;
  holdNext('POST', API.auth.refreshToken);
  const callOfA = outcomeOf(authService.getProfileData());
  await untilHeld();

  await logOutLocally();
  const tokensOfB = await signUpAsB();
  const dispatch = jest.spyOn(store, 'dispatch');
  // By the time A's renewal is looked at, A's refresh token has expired on the server: it refuses with 401.
  serverShiftMs = 31 * 24 * HOUR_MS;
  releaseHeld();

  expect(await callOfA).toEqual({ rejectedWith: undefined });
  serverShiftMs = 0;
  await expectBStillSignedIn(tokensOfB, dispatch);
});

it('a 401 of a call the first user sent before the switch leaves the second signed in', async () => {
  await session.signInAsSample();
  holdNext('GET', API.auth.getProfileData);
  const callOfA = outcomeOf(authService.getProfileData());
  await untilHeld();

  await authService.logout();
  await logOutLocally();
  const tokensOfB = await signUpAsB();
  const dispatch = jest.spyOn(store, 'dispatch');
  // The server no longer knows A's session: A's held call comes back 401.
  releaseHeld();

  expect(await callOfA).toEqual({ rejectedWith: undefined });
  await expectBStillSignedIn(tokensOfB, dispatch);
});
