/*
 * Drives NetworkService through `sendHttpRequest` against a fake transport and checks what
 * callers, token storage, the store and the user get to see. A test usually signs in with tokens
 * of a chosen age, installs a transport that answers by path, sends calls, then inspects the
 * recorded requests and the dispatched actions. A session end shows in three traces: the expired
 * toast, the reset to onBoarding and the `logout` action. The service is new for each test, but
 * the store and `httpClient` are shared by the whole file, so anything left in them carries over
 * unless it is undone.
 */
import { LessonType } from '@/foundation';
import { Toast } from '@/foundation/toast';
import { createAppStore } from '@/data/store';

import { API, type HttpRequestOptions } from '../api';
import { authTokensService } from '../auth-tokens';
import { writeBothTokens } from '../auth-tokens/tokenStorage';
import { NetworkError } from './errors';
import { bindFakeAppNavigation } from './fakeAppNavigation.testkit';
import { HTTP_TIMEOUT_MS, httpClient } from './httpClient';
import { DEFAULT_FAILURE_MESSAGE, NetworkService, SESSION_EXPIRED_MESSAGE } from './NetworkService';
import {
  authorizationOf,
  envelope,
  type FakeReply,
  installFakeTransport,
  makeJwt,
  NO_REPLY,
  pathOf,
} from './fakeTransport.testkit';

const secureStore = jest.requireMock('expo-secure-store') as { __reset: () => void };
/**
 * Created once for the file, so the loader count is not reset between tests; a test that raises
 * the overlay has to see it lowered again.
 */
const { store } = createAppStore();

const goal: HttpRequestOptions = { url: API.auth.updateUserGoal, method: 'PUT', body: { numberOfLessons: 2 } };
const profile: HttpRequestOptions = { url: API.auth.getProfileData, method: 'GET' };

let service: NetworkService;
let toast: jest.SpyInstance;
let reset: jest.Mock;
let dispatch: jest.SpyInstance;

/**
 * The connected state is set by hand because a missing or undetermined report counts as offline,
 * and calls would then be rejected before reaching the transport.
 */
const onlineService = (): NetworkService => {
  const instance = new NetworkService();
  instance.networkStatus.networkState = { type: 'wifi', isConnected: true };
  return instance;
};

/**
 * The spy still calls the real `dispatch`, so tests can read the action order here and the
 * resulting state from the store.
 */
const dispatchedTypes = (): string[] => dispatch.mock.calls.map(([action]) => action.type);

/**
 * Lifetimes are in seconds from now, and a negative one makes a token that has already run out:
 * `signIn(-60)` stores an access token a minute past its expiry beside a refresh token good for an
 * hour.
 */
const signIn = (accessExpiresIn: number, refreshExpiresIn = 3600) =>
  authTokensService.setAuthTokens(makeJwt(accessExpiresIn), makeJwt(refreshExpiresIn));

/**
 * Runs 20 microtask turns, enough for a call to get through its awaits and reach the transport
 * without touching timers. If the send path grows many more awaits, a held request may not have
 * left yet when the test goes on.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** A transport that answers `path` only when the test says so, and everything else with `otherwise`. */
const holdOne = (path: string, otherwise: FakeReply = envelope(200, 'ok')) => {
  // Filled in when the request arrives, as the promise executor runs at once. A second request to
  // the same path would replace it, so just the latest one can be answered.
  let answer: ((reply: FakeReply) => void) | undefined;
  const requests = installFakeTransport((config) =>
    pathOf(config) === path ? new Promise<FakeReply>((resolve) => (answer = resolve)) : otherwise,
  );
  return {
    requests,
    answer: (reply: FakeReply) => {
      // Fails with the path's name, where a missing request would otherwise show up as a test that
      // hangs until its time-out.
      if (!answer) throw new Error(`${path} was never sent`);
      answer(reply);
    },
  };
};

beforeEach(() => {
  secureStore.__reset();
  // A renewal leaves its bearer header in the defaults of the shared client; without this line,
  // the next test would send a token it never stored.
  delete httpClient.defaults.headers.common.Authorization;
  service = onlineService();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  reset = bindFakeAppNavigation().resetToOnBoarding;
  dispatch = jest.spyOn(store, 'dispatch');
});

// Removes the spies on Toast and the store. Otherwise `spyOn` would return the existing spy with
// its earlier calls, and the exact call counts below would be off.
afterEach(() => jest.restoreAllMocks());

