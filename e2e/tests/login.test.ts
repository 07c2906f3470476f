import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_PREFIX, SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import { openApp, type AppSession } from '../support/app';
import { openAt, rememberOrigin, signUpWithTourDone } from '../support/flows';
import { E2E_WEB_DIR } from '../support/paths';

const ARTIFACTS = 'e2e/artifacts/login';
const LOGIN_PATH = '/end-user/auth/login/email';

// The test signs up a learner of its own through the API.
const LEARNER = { email: 'learner.e2e@tazvelo.com', password: 'Learner#Pass1', name: 'Learner Two' };

let session: AppSession;

const seedLearner = () => signUpWithTourDone(session, LEARNER);

async function control(route: string, body: object = {}): Promise<void> {
  const reply = await fetch(`${session.backend.url}/__control/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(reply.ok, `control ${route}: ${reply.status}`);
}

const pendingFaults = async (): Promise<number> =>
  ((await (await fetch(`${session.backend.url}/__control/faults`)).json()) as unknown[]).length;

/** A fresh guest on the login screen, opened from "GetStarted" as a guest opens it. */
async function openLogin(page: Page): Promise<void> {
  await page.context().clearCookies();
  await openAt(page, '/');
  // The app saves its state shortly after it starts: clear once that has happened.
  await page.waitForTimeout(500);
  await page.evaluate(() => localStorage.clear());
  await openAt(page, '/');
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await page.getByTestId('login-screen').waitFor();
}

/** The "Map" tab of "home" is drawn (its screen, or the route's stand-in while the map is being built). */
async function waitForMapTab(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !!document.querySelector('[data-testid="bottom-tab-bar"]') &&
      !!document.querySelector('[data-testid="map-screen"], [data-testid="route-placeholder-MapScreen"]'),
    null,
    { timeout: 30_000 },
  );
}

const loginButton = (page: Page) => page.getByTestId('login-submit');

const loginButtonEnabled = (page: Page) =>
  page.waitForFunction(
    () => document.querySelector('[data-testid="login-submit"]')?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: 30_000 },
  );

async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
}

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  session = await openApp();
  rememberOrigin(session.page, session);
  await seedLearner();
});

after(async () => {
  await session?.close();
});

test('a seeded learner logs in by e-mail and reaches the "Map" tab', async () => {
  const { page, problems } = session;
  await openLogin(page);
  assert.equal(await loginButton(page).getAttribute('aria-disabled'), 'true');

  // Typed in capitals: the log-in lower-cases the address as the sign-up did.
  await fillLogin(page, 'Learner.E2E@Tazvelo.COM', LEARNER.password);
  await loginButtonEnabled(page);
  await loginButton(page).click();
  await waitForMapTab(page);
  await page.screenshot({ path: `${ARTIFACTS}/after-login.png` });
  assert.deepEqual(problems, []);
});

test("a wrong password shows the server's message and keeps the form", async () => {
  const { page, problems } = session;
  await openLogin(page);
  await fillLogin(page, LEARNER.email, 'Wrong#Pass1');
  await loginButton(page).click();
  await page.getByText('Invalid email or password').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('login-password').inputValue(), 'Wrong#Pass1');
  assert.equal(await page.getByTestId('login-screen').isVisible(), true);
  assert.deepEqual(problems, []);
});

test('with the stand-in not replying the login button comes back, and a second try works', async () => {
  const { page, problems } = session;
  await openLogin(page);
  await fillLogin(page, LEARNER.email, LEARNER.password);
  // Many: the browser resends a request by itself, on each idle connection it holds, when a
  // reused connection closes without a reply; only a fresh one that closes reaches the app.
  await control('fault', { path: LOGIN_PATH, method: 'POST', kind: 'no-reply', times: 20 });

  await loginButton(page).click();
  await loginButtonEnabled(page);
  await page.screenshot({ path: `${ARTIFACTS}/no-reply.png` });
  assert.equal(await page.getByTestId('login-screen').isVisible(), true);
  assert.equal(await page.getByTestId('login-password').inputValue(), LEARNER.password);

  // The stand-in replies again: what the browser did not use up of the fault is spent here.
  while ((await pendingFaults()) > 0) {
    await fetch(`${session.backend.url}${API_PREFIX}${LOGIN_PATH}`, { method: 'POST' }).catch(() => undefined);
  }
  await loginButton(page).click();
  await waitForMapTab(page);
  assert.deepEqual(problems, []);
});

test("the login screen at 360 and 414 points wide, and with the keyboard's room taken", async () => {
  const { page, problems } = session;
  for (const width of [360, 414]) {
    await page.setViewportSize({ width, height: 800 });
    await openLogin(page);
    await page.screenshot({ path: `${ARTIFACTS}/login-${width}.png` });
    // A soft keyboard leaves the page about half its height.
    await page.getByTestId('login-email').focus();
    await page.setViewportSize({ width, height: 460 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${ARTIFACTS}/login-${width}-keyboard.png` });
  }
  await page.setViewportSize({ width: 390, height: 844 });
  assert.deepEqual(problems, []);
});

const scriptsIn = (dir: string): string[] =>
  readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));

test('the bundle carries no development test accounts', () => {
  const scripts = scriptsIn(path.join(E2E_WEB_DIR, '_expo', 'static', 'js', 'web'));
  assert.ok(scripts.length > 0, 'no bundle found');
  for (const script of scripts) {
    assert.equal(readFileSync(script, 'utf8').includes(SAMPLE_ACCOUNT.password), false, `${script} holds one`);
  }
});

// `npm test` builds the release web bundle (bundle:check) before the browser tests.
const RELEASE_BUNDLE = path.join('dist', 'web', '_expo', 'static', 'js', 'web');

test('a release bundle carries no fake social providers', { skip: !existsSync(RELEASE_BUNDLE) }, () => {
  for (const script of scriptsIn(RELEASE_BUNDLE)) {
    assert.equal(readFileSync(script, 'utf8').includes('test-google-id-token'), false, `${script} holds one`);
  }
});
