/*
 * Drives the app in a browser against the fake backend and checks what a learner is told when the
 * phone's storage is full, a request gets no reply, or a lesson has an unknown type. The tests
 * share one session and one page, opened in the before hook, so each starts from what the previous
 * one left. The no-reply tests queue a fault on the backend, press a button, wait for the message,
 * then drain the unused faults before going on. Each test ends by asserting that the session's
 * problems list is empty.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_PREFIX, TEST_CAPTCHA_TOKEN } from '../../tools/fake-backend/constants';
import { regionLessons } from '../../tools/fake-backend/content/lessons';
import { openApp, type AppSession } from '../support/app';
import { callApi, openAt, rememberOrigin, signInAsSample } from '../support/flows';

const ARTIFACTS = 'e2e/artifacts/account-failures';
const LOGIN_PATH = '/end-user/auth/login/email';
const LEARNER = { email: 'learner+failures@tazvelo.info', password: 'Learner#Pass1', name: 'Learner Three' };
const STORAGE_FULL = "Your phone's storage is full. Free up some space, then try again.";
const NO_REPLY = 'It seems you may be having a connection issue.';
const WIDTHS = [360, 414];

let session: AppSession;

/**
 * Reads the session at call time, so it works only after the before hook has assigned it.
 */
const api = <T>(route: string, init: RequestInit = {}) => callApi<T>(session, route, init);

/**
 * Asks the backend over HTTP how many faults are still queued, whatever their path or method.
 */
const pendingFaults = async (): Promise<number> =>
  ((await (await fetch(`${session.backend.url}/__control/faults`)).json()) as unknown[]).length;

/**
 * The browser resends a request by itself on each idle connection it holds when a reused one
 * closes without a reply, so a no-reply fault is set for many requests; what the page did not use
 * up is spent here once the test is done with it.
 */
async function spendFaults(path: string, method = 'POST') {
  // The count covers the whole queue, so path and method must match the fault that was added, or
  // the loop would not end. If the browser used 3 of 20, the remaining 17 are spent here.
  while ((await pendingFaults()) > 0) {
    // A no-reply fault makes fetch reject, and that rejection is the expected result here, so it
    // is swallowed. The path is given without the API prefix, as in the fault itself.
    await fetch(`${session.backend.url}${API_PREFIX}${path}`, { method }).catch(() => undefined);
  }
}

/** A fresh guest on the login screen, opened from "GetStarted" as a guest opens it. */
async function openLogin(page: Page): Promise<void> {
  await page.context().clearCookies();
  await openAt(page, '/');
  // Local storage belongs to an origin, so the app must be open before it can be cleared. The
  // second open then starts the app with nothing stored.
  await page.evaluate(() => localStorage.clear());
  await openAt(page, '/');
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await page.getByTestId('login-screen').waitFor();
}

async function fillLogin(page: Page): Promise<void> {
  await page.getByTestId('login-email').fill(LEARNER.email);
  await page.getByTestId('login-password').fill(LEARNER.password);
  // The button reports its state through aria-disabled, so the wait reads that attribute before
  // the caller presses it.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="login-submit"]')?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: 30_000 },
  );
}

/**
 * Gives the access token first and the refresh token second, with null for a key that is not
 * stored.
 */
const storedTokens = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('refresh_token')]);

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  session = await openApp();
  rememberOrigin(session.page, session);
  // An address with "+" and a four-letter ending: the e-mail rule accepts it.
  await api('/end-user/auth/signup/email', {
    method: 'POST',
    body: JSON.stringify({
      ...LEARNER,
      avatarKey: 'F-1',
      countryCode: 'SA',
      onboardingQuestionsAnswers: [],
      googleRecaptchaToken: TEST_CAPTCHA_TOKEN,
    }),
  });
  // The page's own storage refuses every write while the test says it is full.
  await session.page.addInitScript(() => {
    // Keeps the original method, since the replacement must still do the real write when storage
    // is not full.
    const setItem = Storage.prototype.setItem;
    // A plain function rather than an arrow, because local and session storage share this
    // prototype method and only "this" tells them apart.
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      // The switch lives in session storage, which is not blocked, so the test can set it. The
      // init script runs again on every page load, and the switch outlasts a reload in the same
      // tab.
      if (this === window.localStorage && sessionStorage.getItem('e2e-storage-full') === '1') {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return setItem.call(this, key, value);
    };
  });
});

after(async () => {
  // The session is still undefined if openApp failed, and the optional call keeps that first error
  // from being joined by another.
  await session?.close();
});

test("a log-in on a full storage says the phone's storage is full and keeps no token", async () => {
  const { page, problems } = session;
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 800 });
    await openLogin(page);
    await fillLogin(page);
    // Set only after the form is filled, so opening the login screen can still write to storage
    // and the failure falls on the log-in.
    await page.evaluate(() => sessionStorage.setItem('e2e-storage-full', '1'));
    await page.getByTestId('login-submit').click();
    await page.getByText(STORAGE_FULL).waitFor({ timeout: 30_000 });
    assert.deepEqual(await storedTokens(page), [null, null]);
    assert.equal(await page.getByTestId('login-screen').isVisible(), true);
    await page.screenshot({ path: `${ARTIFACTS}/login-storage-full-${width}.png` });
    // Must be lifted inside the loop, since the next width opens the login screen again. After the
    // last width the failure message is still up, ready for the retry below.
    await page.evaluate(() => sessionStorage.removeItem('e2e-storage-full'));
  }
  // With room again, Try again signs in.
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 30_000 });
  assert.notEqual((await storedTokens(page))[0], null);
  assert.deepEqual(problems, []);
});

