/*
 * Checks how describeFailure sorts rejections, mostly by sending calls through the real
 * NetworkService against a scripted transport. The service, its HTTP client and the token service
 * are shared, so each test first resets tokens, cache, header and network state. A second group
 * passes bare values without a watch, where a missing value can only read as a refusal.
 */
import { Toast } from '@/foundation/toast';

import { API, type HttpRequestOptions } from '../api';
import { authTokensService } from '../auth-tokens';
import { startRestoredStore } from '../store/restoredStore.testkit';
import { describeFailure, type Failure, watchFailure } from './describeFailure';
import { FileDownloadError, NetworkError } from './errors';
import { httpClient } from './httpClient';
import { NetworkService } from './NetworkService';
import { envelope, type FakeReply, installFakeTransport, makeJwt, NO_REPLY } from './fakeTransport.testkit';

const secureStore = jest.requireMock('expo-secure-store') as { __reset: () => void };

const profile: HttpRequestOptions = { url: API.auth.getProfileData, method: 'GET' };
const emailLogin: HttpRequestOptions = { url: API.auth.login, method: 'POST', body: {} };

beforeAll(async () => {
  // The session end logs out through the bound store.
  await startRestoredStore();
});

beforeEach(async () => {
  secureStore.__reset();
  delete httpClient.defaults.headers.common.Authorization;
  // Set by hand because sendHttpRequest throws a NetworkError before sending anything while the
  // state counts as offline.
  NetworkService.getInstance().networkStatus.networkState = { type: 'wifi', isConnected: true };
  NetworkService.getInstance().cacheService.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Runs after the reset and stores both tokens: without a refresh token, a 401 would end the
  // session with no renewal tried.
  await authTokensService.setAuthTokens(makeJwt(3600), makeJwt(7200));
});

afterEach(() => jest.restoreAllMocks());

/** Sends one call through the real client against a scripted reply and reads its rejection. */
async function failureOf(options: HttpRequestOptions, reply: FakeReply | typeof NO_REPLY): Promise<Failure> {
  // The same reply answers every request, a token renewal included, so a scripted 401 refuses both
  // the call and its renewal.
  installFakeTransport(() => reply);
  // Taken before sending: after the rejection the count would already have moved, and a session
  // end would read as refused.
  const watch = watchFailure();
  try {
    await NetworkService.getInstance().sendHttpRequest(options);
  } catch (error) {
    return describeFailure(error, watch);
  }
  // Stays outside the try: thrown inside, it would be caught and described as refused, so an
  // unexpected success could pass for a refusal.
  throw new Error('the call succeeded');
}

describe('describeFailure reads what the network client rejects with', () => {
  // A list message is rejected as it is and, not being a string, gives a refusal without text; an
  // empty 503 body rejects with the whole reply and ends the same way.
  it.each<[string, HttpRequestOptions, FakeReply | typeof NO_REPLY, Failure]>([
    ['no reply (time-out, no connection)', profile, NO_REPLY, { kind: 'offline' }],
    [
      'an error envelope with its text',
      profile,
      envelope(400, null, 'Wrong code'),
      { kind: 'refused', message: 'Wrong code' },
    ],
    [
      'a 401 of an auth endpoint, which keeps the session',
      emailLogin,
      envelope(401, null, 'Bad password'),
      { kind: 'refused', message: 'Bad password' },
    ],
    ['an error envelope without a message', profile, envelope(500), { kind: 'refused' }],
    ['an error envelope whose message is a list', profile, envelope(422, null, ['a', 'b']), { kind: 'refused' }],
    ['a text page from a proxy', profile, { status: 502, body: '<html>Bad gateway</html>' }, { kind: 'refused' }],
    ['the bare reply of an error without a body', profile, { status: 503, body: '' }, { kind: 'refused' }],
    ['a 401 that ends the session', profile, envelope(401, null, 'Unauthorized'), { kind: 'sessionEnded' }],
  ])('%s', async (_name, options, reply, expected) => {
    expect(await failureOf(options, reply)).toEqual(expected);
  });

  it('reads an offline device as offline', async () => {
    // The scripted 200 is never reached, as the connection check comes first.
    NetworkService.getInstance().networkStatus.networkState = { type: 'none', isConnected: false };
    expect(await failureOf(profile, envelope(200, {}))).toEqual({ kind: 'offline' });
  });

  it('reads a failed token renewal as an ended session', async () => {
    // With the access token expired, the renewal runs before the profile call, so the 401 meets
    // the renewal.
    await authTokensService.setAuthTokens(makeJwt(-10), makeJwt(3600));
    expect(await failureOf(profile, envelope(401, null, 'Refresh token revoked'))).toEqual({ kind: 'sessionEnded' });
  });

  it('reads a session ended by another call made earlier as a plain refusal of this one', async () => {
    // If this call moves the count from 0 to 1, the next watch starts at 1 and still finds 1, so
    // its missing message reads as a refusal.
    await failureOf(profile, envelope(401));
    expect(await failureOf(emailLogin, envelope(500))).toEqual({ kind: 'refused' });
  });
});

describe('describeFailure without a watch, and values from outside the client', () => {
  it.each<[string, unknown, Failure]>([
    ['a NetworkError', new NetworkError(), { kind: 'offline' }],
    ['a text', 'Email already exists', { kind: 'refused', message: 'Email already exists' }],
    ['an empty text', '', { kind: 'refused' }],
    ['no value (a refusal or a session end cannot be told apart)', undefined, { kind: 'refused' }],
    ['a failed download', new FileDownloadError(), { kind: 'refused' }],
    ['a plain reply object', { status: 500, headers: {}, data: '' }, { kind: 'refused' }],
  ])('%s', (_name, error, expected) => {
    expect(describeFailure(error)).toEqual(expected);
  });
});
