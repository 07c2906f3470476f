// The app's start in the browser: the guest start, a signed-in start through the loading
// screen, an offline start, and start-up faults that leave a working retry.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';

import { API_PREFIX } from '../../tools/fake-backend/constants';
import { openApp, type AppSession } from '../support/app';
import { openAt, rememberOrigin, signInAsSample } from '../support/flows';
import { E2E_WEB_DIR } from '../support/paths';

const INIT_PATH = `${API_PREFIX}/app-config/init-app-data`;
const LOADING_TITLE = 'Loading your experience...';

let session: AppSession;

beforeEach(async () => {
  session = await openApp();
});

afterEach(async () => {
  await session?.close();
});

async function control(action: string, body: object = {}): Promise<unknown> {
  const reply = await fetch(`${session.backend.url}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200, `control ${action}`);
  return reply.json();
}

/** Uses up what is left of the scripted faults, from outside the app. */
async function liftFaults(): Promise<void> {
  const pending = async () =>
    ((await (await fetch(`${session.backend.url}/__control/faults`)).json()) as unknown[]).length;
  while ((await pending()) > 0) await fetch(`${session.backend.url}${INIT_PATH}`).catch(() => undefined);
}

const initRequests = () => {
  let count = 0;
  session.page.on('request', (request) => {
    if (request.url().includes(INIT_PATH) && request.method() === 'GET') count += 1;
  });
  return () => count;
};

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
  '.css': 'text/css',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
  '.wasm': 'application/wasm',
};
const contentTypeOf = (file: string) => CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';

async function until(check: () => Promise<boolean>, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The focused route, by the document title the navigation container keeps (the route's name). */
async function waitForRoute(name: string): Promise<void> {
  await session.page.waitForFunction((route) => document.title === route, name, { timeout: 30_000 });
}

/** The "Map" tab is showing: the signed-in home, whose address the container keeps in step. */
async function waitForMapTab(): Promise<void> {
  await session.page.waitForURL((url) => url.pathname.split('/')[1] === 'Map', { timeout: 30_000 });
  await session.page.getByTestId('bottom-tab-bar').waitFor();
}

test('a first start with empty storage shows the guest start', async () => {
  const { page, problems } = session;
  rememberOrigin(page, session);
  await openAt(page, '/');
  await waitForRoute('GetStarted');
  assert.equal(await page.getByText(LOADING_TITLE).count(), 0);
  assert.deepEqual(problems, []);
});

test('a signed-in start goes through the loading screen to the "Map" tab', async () => {
  const { page, problems } = session;
  await signInAsSample(page, session);
  const requests = initRequests();

  // Held, so the loading screen can be looked at with its bar at 90 %; sizes are taken at load.
  for (const [index, width] of [360, 414].entries()) {
    await control('fault', { path: INIT_PATH, kind: 'hold' });
    await page.setViewportSize({ width, height: 780 });
    if (index === 0) await openAt(page, '/');
    else await page.reload();
    await page.getByText(LOADING_TITLE).waitFor();
    await until(async () => {
      const reply = await fetch(`${session.backend.url}/__control/held`);
      return ((await reply.json()) as { held: number }).held === 1;
    });
    // The request leaves as the bar starts; with its reply held, the bar goes on to 90 % of its
    // track and stays there.
    const barShare = () =>
      page.evaluate(() => {
        const track = document.querySelector('[data-testid="loading-progress-track"]')?.getBoundingClientRect();
        const bar = document.querySelector('[data-testid="loading-progress-bar"]')?.getBoundingClientRect();
        return track && bar ? bar.width / track.width : -1;
      });
    await until(async () => Math.abs((await barShare()) - 0.9) < 0.02);
    await new Promise((resolve) => setTimeout(resolve, 500));
    const share = await barShare();
    assert.ok(Math.abs(share - 0.9) < 0.02, `bar at ${share}`);
    // Nothing on the screen is wider than the window.
    assert.equal(await page.evaluate(() => window.innerWidth), width);
    await page.screenshot({ path: `e2e/artifacts/startup/loading-${width}.png` });
    if (index === 0) await control('release').then(() => waitForMapTab());
  }

  await control('release');
  await waitForMapTab();
  assert.equal(requests(), 2);
  await page.screenshot({ path: 'e2e/artifacts/startup/map-tab.png' });
  assert.deepEqual(problems, []);
});

test('the start-up request leaves without asking the cookie store, which here never answers', async () => {
  const { page, problems } = session;
  await page.addInitScript(() => {
    const asked: string[] = [];
    (window as unknown as { __cookieStoreAsked: string[] }).__cookieStoreAsked = asked;
    const store = (window as unknown as { cookieStore?: { get: (name: string) => Promise<unknown> } }).cookieStore;
    if (store) {
      store.get = (name: string) => {
        asked.push(name);
        return new Promise(() => undefined);
      };
    }
  });
  await signInAsSample(page, session);
  const requests = initRequests();
  await openAt(page, '/');
  await waitForMapTab();
  assert.equal(requests(), 1);
  const hasStore = await page.evaluate(() => 'cookieStore' in window);
  assert.ok(hasStore, 'this browser has a cookie store, so the case is real');
  assert.deepEqual(
    await page.evaluate(() => (window as unknown as { __cookieStoreAsked: string[] }).__cookieStoreAsked),
    [],
  );
  assert.deepEqual(problems, []);
});

test('offline at start shows the offline notice, and the start goes on when the network returns', async () => {
  const { page, context, problems } = session;
  await signInAsSample(page, session);
  const requests = initRequests();
  // The app's own files come from the export on disk, as an installed app has them; the first
  // script takes the browser offline, so the app starts offline and only its calls meet it.
  await page.route(
    (url) => !/^\/(api|cdn|__control)\//.test(url.pathname),
    async (route) => {
      const { pathname } = new URL(route.request().url());
      if (pathname.startsWith('/_expo/static/js/')) await context.setOffline(true);
      const file = path.join(E2E_WEB_DIR, pathname === '/' ? 'index.html' : pathname);
      const body = await readFile(file).catch(() => readFile(path.join(E2E_WEB_DIR, 'index.html')));
      await route.fulfill({ body, contentType: contentTypeOf(file) });
    },
  );

  await openAt(page, '/');
  await page.getByText("You're offline. Check your connection").waitFor({ timeout: 30_000 });
  await page.getByText(LOADING_TITLE).waitFor();
  assert.equal(requests(), 0);
  // Past the popup's fade-in.
  await page.waitForTimeout(2000);
  await page.screenshot({ path: 'e2e/artifacts/startup/offline-notice.png' });
  assert.equal(await page.evaluate(() => window.innerWidth), 390);

  await context.setOffline(false);
  await waitForMapTab();
  assert.equal(requests(), 1);
  // The notice stays until its button, which then closes it for good.
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText("You're offline. Check your connection").waitFor({ state: 'hidden' });
  assert.deepEqual(problems, []);
});

for (const fault of [
  { kind: 'error', status: 500, message: 'Scripted server error', times: 1, shows: 'Scripted server error' },
  // The browser itself resends a GET whose connection closed without a reply, so the fault
  // stays until the test lifts it.
  { kind: 'no-reply', times: 20, shows: 'It seems you may be having a connection issue.' },
]) {
  test(`a start-up call that fails (${fault.kind}) leaves a retry that works once the fault is lifted`, async () => {
    const { page, problems } = session;
    await signInAsSample(page, session);
    const requests = initRequests();
    await control('fault', {
      path: INIT_PATH,
      kind: fault.kind,
      status: fault.status,
      message: fault.message,
      times: fault.times,
    });

    await openAt(page, '/');
    await page.getByTestId('loading-retry').getByText(fault.shows).waitFor({ timeout: 30_000 });
    await page.screenshot({ path: `e2e/artifacts/startup/retry-${fault.kind}.png` });
    // Still signed in: the saved profile keeps its login.
    const saved = await page.evaluate(() =>
      JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').profile),
    );
    assert.equal(saved.isLoggedIn, true);

    await liftFaults();
    const before = requests();
    await page.getByRole('button', { name: 'Try again' }).click();
    await waitForMapTab();
    assert.equal(requests(), before + 1);
    assert.deepEqual(problems, []);
  });
}
