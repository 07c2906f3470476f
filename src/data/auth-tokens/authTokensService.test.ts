import { store } from '@/data/store';

import { API } from '../api';
import { httpClient } from '../network/httpClient';
import { envelope, type FakeReply, installFakeTransport, makeJwt, pathOf } from '../network/testSupport';
import { authTokensService } from './authTokensService';

const secureStore = jest.requireMock('expo-secure-store') as { __reset: () => void };

const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

beforeEach(() => {
  secureStore.__reset();
  delete httpClient.defaults.headers.common.Authorization;
});

describe('a renewal that ends after its session did', () => {
  const renewedForOldSession = makeJwt(3600, { sub: 'old' });
  const cookies = { 'CloudFront-Policy': 'old-user' };

  const startRenewal = async () => {
    await authTokensService.setAuthTokens(makeJwt(-60, { sub: 'old' }), makeJwt(3600, { sub: 'old' }));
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

    await expect(renewal).resolves.toBeUndefined();
    await expect(authTokensService.getAuthTokens()).resolves.toEqual(expectedTokens);
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(store.getState().s3CloudFrontCookies).not.toEqual(cookies);
  });

  it('still stores the token when its session goes on', async () => {
    const { renewal, finish } = await startRenewal();
    finish();
    await expect(renewal).resolves.toEqual({ authToken: renewedForOldSession, s3CloudFrontCookies: cookies });
    await expect(authTokensService.getAuthTokens()).resolves.toMatchObject({ token: renewedForOldSession });
  });
});