test('a log-in the server does not answer says so, and Try again signs in', async () => {
  const { page, problems } = session;
  await page.setViewportSize({ width: 360, height: 800 });
  await openLogin(page);
  await fillLogin(page);
  // Queued after the form is ready and before the press, so the log-in request is the one that
  // meets it.
  session.backend.state.faults.add({ path: LOGIN_PATH, method: 'POST', kind: 'no-reply', times: 20 });
  await page.getByTestId('login-submit').click();
  await page.getByText(NO_REPLY).waitFor({ timeout: 60_000 });
  await page.screenshot({ path: `${ARTIFACTS}/login-no-reply-360.png` });

  // Any fault left over would also hit the retry, so the queue must be empty before Try again is
  // pressed.
  await spendFaults(LOGIN_PATH);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 30_000 });
  assert.deepEqual(problems, []);
});

test('a social log-in the server does not answer says so under the buttons', async () => {
  const { page, problems } = session;
  const googlePath = '/end-user/auth/login/google';
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 800 });
    await openLogin(page);
    session.backend.state.faults.add({ path: googlePath, method: 'POST', kind: 'no-reply', times: 20 });
    await page.getByRole('button', { name: 'Google' }).click();
    await page.getByTestId('social-failure').waitFor({ timeout: 60_000 });
    assert.match((await page.getByTestId('social-failure').textContent()) ?? '', /connection issue/);
    await page.getByTestId('social-failure').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${ARTIFACTS}/social-no-reply-${width}.png` });
    // Drained in every round, so the next width starts with an empty queue and its own 20 faults.
    await spendFaults(googlePath);
  }
  assert.deepEqual(problems, []);
});

/**
 * Shared by the two tests that open Riyadh, so the sign-in happens once, whichever of them runs
 * first.
 */
let sampleSignedIn = false;

/** The sample learner's Riyadh screen, from the map. */
async function openRiyadh(page: Page) {
  if (!sampleSignedIn) {
    await signInAsSample(page, session);
    sampleSignedIn = true;
  }
  await openAt(page, '/');
  await page.getByTestId('map-region-Riyadh').waitFor({ timeout: 60_000 });
  const riyadh = (await page.getByTestId('map-region-Riyadh').boundingBox())!;
  // Clicks a point inside the region's box, 45% across and 35% down. A box at (100, 200) sized 80
  // by 60 is clicked at (136, 221).
  await page.mouse.click(riyadh.x + riyadh.width * 0.45, riyadh.y + riyadh.height * 0.35);
  await page.getByTestId('region-screen').waitFor({ timeout: 30_000 });
}

test("the region screen's Play that gets no reply says so, and Try again opens the roadmap", async () => {
  const { page, problems } = session;
  const regionPath = '/lessons/region/0';
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 800 });
    await openRiyadh(page);
    // Added once the region screen is open, so the fault meets the request that Play sends.
    session.backend.state.faults.add({ path: regionPath, method: 'GET', kind: 'no-reply', times: 20 });
    await page.getByRole('button', { name: 'Play' }).click();
    await page.getByTestId('region-play-failure').waitFor({ timeout: 60_000 });
    await page.screenshot({ path: `${ARTIFACTS}/region-play-no-reply-${width}.png` });
    // The method must be given here, because the default is POST and the queued fault is for GET.
    await spendFaults(regionPath, 'GET');
  }
  // The failure from the last width is still on screen and its faults are spent, so this retry
  // gets a reply.
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
  assert.deepEqual(problems, []);
});

test('a roadmap lesson of a type the app does not know asks for a newer app and never opens', async () => {
  const { page, problems } = session;
  const lesson = regionLessons(0).find(({ order }) => order === 6)!;
  const type = lesson.type;
  // Changes the lesson object in place, which relies on the backend serving this same object from
  // the same process. The cast lets a number outside the known types be assigned.
  (lesson as { type: number }).type = 42;
  try {
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 800 });
      await openRiyadh(page);
      await page.getByRole('button', { name: 'Play' }).click();
      const circle = page.getByRole('button', { name: 'Lesson 6, needs a newer app version' });
      await circle.waitFor({ timeout: 30_000 });
      await page.screenshot({ path: `${ARTIFACTS}/roadmap-newer-app-${width}.png` });
      await circle.click();
      await page.getByText('This lesson needs a newer version of the app.', { exact: false }).waitFor();
      // Checked after the message has appeared, so the press has already been handled when the
      // popup is found absent.
      assert.equal(await page.getByTestId('pre-lesson-popup').count(), 0);
      assert.equal(await page.getByTestId('region-roadmap-screen').isVisible(), true);
    }
  } finally {
    // Restores the type even when an assertion fails, since the lesson content is shared by
    // whatever runs later in this process.
    (lesson as { type: number }).type = type;
  }
  assert.deepEqual(problems, []);
});
