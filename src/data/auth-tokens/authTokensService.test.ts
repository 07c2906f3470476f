/*
 * Exercises token renewal when its session ends midway and when the server refuses it. A fake
 * transport holds the renewal reply back, so a test can log out or sign in as someone else before
 * letting the reply through. The tests then look at the renewal's outcome, the stored tokens, the
 * default bearer header and the CDN cookies. The service, the HTTP client and the store are shared
 * by the tests, so storage and header are reset before each one.
 */
import { createAppStore } from '@/data/store';

import { API } from '../api';
import { SessionExpiredError } from '../network/errors';
import { httpClient } from '../network/httpClient';
import { envelope, type FakeReply, installFakeTransport, makeJwt, pathOf } from '../network/fakeTransport.testkit';
import { authTokensService } from './authTokensService';

const secureStore = jest.requireMock('expo-secure-store') as { __reset: () => void };
/**
 * A renewal reply can put CDN cookies into the app store, so a store has to exist before the tests
 * run.
 */
const { store } = createAppStore();

/**
 * Gives pending promise chains 20 microtask turns, enough for a renewal to read its tokens, load
 * the client and reach the transport. More awaits on that route may need a higher count.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

beforeEach(() => {
  secureStore.__reset();
  // The default header lives on the shared client and would otherwise leak from a test that
  // renewed into the next.
  delete httpClient.defaults.headers.common.Authorization;
});

describe('a renewal that ends after its session did', () => {
  const renewedForOldSession = makeJwt(3600, { sub: 'old' });
  const cookies = { 'CloudFront-Policy': 'old-user' };

  // Starts a renewal and stops it halfway: the access token expired 60 s ago, the refresh token
  // has an hour left, and the reply waits until `finish` is called.
  const startRenewal = async () => {
    await authTokensService.setAuthTokens(makeJwt(-60, { sub: 'old' }), makeJwt(3600, { sub: 'old' }));
    // Assigned when the renewal request reaches the fake transport, so `finish` works only after
    // that request was made; the check on `requests` below makes sure of it.
    let answer!: (reply: FakeReply) => void;
    const requests = installFakeTransport((config) =>
      pathOf(config) === API.auth.refreshToken
        ? new Promise<FakeReply>((resolve) => (answer = resolve))
        : envelope(200, 'ok'),
    );
    const renewal = authTokensService.updateAndGetAuthTokenIfExpired();
    await flush();
    expect(requests.map(pathOf)).toEqual([API.auth.refreshToken]);
    return {
      renewal,
      finish: () => answer(envelope(200, { authToken: renewedForOldSession, s3CloudFrontCookies: cookies })),
    };
  };

  // Both ways of ending a session move the service's session mark. The expected tokens are what
  // that later step left in storage, which the late reply must not replace.
  it.each([
    ['a log-out', () => authTokensService.clearAuthTokens(), { token: undefined, refreshToken: undefined }],
    [
      'the next sign-in',
      () => authTokensService.setAuthTokens('next-user-token', 'next-user-refresh'),
      { token: 'next-user-token', refreshToken: 'next-user-refresh' },
    ],
  ])('writes nothing over %s', async (_label, endSession, expectedTokens) => {
    const { renewal, finish } = await startRenewal();
    await endSession();
    finish();

    // The reply itself is good, but the session mark has moved, so the renewal resolves with
    // nothing instead of failing.
    await expect(renewal).resolves.toBeUndefined();
    await expect(authTokensService.getAuthTokens()).resolves.toEqual(expectedTokens);
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(store.getState().s3CloudFrontCookies).not.toEqual(cookies);
  });

  // The counterpart of the cases above: with no session change, the same held reply is stored and
  // returned.
  it('still stores the token when its session goes on', async () => {
    const { renewal, finish } = await startRenewal();
    finish();
    await expect(renewal).resolves.toEqual({ authToken: renewedForOldSession, s3CloudFrontCookies: cookies });
    await expect(authTokensService.getAuthTokens()).resolves.toMatchObject({ token: renewedForOldSession });
  });
});

describe('a refused renewal', () => {
  // Like `startRenewal`, but the caller chooses the reply, so one held request can be answered
  // with any kind of refusal.
  const holdRenewal = async (accessExpiresIn = -60) => {
    await authTokensService.setAuthTokens(makeJwt(accessExpiresIn, { sub: 'A' }), makeJwt(3600, { sub: 'A' }));
    let answer!: (reply: FakeReply) => void;
    installFakeTransport((config) =>
      pathOf(config) === API.auth.refreshToken
        ? new Promise<FakeReply>((resolve) => (answer = resolve))
        : envelope(200, 'ok'),
    );
    const renewal = authTokensService.updateAndGetAuthTokenIfExpired();
    await flush();
    return { renewal, answer: (reply: FakeReply) => answer(reply) };
  };

  // The first two are refused for their status. The other three arrive as successes and are
  // refused because no non-empty text token can be read from them; the last has no envelope, so
  // the service must read its fields without assuming they exist.
  const refusals: [string, FakeReply][] = [
    ['401', envelope(401, null, 'Invalid refresh token')],
    ['403', envelope(403, null, 'Forbidden')],
    ['a 2xx reply without a token', envelope(200, {})],
    ['a 2xx reply whose token is not a text', envelope(200, { authToken: null, s3CloudFrontCookies: { A: '1' } })],
    ['a 2xx reply without an envelope', { status: 200, body: '' }],
  ];

  it.each(refusals)('ends the session when it belongs to the stored one: %s', async (_label, reply) => {
    const { renewal, answer } = await holdRenewal();
    answer(reply);
    await expect(renewal).rejects.toBeInstanceOf(SessionExpiredError);
  });

  // The same refusals as above, but the session mark has moved by the time they arrive. The old
  // session's refusal must neither throw nor touch the new user's tokens.
  it.each(refusals)('leaves the next user signed in when it comes after the switch: %s', async (_label, reply) => {
    const { renewal, answer } = await holdRenewal();
    await authTokensService.setAuthTokens('B-token', 'B-refresh');
    answer(reply);

    await expect(renewal).resolves.toBeUndefined();
    await expect(authTokensService.getAuthTokens()).resolves.toEqual({ token: 'B-token', refreshToken: 'B-refresh' });
  });

  it('does not end the next session over an expired refresh token read before the switch', async () => {
    await authTokensService.setAuthTokens(makeJwt(-120, { sub: 'A' }), makeJwt(-60, { sub: 'A' }));
    const requests = installFakeTransport(() => envelope(200, 'ok'));
    const renewal = authTokensService.updateAndGetAuthTokenIfExpired();
    // `setAuthTokens` moves the session mark synchronously, before the renewal's own token read
    // has resolved. The renewal therefore finds its session over and returns without sending a
    // request.
    await authTokensService.setAuthTokens(makeJwt(3600, { sub: 'B' }), makeJwt(7200, { sub: 'B' }));

    await expect(renewal).resolves.toBeUndefined();
    expect(requests).toHaveLength(0);
  });

  // Only the server can say a refresh token is expired: the device's clock may be wrong.
  it.each<[string, FakeReply, 'renewed' | 'refused']>([
    ['renews when the server takes it', envelope(200, { authToken: 'renewed-token' }), 'renewed'],
    ['fails when the server refuses it', envelope(401, null, 'Token expired'), 'refused'],
  ])('offers a refresh token the device calls expired: %s', async (_label, reply, outcome) => {
    await authTokensService.setAuthTokens(makeJwt(-120), makeJwt(-60));
    const requests = installFakeTransport(() => reply);
    const renewal = authTokensService.updateAndGetAuthTokenIfExpired();
    if (outcome === 'renewed') await expect(renewal).resolves.toMatchObject({ authToken: 'renewed-token' });
    else await expect(renewal).rejects.toBeInstanceOf(SessionExpiredError);
    // In both outcomes exactly one renewal request was sent, although both stored tokens look
    // expired to the device.
    expect(requests.map(pathOf)).toEqual([API.auth.refreshToken]);
  });

  it('still fails without a request when no refresh token is stored', async () => {
    // The access token is still there, so this is not the signed-out case that gives nothing: a
    // session exists but cannot be renewed, which is an error.
    await authTokensService.setAuthTokens(makeJwt(-120), '');
    const requests = installFakeTransport(() => envelope(200, 'ok'));
    await expect(authTokensService.updateAndGetAuthTokenIfExpired()).rejects.toBeInstanceOf(SessionExpiredError);
    expect(requests).toHaveLength(0);
  });
});