describe('token renewal', () => {
  it('shares one renewal among three calls that find the token expired, and sends the new token', async () => {
    await signIn(-60);
    const fresh = makeJwt(3600);
    const requests = installFakeTransport((config) =>
      pathOf(config) === API.auth.refreshToken ? envelope(200, { authToken: fresh }) : envelope(200, 'ok'),
    );

    // The three calls start in the same turn, before the renewal can be answered, so all of them
    // meet the expired token.
    await expect(Promise.all([1, 2, 3].map(() => service.sendHttpRequest(profile)))).resolves.toEqual([
      'ok',
      'ok',
      'ok',
    ]);

    const renewals = requests.filter((config) => pathOf(config) === API.auth.refreshToken);
    expect(renewals).toHaveLength(1);
    const calls = requests.filter((config) => pathOf(config) === API.auth.getProfileData);
    expect(calls.map(authorizationOf)).toEqual([`Bearer ${fresh}`, `Bearer ${fresh}`, `Bearer ${fresh}`]);
  });

  it('keeps both tokens and rejects with NetworkError when the renewal gets no reply', async () => {
    await signIn(-60);
    const before = await authTokensService.getAuthTokens();
    installFakeTransport(() => NO_REPLY);

    // Silence says nothing about whether the refresh token is still good, so the session has to
    // survive it. `withLoader` is set to check that the overlay also comes down on this path.
    await expect(service.sendHttpRequest({ ...profile, withLoader: true })).rejects.toBeInstanceOf(NetworkError);

    expect(await authTokensService.getAuthTokens()).toEqual(before);
    expect(dispatchedTypes()).not.toContain('logout');
    expect(store.getState().loader.loading).toBe(false);
  });

  it.each([401, 403])('ends the session once when the server refuses the refresh token with %i', async (status) => {
    await signIn(-60);
    const requests = installFakeTransport((config) =>
      pathOf(config) === API.auth.refreshToken ? envelope(status, null, 'refused') : envelope(200, 'ok'),
    );

    const results = await Promise.allSettled([service.sendHttpRequest(profile), service.sendHttpRequest(profile)]);

    // The reason is undefined because the expired toast has already told the user; callers get no
    // message to show a second time.
    expect(results).toEqual([
      { status: 'rejected', reason: undefined },
      { status: 'rejected', reason: undefined },
    ]);
    // The calls stop at the failed renewal and don't go out with the old token.
    expect(requests.filter((config) => pathOf(config) === API.auth.getProfileData)).toHaveLength(0);
    expect(await authTokensService.getAuthTokens()).toEqual({ token: undefined, refreshToken: undefined });
    expect(dispatchedTypes().filter((type) => type === 'logout')).toHaveLength(1);
    expect(toast.mock.calls).toEqual([[SESSION_EXPIRED_MESSAGE]]);
  });

  it('stores the renewed token, leaves the refresh token alone and takes new CDN cookies', async () => {
    await signIn(-60);
    const { refreshToken } = await authTokensService.getAuthTokens();
    const fresh = makeJwt(3600);
    installFakeTransport((config) =>
      pathOf(config) === API.auth.refreshToken
        ? envelope(200, { authToken: fresh, s3CloudFrontCookies: { A: '1', B: '2' } })
        : envelope(200, 'ok'),
    );

    await service.sendHttpRequest(profile);

    // Only the access token is replaced: the reply carries no refresh token, and the stored one
    // must not be lost because of that.
    expect(await authTokensService.getAuthTokens()).toEqual({ token: fresh, refreshToken });
    expect(store.getState().s3CloudFrontCookies).toEqual({ A: '1', B: '2' });
  });

  it('clearAuthTokens also drops the default bearer header a renewal left on the client', async () => {
    await signIn(-60);
    installFakeTransport((config) =>
      pathOf(config) === API.auth.refreshToken ? envelope(200, { authToken: makeJwt(3600) }) : envelope(200, 'ok'),
    );
    await service.sendHttpRequest(profile);
    // Makes sure the header was really there, as the check after the clearing would otherwise pass
    // without proving anything.
    expect(httpClient.defaults.headers.common.Authorization).toBeDefined();

    await authTokensService.clearAuthTokens();

    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
    // The new transport keeps its own list, so `requests[0]` is the call made after the tokens
    // were cleared.
    const requests = installFakeTransport(() => envelope(200, 'ok'));
    await service.sendHttpRequest(profile);
    expect(authorizationOf(requests[0])).toBeUndefined();
  });
});

