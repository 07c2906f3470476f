import { startFakeBackend, type FakeBackend } from './server';
import { client, manualClock, signIn } from './testClient';

describe('stand-in tokens', () => {
  const clock = manualClock();
  let backend: FakeBackend;

  beforeAll(async () => {
    backend = await startFakeBackend({
      accessTokenLifetimeSeconds: 60,
      refreshTokenLifetimeSeconds: 600,
      now: clock.now,
    });
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.state.reset());

  it('issues HS256 tokens whose sub is the user id and whose exp is the configured lifetime', async () => {
    const { authToken, endUser } = await signIn(backend);
    const [header, payload] = authToken
      .split('.')
      .slice(0, 2)
      .map((part) => JSON.parse(Buffer.from(part, 'base64url').toString()));
    expect(header).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(payload.sub).toBe(String(endUser.id));
    expect(payload.exp - payload.iat).toBe(60);
  });

  it('answers 401 once the access token has expired, and a renewal gives a working token and fresh CDN cookies', async () => {
    const { api, refreshToken, authToken } = await signIn(backend);
    expect((await api.get('/end-user/profile-data')).status).toBe(200);

    clock.advance(60_000);
    const expired = await api.get('/end-user/profile-data');
    expect(expired.status).toBe(401);
    expect(expired.body).toMatchObject({ statusCode: 401, data: null, message: 'Token expired' });

    // The app sends the renewal with the expired token still in the header.
    const renewal = await client(backend, authToken).post('/end-user/auth/refresh-token', { refreshToken });
    expect(renewal.status).toBe(200);
    expect(Object.keys(renewal.body.data.s3CloudFrontCookies)).toEqual([
      'CloudFront-Policy',
      'CloudFront-Key-Pair-Id',
      'CloudFront-Signature',
    ]);
    expect(renewal.body.data).not.toHaveProperty('refreshToken');
    expect((await client(backend, renewal.body.data.authToken).get('/end-user/profile-data')).status).toBe(200);
  });

  it.each([
    ['no token', undefined],
    ['a token that is not a JWT', 'not-a-token'],
    [
      'a token signed by someone else',
      'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxIiwiZXhwIjo5OTk5OTk5OTk5fQ.c2lnbmF0dXJl',
    ],
  ])('answers 401 with an envelope for %s', async (_label, token) => {
    const reply = await client(backend, token).get('/app-config/init-app-data');
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ statusCode: 401, data: null, message: 'Unauthorized' });
  });

  it('refuses a refresh token after log-out, after expiry, and an access token offered as one', async () => {
    const first = await signIn(backend);
    expect((await first.api.get('/end-user/auth/logout')).status).toBe(200);
    expect((await first.api.get('/end-user/profile-data')).status).toBe(401);
    expect(
      (await client(backend).post('/end-user/auth/refresh-token', { refreshToken: first.refreshToken })).status,
    ).toBe(401);

    const second = await signIn(backend);
    expect(
      (await client(backend).post('/end-user/auth/refresh-token', { refreshToken: second.authToken })).status,
    ).toBe(401);
    clock.advance(600_000);
    const late = await client(backend).post('/end-user/auth/refresh-token', { refreshToken: second.refreshToken });
    expect(late.body).toMatchObject({ statusCode: 401, message: 'Refresh token expired' });
  });

  it('ends every session of a deleted account, and a later log-in brings it back with the popup flag', async () => {
    const { api } = await signIn(backend);
    expect((await api.delete('/end-user/delete')).status).toBe(200);
    expect((await api.get('/end-user/profile-data')).status).toBe(401);
    const again = await client(backend).post('/end-user/auth/login/email', {
      email: 'SAMPLE@tazvelo.app',
      password: 'Sample#Pass1',
    });
    expect(again.body.data.showAccountDeleteDisabledPopup).toBe(true);
  });
});
