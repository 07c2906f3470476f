/*
 * Checks the faults that can be scripted on the running backend, over real HTTP. One server serves
 * all the tests; each test starts from a reset, posts a fault to the control routes, then sends
 * ordinary API or CDN requests and looks at the reply. Where a reply alone cannot prove what
 * happened, the test also reads the request journal or the account in the server's memory, which
 * is possible because the server runs in the same process.
 */
import { SAMPLE_ACCOUNT } from './constants';
import type { JournalEntry } from './core/journal';
import { findAccountByEmail } from './domain/world';
import { startFakeBackend, type FakeBackend } from './server';
import { signIn } from './testClient';

describe('stand-in scripted faults', () => {
  let backend: FakeBackend;

  // Returns the fetch promise, so a test must await it to be sure the fault is in place before its
  // next request.
  const control = (action: string, body: unknown) =>
    fetch(`${backend.url}/__control/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  beforeAll(async () => {
    backend = await startFakeBackend();
  });
  afterAll(() => backend.close());
  // Clears faults and account changes left by the previous test, since the server is shared.
  beforeEach(() => control('reset', {}));

  // Looks the account up on every call, so no test keeps hold of an account object from before a
  // reset.
  const sampleAccount = () => findAccountByEmail(backend.state.world, SAMPLE_ACCOUNT.email)!;

  it('answers an error envelope the given number of times, then normally', async () => {
    // The path is given without the /api/v3 prefix here and with it in the next test; both forms
    // match.
    await control('fault', {
      path: '/onboarding-questions',
      kind: 'error',
      status: 503,
      message: 'Down for a moment',
      times: 2,
    });
    const url = `${backend.url}/api/v3/onboarding-questions`;
    for (let index = 0; index < 2; index += 1) {
      const reply = await fetch(url);
      expect(reply.status).toBe(503);
      expect(await reply.json()).toEqual({ statusCode: 503, data: null, message: 'Down for a moment' });
    }
    // The third request shows that the fault is used up after two.
    expect((await fetch(url)).status).toBe(200);
  });

  it('answers an error without an envelope', async () => {
    // No status is set, so the 502 expected below is what this kind answers by default.
    await control('fault', { path: '/api/v3/onboarding-questions/countries', kind: 'no-envelope' });
    const reply = await fetch(`${backend.url}/api/v3/onboarding-questions/countries`);
    expect(reply.status).toBe(502);
    expect(reply.headers.get('content-type')).toMatch(/text\/html/);
  });

  // A browser sends a request again by itself when a kept-alive connection closes before any
  // byte of the reply, and that one would be answered: the head of a reply comes, its body never.
  it.each<[string, string, unknown]>([
    ['GET', '/end-user/profile-data', undefined],
    ['PUT', '/end-user/goal', { dayPeriod: 'E', weekDays: ['2'], numberOfLessons: 4 }],
  ])('gives a %s %s no readable reply, the route never reached', async (method, path, body) => {
    const { authToken } = await signIn(backend);
    // A copy, because comparing the live goal object with itself would pass even if the route had
    // changed it.
    const goalBefore = { ...sampleAccount().goal };
    await control('fault', { path, kind: 'no-reply' });

    const response = await fetch(`${backend.url}/api/v3${path}`, {
      method,
      headers: { Authorization: `Bearer ${authToken}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The fetch above has to resolve, as the head arrives; only reading the body fails. Had the
    // connection closed before the head, the await on fetch would already have thrown.
    await expect(response.text()).rejects.toThrow();

    const requests = (await (await fetch(`${backend.url}/__control/requests`)).json()) as JournalEntry[];
    // Exactly one matching entry also proves that the client did not send the request a second
    // time. Status 0 marks a request that got no complete reply.
    expect(requests.filter((entry) => entry.path === `/api/v3${path}` && entry.fault)).toEqual([
      expect.objectContaining({ method, status: 0, fault: 'no-reply' }),
    ]);
    expect(sampleAccount().goal).toEqual(goalBefore);
  });

  it('delays a reply', async () => {
    await control('fault', { path: '/supported-version', kind: 'slow', delayMs: 300 });
    const started = Date.now();
    const reply = await fetch(`${backend.url}/api/v3/supported-version?platform=ios`);
    expect(reply.status).toBe(200);
    // Ten milliseconds of slack allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  // A slow server has the request already: what it was asked to do is done, answered or not.
  it('carries out a slow request whose client gave up waiting', async () => {
    const { authToken } = await signIn(backend);
    // The sample goal is for 3 lessons, so a 4 seen later can only come from the request below.
    expect(sampleAccount().goal).not.toMatchObject({ numberOfLessons: 4 });
    await control('fault', { path: '/end-user/goal', kind: 'slow', delayMs: 300 });
    const goal = { dayPeriod: 'E', weekDays: ['2', '4'], numberOfLessons: 4 };
    // Not awaited yet: the client gives up after 100 ms, well inside the 300 ms delay, and the
    // rejection is checked next.
    const sent = fetch(`${backend.url}/api/v3/end-user/goal`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${authToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(goal),
      signal: AbortSignal.timeout(100),
    });
    await expect(sent).rejects.toMatchObject({ name: 'TimeoutError' });
    // Past its 300 ms delay the server carries it out; a busy machine may take longer, so wait for it.
    for (let tries = 0; tries < 100 && sampleAccount().goal?.numberOfLessons !== 4; tries++)
      await new Promise((resolve) => setTimeout(resolve, 100));
    // The wait above ends after 100 tries even without success, so this line is what reports a
    // goal that never changed.
    expect(sampleAccount().goal).toMatchObject({ numberOfLessons: 4 });
  });

  it('holds a request until released, and then gives its normal reply', async () => {
    await control('fault', { path: '/supported-version', kind: 'hold' });
    // Set only when the reply arrives, which lets the test check that a promise is still pending
    // without awaiting it.
    let answered = false;
    const reply = fetch(`${backend.url}/api/v3/supported-version?platform=ios`).then((response) => {
      answered = true;
      return response;
    });
    const heldCount = async () =>
      ((await (await fetch(`${backend.url}/__control/held`)).json()) as { held: number }).held;
    // Waits until the server has the request in hand; a release sent earlier would find nothing to
    // release.
    while ((await heldCount()) === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    // Gives a reply that was wrongly let through time to arrive before the flag is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);

    // The count covers the single request held here, and the held count is back to 0 afterwards.
    expect(await (await control('release', {})).json()).toEqual({ ok: true, released: 1 });
    expect((await reply).status).toBe(200);
    expect(await heldCount()).toBe(0);
  });

  it('lets held requests go on at a reset', async () => {
    await control('fault', { path: '/supported-version', kind: 'hold' });
    const reply = fetch(`${backend.url}/api/v3/supported-version?platform=ios`);
    // Reads the count from the server's state directly, with no extra request. The reset must not
    // come before the request is held, or the test would prove nothing.
    while (backend.state.faults.heldCount() === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    await control('reset', {});
    // If a reset dropped held requests without answering them, this await would not finish.
    expect((await reply).status).toBe(200);
  });

  it('answers 401 for a valid token, only on the method it names', async () => {
    const { api } = await signIn(backend);
    // The method is written in lower case on purpose of the test: it still has to match the PUT
    // below.
    await control('fault', { path: '/end-user/goal', method: 'put', kind: 'expired-token' });
    expect((await api.get('/end-user/profile-data')).status).toBe(200);
    const refused = await api.put('/end-user/goal', { dayPeriod: 'M', weekDays: ['1'], numberOfLessons: 2 });
    expect(refused.body).toEqual({ statusCode: 401, data: null, message: 'Token expired' });
  });

  it('refuses CDN files under a wildcard path', async () => {
    const { api } = await signIn(backend);
    const { s3CloudFrontCookies, appConfig } = (await api.get('/app-config/init-app-data')).body.data;
    // Node's fetch keeps no cookie jar, so the signed cookies are joined into one header by hand,
    // in the form "a=1;b=2;".
    const cookie = Object.entries(s3CloudFrontCookies)
      .map(([name, value]) => `${name}=${value};`)
      .join('');
    await control('fault', { path: '/cdn/images/*', kind: 'cdn-refusal' });
    // With no times given the fault applies once: the first request is refused and the same
    // request then succeeds with the same cookies.
    expect((await fetch(appConfig.pronounsConfigs[0].image.path, { headers: { Cookie: cookie } })).status).toBe(403);
    expect((await fetch(appConfig.pronounsConfigs[0].image.path, { headers: { Cookie: cookie } })).status).toBe(200);
  });

  it('rejects an unknown fault kind', async () => {
    const reply = await control('fault', { path: '/x', kind: 'explode' });
    expect(reply.status).toBe(400);
  });

  it('resets to a fresh state: spent gems come back and faults are gone', async () => {
    const { api } = await signIn(backend);
    // Spends gems first, so that the 500 found after the reset shows they were restored.
    await api.post('/shop-modules/purchase', { moduleId: 1 });
    await control('fault', { path: '/end-user/profile-data', kind: 'error' });
    await control('reset', {});
    // Signs in again instead of relying on the session opened before the reset.
    const { api: fresh } = await signIn(backend);
    expect((await fresh.get('/app-config/init-app-data')).body.data.endUser.totalCollectedGems).toBe(500);
    expect((await fresh.get('/end-user/profile-data')).status).toBe(200);
  });
});