describe('a 401 for a token the device still takes for valid', () => {
  // Profile calls use up `profileReplies` from the front, and once the list is empty they get
  // 'again'. The array is changed in place, so a list can't be reused by another test.
  const refusing = (renewal: FakeReply | typeof NO_REPLY, profileReplies: FakeReply[]) =>
    installFakeTransport((config) =>
      pathOf(config) === API.auth.refreshToken ? renewal : (profileReplies.shift() ?? envelope(200, 'again')),
    );

  it('renews the token and sends the call once more with it, the learner still signed in', async () => {
    await signIn(3600);
    // The extra claim makes this token differ from the signed-in one, which has the same lifetime;
    // the header check below could not tell two equal tokens apart.
    const fresh = makeJwt(3600, { sub: 'renewed' });
    const requests = refusing(envelope(200, { authToken: fresh }), [envelope(401, null, 'Token expired')]);

    await expect(service.sendHttpRequest({ ...profile, withFailureToast: true })).resolves.toBe('again');

    const calls = requests.filter((config) => pathOf(config) === API.auth.getProfileData);
    expect(calls).toHaveLength(2);
    expect(authorizationOf(calls[1])).toBe(`Bearer ${fresh}`);
    expect((await authTokensService.getAuthTokens()).token).toBe(fresh);
    expect(dispatchedTypes()).not.toContain('logout');
    // The first 401 stays hidden although the call asked for failure toasts, because the retry
    // succeeded.
    expect(toast).not.toHaveBeenCalled();
  });

  // In the first row the call is never repeated, so one 401 is enough. The second row needs two:
  // the original call and its single retry are both refused.
  it.each([
    ['the renewal is refused', envelope(401, null, 'Invalid refresh token'), [envelope(401, null, 'Token expired')]],
    [
      'the call is refused again after the renewal',
      envelope(200, { authToken: makeJwt(3600) }),
      [envelope(401, null, 'Token expired'), envelope(401, null, 'Token expired')],
    ],
  ])('ends the session once when %s', async (_label, renewal, replies) => {
    await signIn(3600);
    const requests = refusing(renewal, replies);

    await expect(service.sendHttpRequest(profile)).rejects.toBeUndefined();

    // Holds for both rows: a refusal after a fresh renewal must end the session, not start another
    // renewal, or a server that keeps refusing would cause an endless loop.
    expect(requests.filter((config) => pathOf(config) === API.auth.refreshToken)).toHaveLength(1);
    expect(dispatchedTypes().filter((type) => type === 'logout')).toHaveLength(1);
    expect(toast.mock.calls).toEqual([[SESSION_EXPIRED_MESSAGE]]);
    expect(await authTokensService.getAuthTokens()).toEqual({ token: undefined, refreshToken: undefined });
  });

  it.each<[string, FakeReply | typeof NO_REPLY]>([
    ['no reply', NO_REPLY],
    ['a server failure', envelope(500, null, 'Down')],
  ])('keeps the session and fails the call as offline when the renewal gets %s', async (_label, renewal) => {
    await signIn(3600);
    const before = await authTokensService.getAuthTokens();
    refusing(renewal, [envelope(401, null, 'Token expired')]);

    // The caller doesn't see the original 401, since the session is still open and the call may
    // work later. This applies to the 500 as well, whose message 'Down' is not passed on.
    await expect(service.sendHttpRequest(profile)).rejects.toBeInstanceOf(NetworkError);

    expect(await authTokensService.getAuthTokens()).toEqual(before);
    expect(dispatchedTypes()).not.toContain('logout');
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('a device clock ahead of the server', () => {
  const DAY = 24 * 3600;
  /** A token the server issued just now with this lifetime, as a device `aheadBy` seconds fast reads it. */
  const issued = (lifetime: number, aheadBy: number, claims: object = {}) => makeJwt(lifetime - aheadBy, claims);

  /** A server that renews with tokens issued on its own clock and refuses a token it has renewed since. */
  const serverOf = (aheadBy: number) => {
    // The one access token this server accepts. Each renewal replaces it, so tokens handed out
    // earlier are refused from then on.
    let current = '';
    let issuedCount = 0;
    const requests = installFakeTransport((config) => {
      if (pathOf(config) === API.auth.refreshToken) {
        issuedCount += 1;
        // The counter in the claims keeps successive tokens distinct even when their lifetimes are
        // the same.
        current = issued(900, aheadBy, { n: issuedCount });
        return envelope(200, { authToken: current });
      }
      return authorizationOf(config) === `Bearer ${current}`
        ? envelope(200, 'ok')
        : envelope(401, null, 'Token expired');
    });
    return {
      requests,
      renewals: () => requests.filter((config) => pathOf(config) === API.auth.refreshToken).length,
      // No token the client holds can equal this text, so the next call gets a 401 and has to
      // renew.
      expireCurrent: () => (current = 'expired on the server'),
      accept: (token: string) => (current = token),
    };
  };

  it.each([
    ['an hour', 3600],
    ['40 days', 40 * DAY],
  ])('a clock %s ahead keeps the learner signed in and renews once per real expiry', async (_label, aheadBy) => {
    // Tokens stored at an earlier start, both expired by the device's clock, still valid on the server's.
    await writeBothTokens(issued(900, aheadBy), issued(30 * DAY, aheadBy));
    const server = serverOf(aheadBy);

    // With the clock 3600 s ahead, a new 900 s token reads as 2700 s past its expiry. A client
    // going by its own clock would renew before each of the three calls; one renewal is expected,
    // after which the token is used until the server refuses it.
    for (let call = 0; call < 3; call++) await expect(service.sendHttpRequest(profile)).resolves.toBe('ok');
    expect(server.renewals()).toBe(1);

    // The server's token runs out for real: one renewal, and the call goes once more.
    server.expireCurrent();
    // The first of these calls is refused, renews and is repeated, and the other two use the new
    // token, which brings the count from 1 to 2.
    for (let call = 0; call < 3; call++) await expect(service.sendHttpRequest(profile)).resolves.toBe('ok');
    expect(server.renewals()).toBe(2);

    expect(dispatchedTypes()).not.toContain('logout');
    expect(reset).not.toHaveBeenCalled();
  });

  it('a sign-in whose token the clock calls expired renews once, then calls go without renewing', async () => {
    // Stores the tokens through the sign-in path, whereas the test above writes them directly to
    // storage as if left from an earlier start.
    await authTokensService.setAuthTokens(issued(900, 3600), issued(30 * DAY, 3600));
    const server = serverOf(3600);

    for (let call = 0; call < 3; call++) await expect(service.sendHttpRequest(profile)).resolves.toBe('ok');
    expect(server.renewals()).toBe(1);
  });

  it.each([401, 403])('ends the session only when the server refuses the renewal (%i)', async (status) => {
    // Read 40 days ahead, the 30-day refresh token looks 10 days expired. It must still be sent,
    // because the device's clock alone is no reason to end the session.
    await writeBothTokens(issued(900, 40 * DAY), issued(30 * DAY, 40 * DAY));
    const requests = installFakeTransport((config) =>
      pathOf(config) === API.auth.refreshToken ? envelope(status, null, 'Invalid refresh token') : envelope(200, 'ok'),
    );

    await expect(service.sendHttpRequest(profile)).rejects.toBeUndefined();

    // The whole traffic is the one refused renewal; the profile call never leaves.
    expect(requests.map(pathOf)).toEqual([API.auth.refreshToken]);
    expect(dispatchedTypes().filter((type) => type === 'logout')).toHaveLength(1);
    expect(toast.mock.calls).toEqual([[SESSION_EXPIRED_MESSAGE]]);
  });
});

describe('a call that asks for a server failure to count as no reply', () => {
  // The flag makes a server failure reject with NetworkError, so the caller can treat the save
  // like one made without a connection.
  const save: HttpRequestOptions = {
    url: API.lesson.saveLessonProgress(LessonType.VOCAB),
    method: 'POST',
    body: { lessonId: 101 },
    serverErrorAsNoReply: true,
  };

  // The flag has to cover a failure met during the renewal too, whatever the body looks like: an
  // envelope with a message, one without, or a page that is no envelope at all.
  it.each<[string, FakeReply]>([
    ['a 500 envelope', envelope(500, null, 'Internal server error')],
    ['a 503 envelope without a message', envelope(503, null)],
    ['an HTML 502 page', { status: 502, body: '<html><body>502 Bad Gateway</body></html>' }],
  ])('fails as offline, the session kept, when its token renewal meets %s', async (_label, renewal) => {
    await signIn(-60);
    const before = await authTokensService.getAuthTokens();
    const requests = installFakeTransport((config) =>
      pathOf(config) === API.auth.refreshToken ? renewal : envelope(200, 'saved'),
    );

    await expect(service.sendHttpRequest(save)).rejects.toBeInstanceOf(NetworkError);

    // The save itself was not sent, so repeating it later can't store the progress twice.
    expect(requests.map(pathOf)).toEqual([API.auth.refreshToken]);
    expect(await authTokensService.getAuthTokens()).toEqual(before);
    expect(dispatchedTypes()).not.toContain('logout');
  });

  it('still rejects with the message when the renewal of another call meets a server failure', async () => {
    await signIn(-60);
    installFakeTransport((config) =>
      pathOf(config) === API.auth.refreshToken ? envelope(500, null, 'Down') : envelope(200, 'ok'),
    );
    // Without the flag, a renewal that fails before the call is sent passes the server's message
    // on. This differs from a renewal started by a 401, where the same 500 ends in NetworkError.
    await expect(service.sendHttpRequest(profile)).rejects.toBe('Down');
  });
});

describe('a refusal from a session that is over', () => {
  // The claim and the longer refresh lifetime make both tokens differ from those of the first
  // session, so a mix-up would show in the comparison.
  const signInB = () => authTokensService.setAuthTokens(makeJwt(3600, { sub: 'B' }), makeJwt(7200, { sub: 'B' }));

  // Checks that a late refusal leaves no trace: the tokens are unchanged and there is no logout,
  // no reset and no toast.
  const expectBStillSignedIn = async (tokensOfB: object) => {
    expect(await authTokensService.getAuthTokens()).toEqual(tokensOfB);
    expect(dispatchedTypes()).not.toContain('logout');
    expect(reset).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  };

  it('a 401 of a call sent before the next sign-in leaves the new session alone', async () => {
    await signIn(3600);
    const { answer } = holdOne(API.auth.getProfileData);
    const call = service.sendHttpRequest({ ...profile, withFailureToast: true });
    // Lets the request leave with the first session's token before the next sign-in; otherwise it
    // could go out with the new token and the test would prove nothing.
    await flush();
    await signInB();
    const tokensOfB = await authTokensService.getAuthTokens();

    answer(envelope(401, null, 'Unauthorized'));

    // Rejects without a reason and without a toast, although the call asked for one: the failure
    // belongs to a user who is gone.
    await expect(call).rejects.toBeUndefined();
    await expectBStillSignedIn(tokensOfB);
  });

  it.each([
    ['401', envelope(401, null, 'Invalid refresh token')],
    ['403', envelope(403, null, 'Forbidden')],
    ['a reply without a token', envelope(200, {})],
  ])(
    'a renewal refused with %s after the next sign-in leaves the new session alone, and the call is not sent as B',
    async (_label, refusal) => {
      await signIn(-60);
      const { answer, requests } = holdOne(API.auth.refreshToken);
      const call = service.sendHttpRequest({ ...profile, withFailureToast: true, withLoader: true });
      await flush();
      await signInB();
      const tokensOfB = await authTokensService.getAuthTokens();

      answer(refusal);

      await expect(call).rejects.toBeUndefined();
      await expectBStillSignedIn(tokensOfB);
      // Once the renewal fails, the call must not fall back on the token now in storage, or one
      // user's request would run in another's session.
      expect(requests.filter((config) => pathOf(config) === API.auth.getProfileData)).toHaveLength(0);
      // No session end clears the overlay here, so the call has to lower it itself.
      expect(store.getState().loader.loading).toBe(false);
    },
  );

  it('a 401 of the stored session still ends it', async () => {
    await signIn(3600);
    // The default answer for other paths carries 'ok' and no `authToken`, so the renewal that
    // follows the 401 yields no token and the session ends.
    const { answer } = holdOne(API.auth.getProfileData);
    const call = service.sendHttpRequest(profile);
    await flush();
    answer(envelope(401, null, 'Unauthorized'));

    await expect(call).rejects.toBeUndefined();
    expect(dispatchedTypes()).toContain('logout');
    expect(toast.mock.calls).toEqual([[SESSION_EXPIRED_MESSAGE]]);
  });
});

describe('a session end', () => {
  it.each([
    ['a 401 with no tokens stored', () => undefined, envelope(401, null, 'Unauthorized')],
    ['a 401 of a signed-in user', () => signIn(3600), envelope(401, null, 'Unauthorized')],
  ])('after %s: the expired toast, a reset to onBoarding and logout', async (_label, prepare, reply) => {
    await prepare();
    // Refuses the renewal as well, so the signed-in row can't recover by getting a new token.
    installFakeTransport(() => reply);

    await expect(service.sendHttpRequest({ ...goal, withFailureToast: true })).rejects.toBeUndefined();

    // The call asked for a failure toast, yet the server's 'Unauthorized' is not shown beside the
    // expired message.
    expect(toast.mock.calls).toEqual([[SESSION_EXPIRED_MESSAGE]]);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(dispatchedTypes().filter((type) => type === 'logout')).toHaveLength(1);
  });

  it.each([
    ['a reply without a token', envelope(200, {})],
    ['an empty token', envelope(200, { authToken: '' })],
  ])('after a renewal answered with %s: once, and no renewal after it', async (_label, reply) => {
    await signIn(-60);
    const requests = installFakeTransport((config) =>
      pathOf(config) === API.auth.refreshToken ? reply : envelope(200, 'ok'),
    );

    const results = await Promise.allSettled([
      service.sendHttpRequest({ ...profile, withFailureToast: true }),
      service.sendHttpRequest(profile),
    ]);
    // Sent after the session is over: with no tokens stored there is nothing to renew, so it goes
    // out as it is and resolves. The renewal count below therefore stays at 1.
    await service.sendHttpRequest(profile);

    expect(results).toEqual([
      { status: 'rejected', reason: undefined },
      { status: 'rejected', reason: undefined },
    ]);
    expect(await authTokensService.getAuthTokens()).toEqual({ token: undefined, refreshToken: undefined });
    expect(toast.mock.calls).toEqual([[SESSION_EXPIRED_MESSAGE]]);
    expect(dispatchedTypes().filter((type) => type === 'logout')).toHaveLength(1);
    expect(requests.filter((config) => pathOf(config) === API.auth.refreshToken)).toHaveLength(1);
  });

  it('brings the overlay down to zero with other loader calls still running, and ends the loader after logout', async () => {
    await signIn(3600);
    // Maps a path to the function that answers its held request, so the slow calls finish only
    // when the test lets them.
    const pending: Record<string, () => void> = {};
    installFakeTransport((config) =>
      pathOf(config).startsWith('/slow')
        ? new Promise((resolve) => (pending[pathOf(config)] = () => resolve(envelope(200, 'late'))))
        : envelope(401, null, 'Unauthorized'),
    );
    // These two raise the loader count to 2 and the refused call adds a third; the session end has
    // to take all three down at once.
    const slow = ['/slow/1', '/slow/2'].map((url) => service.sendHttpRequest({ url, method: 'GET', withLoader: true }));
    await flush();

    await expect(service.sendHttpRequest({ ...goal, withLoader: true })).rejects.toBeUndefined();

    expect(store.getState().loader).toMatchObject({ loading: false, loadingCount: 0 });
    const types = dispatchedTypes();
    // Uses the last `endLoader` because some may come earlier; what counts is that one follows
    // `logout`.
    expect(types.lastIndexOf('endLoader')).toBeGreaterThan(types.indexOf('logout'));

    // The calls still running from before end later; the next call's overlay is its own.
    Object.values(pending).forEach((answer) => answer());
    await Promise.all(slow);
    // The slow calls were already taken off the count when the session ended. Their own endings
    // must not push it below zero, or the next call's overlay would fail to appear.
    expect(store.getState().loader.loadingCount).toBe(0);
    const next = holdOne('/next');
    const call = service.sendHttpRequest({ url: '/next', method: 'GET', withLoader: true });
    await flush();
    expect(store.getState().loader.loading).toBe(true);
    next.answer(envelope(200, 'ok'));
    await call;
    expect(store.getState().loader.loading).toBe(false);
  });
});

describe('connectivity', () => {
  it('rejects offline with NetworkError before the cache is consulted, without loader', async () => {
    const cached: HttpRequestOptions = { url: API.lesson.getLesson(0, 5), method: 'GET', cacheDuration: 60000 };
    const requests = installFakeTransport(() => envelope(200, { id: 5 }));
    await service.sendHttpRequest(cached);
    // Spied on after the first call has filled the cache, so just the offline attempt is observed.
    // A cached reply is there, which shows that being offline wins over it.
    const lookup = jest.spyOn(service.cacheService, 'findCachedRequest');

    service.networkStatus.networkState = { type: 'none', isConnected: false };
    await expect(service.sendHttpRequest({ ...cached, withLoader: true })).rejects.toBeInstanceOf(NetworkError);

    expect(lookup).not.toHaveBeenCalled();
    expect(requests).toHaveLength(1);
    expect(dispatchedTypes()).not.toContain('startLoader');
  });

  // An undetermined connection is reported as null, not false, so a check for `false` alone would
  // let these calls through.
  it.each([
    ['no report yet', undefined],
    ['connection type not determined', { type: 'unknown', isConnected: null }],
  ])('counts the device as offline with %s', async (_, report) => {
    service.networkStatus.networkState = report;
    await expect(service.sendHttpRequest(profile)).rejects.toBeInstanceOf(NetworkError);
  });

  it('turns a request without reply into NetworkError, with the 20000 ms time-out', async () => {
    const requests = installFakeTransport(() => NO_REPLY);
    await expect(service.sendHttpRequest(profile)).rejects.toBeInstanceOf(NetworkError);
    // The literal pins the value, since comparing the request with the constant alone would still
    // pass after the constant was changed.
    expect(HTTP_TIMEOUT_MS).toBe(20000);
    expect(requests[0].timeout).toBe(20000);
  });
});

describe('error replies', () => {
  it('ends the session once for 401s outside the auth group: toast, reset to onBoarding, logout', async () => {
    await signIn(3600);
    // Assigned inside the promise executor, which the compiler can't follow, hence the `!`. The
    // flush below makes sure it is set before it is called.
    let answerLate!: () => void;
    installFakeTransport((config) =>
      pathOf(config) === '/late'
        ? new Promise((resolve) => (answerLate = () => resolve(envelope(401, null, 'Unauthorized'))))
        : envelope(401, null, 'Unauthorized'),
    );
    const late = service.sendHttpRequest({ url: '/late', method: 'GET', withFailureToast: true });
    await flush();

    const results = await Promise.allSettled([
      service.sendHttpRequest({ ...goal, withFailureToast: true }),
      service.sendHttpRequest(profile),
    ]);
    // A call still under way when the session ended finds it over already.
    answerLate();
    // Its 401 arrives when the tokens are already gone, so it must neither show a second toast nor
    // log out again.
    await expect(late).rejects.toBeUndefined();

    expect(results.map((result) => result.status === 'rejected' && result.reason)).toEqual([undefined, undefined]);
    expect(toast.mock.calls).toEqual([[SESSION_EXPIRED_MESSAGE]]);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(dispatchedTypes().filter((type) => type === 'logout')).toHaveLength(1);
    expect(await authTokensService.getAuthTokens()).toEqual({ token: undefined, refreshToken: undefined });
  });

  // A 401 from login means wrong credentials, not an expired session, so no renewal or logout may
  // follow even though tokens are stored.
  it('treats a 401 of the auth group as an ordinary error with its message', async () => {
    await signIn(3600);
    installFakeTransport(() => envelope(401, null, 'Wrong e-mail or password'));

    await expect(
      service.sendHttpRequest({
        url: API.auth.login,
        method: 'POST',
        body: { email: 'a@b.c' },
        withFailureToast: true,
      }),
    ).rejects.toBe('Wrong e-mail or password');

    expect(toast.mock.calls).toEqual([['Wrong e-mail or password']]);
    expect(reset).not.toHaveBeenCalled();
    expect(dispatchedTypes()).not.toContain('logout');
  });

  // The columns are label, server message, rejection and toast. Without a message the caller gets
  // undefined and only the toast falls back on the default text, so callers can't count on having
  // a string.
  it.each([
    ['the envelope message', 'Goal days are missing', 'Goal days are missing', 'Goal days are missing'],
    ['the default text without a message', undefined, undefined, DEFAULT_FAILURE_MESSAGE],
  ])('rejects with the server message and toasts %s', async (_, message, rejection, toastText) => {
    installFakeTransport(() => envelope(422, null, message));
    await expect(service.sendHttpRequest({ ...goal, withFailureToast: true })).rejects.toBe(rejection);
    expect(toast.mock.calls).toEqual([[toastText]]);
  });

  // A captive portal or a proxy answers 200 with a page of its own: that is no reply of the server.
  it.each<[string, unknown]>([
    ['an HTML page', '<html><body>Sign in to the hotel Wi-Fi</body></html>'],
    ['a JSON list', [1, 2, 3]],
    ['a JSON record without a status', { lessons: [] }],
  ])('fails a success reply that is %s as an error reply without an envelope', async (_label, body) => {
    installFakeTransport(() => ({ status: 200, body }));
    // The 200 status isn't trusted by itself: the body must look like an envelope. These bodies
    // offer no message, so the rejection is undefined and the toast uses the default text.
    await expect(service.sendHttpRequest({ ...profile, withFailureToast: true })).rejects.toBeUndefined();
    expect(toast.mock.calls).toEqual([[DEFAULT_FAILURE_MESSAGE]]);
    expect(dispatchedTypes()).not.toContain('logout');
  });

  // The counterpart of the test above: a 204 has no body to examine, so the envelope check must
  // let it pass and hand the empty body to the caller.
  it('still resolves a success reply with an empty body', async () => {
    installFakeTransport(() => ({ status: 204, body: '' }));
    await expect(service.sendHttpRequest(goal)).resolves.toBe('');
  });

  it('rejects with the reply itself when an error reply has no body', async () => {
    installFakeTransport(() => ({ status: 502 }));
    // With no body to take a message from, the caller gets the reply and can still read its
    // status.
    await expect(service.sendHttpRequest(goal)).rejects.toMatchObject({ status: 502 });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('memory cache', () => {
  // Freezes the clock so that the expiry can be tested to the millisecond; time moves only through
  // `setSystemTime`.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 4, 10, 0) }));
  // Later tests need real timers: the overlay test waits on `setImmediate`, which would not fire
  // under fake ones.
  afterEach(() => jest.useRealTimers());

  it('serves a GET within its duration and asks again after it', async () => {
    const options: HttpRequestOptions = { url: API.lesson.getLesson(0, 5), method: 'GET', cacheDuration: 60000 };
    const requests = installFakeTransport(() => envelope(200, { id: 5 }));

    await service.sendHttpRequest(options);
    // Exactly at the limit the entry still counts, because it expires only when `cachedAt + 60000`
    // is less than now. One millisecond later the sum is smaller and the server is asked again.
    jest.setSystemTime(Date.now() + 60000);
    await expect(service.sendHttpRequest(options)).resolves.toEqual({ id: 5 });
    expect(requests).toHaveLength(1);

    jest.setSystemTime(Date.now() + 1);
    await service.sendHttpRequest(options);
    expect(requests).toHaveLength(2);
  });

  it('never answers other methods from the cache, nor replies stored with duration 0', async () => {
    const url = '/end-user/stats/all';
    const requests = installFakeTransport(() => envelope(200, 'fresh'));
    await service.sendHttpRequest({ url, method: 'GET', cacheDuration: 60000 });
    // Asks for caching on the same url while a GET reply is stored there, which covers both rules:
    // a POST is not answered from the cache and its reply isn't stored.
    await service.sendHttpRequest({ url, method: 'POST', body: { x: 1 }, cacheDuration: 60000 });
    await service.sendHttpRequest({ url: API.onBoarding.getAll, method: 'GET', cacheDuration: 0 });
    // With the clock frozen, `cachedAt + 0` is equal to now and not less, so it is the separate
    // check for duration 0 that drops the entry and causes the second request.
    await service.sendHttpRequest({ url: API.onBoarding.getAll, method: 'GET', cacheDuration: 0 });
    // The methods are in lower case because axios normalizes them before the transport sees the
    // config.
    expect(requests.map((config) => `${config.method} ${config.url}`)).toEqual([
      `get ${url}`,
      `post ${url}`,
      `get ${API.onBoarding.getAll}`,
      `get ${API.onBoarding.getAll}`,
    ]);
  });
});

describe('loading overlay', () => {
  it('raises the overlay only for calls that ask for it and keeps it up until the last of them ends', async () => {
    const pending: Record<string, () => void> = {};
    installFakeTransport(
      (config) => new Promise((resolve) => (pending[String(config.url)] = () => resolve(envelope(200, config.url)))),
    );
    const first = service.sendHttpRequest({ url: '/a', method: 'GET', withLoader: true });
    const second = service.sendHttpRequest({ url: '/b', method: 'GET', withLoader: true });
    const plain = service.sendHttpRequest({ url: '/c', method: 'GET' });
    // Waits one turn of the event loop so that all three requests have reached the transport and
    // their answer functions exist.
    await new Promise(setImmediate);

    // The plain call ends first on purpose: it never raised the overlay, so its end must not lower
    // the count of the other two.
    pending['/c']();
    await plain;
    pending['/a']();
    await first;
    // The count went from 2 to 1 when the first call ended, so the overlay stays up for the
    // second.
    expect(store.getState().loader.loading).toBe(true);
    pending['/b']();
    await second;
    expect(store.getState().loader.loading).toBe(false);
    expect(dispatchedTypes().filter((type) => type === 'endLoader')).toHaveLength(2);
  });
});

it('joins the base URL and a path without leading "/" with exactly one "/"', async () => {
  const requests = installFakeTransport(() => envelope(200, []));
  await service.sendHttpRequest({ url: API.lesson.categories.getAll, method: 'GET' });
  // Taken off the client and then invoked through `call`, which supplies the client as its
  // receiver.
  const { getUri } = httpClient;
  // The pattern allows a single slash between `v3` and `lessons`, so both a missing and a doubled
  // one fail.
  expect(getUri.call(httpClient, requests[0])).toMatch(/\/api\/v3\/lessons\/categories\/all$/);
});
