/*
 * Exercises the fake back-end's control endpoints over real HTTP: the request journal, the fault
 * queue, the reset and the record of secrets. App calls go through the API clients and land in the
 * journal, while control calls go to /__control/ and stay out of it. A fresh server for each test
 * means the journal starts empty and the secrets start with the sample account alone. Journal
 * lists are compared whole and in order, so one more app request in a test changes its expected
 * list.
 */
import { SAMPLE_ACCOUNT, TEST_CAPTCHA_TOKEN, TEST_GOOGLE_ID_TOKEN } from './constants';
import type { IssuedSecrets, JournalEntry } from './core/journal';
import { startFakeBackend, type FakeBackend } from './server';
import { client, signIn } from './testClient';

describe('stand-in journal controls', () => {
  let backend: FakeBackend;

  // Casts the JSON reply to T without checking its shape. An undefined body stays undefined
  // because fetch refuses a GET that carries one.
  const control = async <T>(action: string, method = 'GET', body?: unknown): Promise<T> => {
    const reply = await fetch(`${backend.url}/__control/${action}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await reply.json()) as T;
  };
  const requests = () => control<JournalEntry[]>('requests');
  const secrets = () => control<IssuedSecrets>('secrets');

  beforeEach(async () => {
    backend = await startFakeBackend();
  });
  afterEach(() => backend.close());

  it('lists the API and CDN requests it answered, with their status and the fault that met them', async () => {
    const { api } = await signIn(backend);
    await control('fault', 'POST', { path: '/end-user/profile-data', kind: 'no-reply' });
    // This fault makes the client call itself reject, so the caller has no status to read; the
    // journal records it as 0.
    await expect(api.get('/end-user/profile-data')).rejects.toThrow();
    await control('fault', 'POST', { path: '/end-user/goal', kind: 'error', status: 503 });
    await api.get('/end-user/goal');
    await fetch(`${backend.url}/cdn/images/none.png`);

    const seen = await requests();
    // The log-in made by signIn comes first. Faults are registered without the /api/v3 prefix, but
    // the journal shows the full path.
    expect(seen).toEqual([
      { method: 'POST', path: '/api/v3/end-user/auth/login/email', status: 200 },
      { method: 'GET', path: '/api/v3/end-user/profile-data', status: 0, fault: 'no-reply' },
      { method: 'GET', path: '/api/v3/end-user/goal', status: 503, fault: 'error' },
      { method: 'GET', path: '/cdn/images/none.png', status: 403 },
    ]);

    await control('reset', 'POST', {});
    expect(await requests()).toEqual([]);
  });

  it('lists a slow request as it arrives, and its status once answered', async () => {
    await control('fault', 'POST', { path: '/supported-version', kind: 'slow', delayMs: 400 });
    // Left unawaited on purpose, so the journal can be read during the 400 ms delay.
    const reply = fetch(`${backend.url}/api/v3/supported-version?platform=ios`);
    // Polls every 20 ms until the request has reached the server, well inside the delay.
    while ((await requests()).length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await requests()).toEqual([{ method: 'GET', path: '/api/v3/supported-version', status: 0, fault: 'slow' }]);
    expect((await reply).status).toBe(200);
    expect((await requests())[0].status).toBe(200);
  });

  it('lifts the faults still pending and keeps the state', async () => {
    const { api } = await signIn(backend);
    // The next call uses up one of the five errors, so four are still pending when the lift comes;
    // without it the last call would get 500 again.
    await control('fault', 'POST', { path: '/end-user/profile-data', kind: 'error', times: 5 });
    expect((await api.get('/end-user/profile-data')).status).toBe(500);
    expect(await control('lift', 'POST', {})).toEqual({ ok: true });
    expect(await control('faults')).toEqual([]);
    // The session of before the lift still stands.
    expect((await api.get('/end-user/profile-data')).status).toBe(200);
  });

  it('lists every secret it issued or received, across a reset', async () => {
    const before = await secrets();
    expect(before.passwords).toEqual([SAMPLE_ACCOUNT.password]);
    expect(before.tokens).toEqual([]);

    const open = client(backend);
    const signUp = await open.post('/end-user/auth/signup/email', {
      email: 'new.learner@tazvelo.com',
      password: 'Fresh#Pass2',
      name: 'New Learner',
      avatarKey: 'F-1',
      countryCode: 'SA',
      onboardingQuestionsAnswers: [],
      googleRecaptchaToken: TEST_CAPTCHA_TOKEN,
    });
    const { authToken, refreshToken } = signUp.body.data;
    const renewal = await open.post('/end-user/auth/refresh-token', { refreshToken });
    const signedIn = client(backend, authToken);
    await signedIn.put('/end-user', { fcmDeviceToken: 'device-push-token-1' });
    await open.post('/end-user/auth/reset-password-request', {
      email: SAMPLE_ACCOUNT.email,
      googleRecaptchaToken: TEST_CAPTCHA_TOKEN,
    });
    // The route replies with null whether or not it made a link, so the key has to come from the
    // server's own state.
    const { resetKey } = backend.state.world.sentResetLinks[0];
    // A wrong credential is a secret too: whatever the app was handed must stay out of its logs.
    await open.post('/end-user/auth/login/google', { googleUserCredential: TEST_GOOGLE_ID_TOKEN });
    await control('reset', 'POST', {});

    const after = await secrets();
    expect(after.passwords.sort()).toEqual(['Fresh#Pass2', SAMPLE_ACCOUNT.password].sort());
    // (a renewal within the same second issues the same access token again)
    expect(new Set(after.tokens)).toEqual(
      new Set([authToken, refreshToken, renewal.body.data.authToken, TEST_GOOGLE_ID_TOKEN]),
    );
    expect(after.pushTokens).toEqual(['device-push-token-1']);
    expect(after.resetKeys).toEqual([resetKey]);
  });
});
