/*
 * Takes one learner through a forgotten password: asking for a link, opening it, setting a new
 * password and logging in. All tests share one browser session and run in order, each building on
 * the state before it: the first needs a guest, the second spends a link and ends signed in, and
 * the third reopens that spent link. Mailed links and received requests are read from the fake
 * backend's `/__control` routes, so the tests can follow a link without a mailbox.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { TEST_CAPTCHA_TOKEN } from '../../tools/fake-backend/constants';
import { openApp, type AppSession } from '../support/app';
import { callApi, openAt, rememberOrigin, signUpWithTourDone } from '../support/flows';

const ARTIFACTS = 'e2e/artifacts/reset-password';

// The test signs up a learner of its own through the API, with the tour done, so a log-in goes on to the "Map" tab.
const LEARNER = { email: 'learner.reset.e2e@tazvelo.com', password: 'Learner#Pass1', name: 'Learner Reset' };
const NEW_PASSWORD = 'Fresh#Pass22';
const INVALID_LINK_TOAST = 'Invalid or expired reset password link, please try again.';

let session: AppSession;

/**
 * Reads `session` when called, so it can be defined here before the `before` hook assigns it.
 */
const api = <T>(route: string, init: RequestInit = {}) => callApi<T>(session, route, init);

const seedLearner = () => signUpWithTourDone(session, LEARNER);

/** The links the stand-in "mailed", newest last, as the app's paths. */
async function mailedLinkPaths(): Promise<string[]> {
  const links = (await (await fetch(`${session.backend.url}/__control/reset-links`)).json()) as { link: string }[];
  return links.map(({ link }) => `/${link.replace(/^[a-z]+:\/\//, '')}`);
}

/**
 * A control without the `aria-disabled` attribute counts as enabled; only the value "true" keeps
 * the wait going.
 */
const enabled = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testId,
    { timeout: 30_000 },
  );

const VERIFY = 'POST /api/v3/end-user/auth/verify-reset-password-link';

/** How many link checks the stand-in has accepted so far. */
async function acceptedChecks(): Promise<number> {
  const requests = (await (await fetch(`${session.backend.url}/__control/requests`)).json()) as {
    method: string;
    path: string;
    status: number;
  }[];
  // Refused checks are left out, so opening a bad link does not raise the count.
  return requests.filter((entry) => `${entry.method} ${entry.path}` === VERIFY && entry.status === 200).length;
}

/** Opens a mailed link cold, as a tap on it in the e-mail does, and waits until the stand-in has accepted its check. */
async function openLink(page: Page, link: string): Promise<void> {
  // Counted before the page opens, so this opening's check can be told from earlier ones: with 2
  // accepted so far, the loop below ends when the count reads 3.
  const before = await acceptedChecks();
  await openAt(page, link);
  await page.getByTestId('reset-password-screen').waitFor();
  // Polls every 100 ms and fails with a clear message after 30 seconds, where a bare loop would
  // hang.
  const deadline = Date.now() + 30_000;
  while ((await acceptedChecks()) === before) {
    assert.ok(Date.now() < deadline, 'the link was never checked');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await page.getByTestId('reset-password-verify-failure').waitFor({ state: 'detached' });
}

/** Whether the bubble's heading is drawn on top where it sits, not cut off by the frame's picture. */
const bubbleHeadingOnTop = (page: Page) =>
  page.evaluate(() => {
    const popup = document.querySelector('[data-testid="password-rules-popup"]');
    const heading = popup?.firstElementChild;
    if (!popup || !heading) return false;
    // Tests the heading's centre: left 20 and width 100 give x = 70. `elementFromPoint` returns
    // the topmost element there, or null outside the viewport, which counts as hidden.
    const { left, top, width, height } = heading.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    return !!hit && popup.contains(hit);
  });

/** The rules bubble has faded in. */
const popupShown = (page: Page) =>
  page.waitForFunction(
    () => {
      const popup = document.querySelector('[data-testid="password-rules-popup"]');
      // The computed opacity is a string that passes through values such as "0.4" during the fade,
      // so only "1" means it has finished.
      return !!popup && getComputedStyle(popup).opacity === '1';
    },
    null,
    { timeout: 10_000 },
  );

/**
 * Needs the tab bar together with either the map itself or the placeholder of its route.
 */
async function waitForMapTab(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !!document.querySelector('[data-testid="bottom-tab-bar"]') &&
      !!document.querySelector('[data-testid="map-screen"], [data-testid="route-placeholder-MapScreen"]'),
    null,
    { timeout: 60_000 },
  );
}

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  // The session must be assigned before `seedLearner` runs, as that reads it; the learner in turn
  // must exist before the first test requests a link.
  session = await openApp();
  rememberOrigin(session.page, session);
  await seedLearner();
});

after(async () => {
  // If `openApp` threw, `session` is still undefined and there is nothing to close.
  await session?.close();
});

test('the two screens at 360 and 414 points wide, as a guest', async () => {
  const { page, problems } = session;
  // Requested through the API, since this test is about how the screens look; the next one goes
  // through the form.
  await api('/end-user/auth/reset-password-request', {
    method: 'POST',
    body: JSON.stringify({ email: LEARNER.email, googleRecaptchaToken: TEST_CAPTCHA_TOKEN }),
  });
  const link = (await mailedLinkPaths()).at(-1)!;
  for (const width of [360, 414]) {
    await page.setViewportSize({ width, height: 800 });
    // The same link is opened once per width and has to be accepted both times: checking it does
    // not spend it, and no password is submitted here.
    await openLink(page, link);
    // Has no digit, so the checklist still has an unmet rule while the bubble is pictured.
    await page.getByTestId('reset-password-new').fill('Fresh#P');
    await popupShown(page);
    assert.equal(await bubbleHeadingOnTop(page), true, `the checklist's heading is hidden at ${width}`);
    await page.screenshot({ path: `${ARTIFACTS}/reset-${width}.png` });

    await page.getByTestId('reset-password-confirm').fill('Other#P1');
    await page.getByText('The two passwords do not match').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/reset-${width}-mismatch.png` });

    // The button below belongs to a guest's start, so this test has to run before the one that
    // logs in.
    await openAt(page, '/');
    await page.getByRole('button', { name: 'I already have an account' }).click();
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await page.getByTestId('forgot-password-email').fill('not-an-address');
    await page.getByText('The email format is incorrect').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/forgot-${width}.png` });
  }
  // The page is shared, so the size is set back for the tests that follow.
  await page.setViewportSize({ width: 390, height: 844 });
  assert.deepEqual(problems, []);
});

test('a learner asks for a reset link, opens it, sets a new password and logs in with it', async () => {
  const { page, problems } = session;
  // The previous test already had a link mailed, so the check further down is for one more than
  // this count and not for a fixed number.
  const mailedBefore = (await mailedLinkPaths()).length;
  await openAt(page, '/');
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await page.getByTestId('forgot-password-screen').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Go back' }).isVisible(), true);

  // Typed in capitals: the request goes out in lower case and finds the account.
  await page.getByTestId('forgot-password-email').fill('Learner.Reset.E2E@Tazvelo.COM');
  await enabled(page, 'forgot-password-submit');
  await page.getByTestId('forgot-password-submit').click();
  await page.getByRole('checkbox', { name: "I'm not a robot" }).click();
  await page.getByText('Password reset link sent to your email address.').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('forgot-password-email').inputValue(), '');
  await page.screenshot({ path: `${ARTIFACTS}/forgot-sent.png` });

  const links = await mailedLinkPaths();
  assert.equal(links.length, mailedBefore + 1);
  await openLink(page, links.at(-1)!);
  // A link opened cold has no screen behind it, unlike the forgot-password screen above, which was
  // reached from the log-in.
  assert.equal(await page.getByRole('button', { name: 'Go back' }).count(), 0);

  // Lacks only the digit that `NEW_PASSWORD` adds, so the same rule is seen going from failed to
  // met.
  await page.getByTestId('reset-password-new').fill('Fresh#Pass');
  await page.getByTestId('password-rules-popup').waitFor();
  await page.getByLabel('1 Digit: failed').waitFor();
  await page.getByTestId('reset-password-new').fill(NEW_PASSWORD);
  await page.getByLabel('1 Digit: met').waitFor();
  await page.getByTestId('reset-password-confirm').fill(NEW_PASSWORD);
  // The bubble has to be gone once the confirmation is filled in, before the form is submitted.
  await page.getByTestId('password-rules-popup').waitFor({ state: 'detached' });
  await enabled(page, 'reset-password-submit');
  await page.getByTestId('reset-password-submit').click();

  await page.getByTestId('login-screen').waitFor();
  await page.getByText('Your password has been reset successfully.').waitFor();
  // After the reset the log-in is the stack's only screen.
  assert.equal(await page.getByRole('button', { name: 'Go back' }).count(), 0);

  await page.getByTestId('login-email').fill(LEARNER.email);
  await page.getByTestId('login-password').fill(NEW_PASSWORD);
  await enabled(page, 'login-submit');
  await page.getByTestId('login-submit').click();
  // The learner's tour was marked done at sign-up, so the log-in leads straight to the map.
  await waitForMapTab(page);
  assert.deepEqual(problems, []);
});

test('after the reset, the used link and an unknown one send the learner to ask for a new one, with no way back', async () => {
  const { page, problems } = session;
  // Signed in now: the link opens once the loading screen is done.
  const used = (await mailedLinkPaths()).at(-1)!;
  // The second link keeps the used one's path and swaps its last segment: `/some/key` becomes
  // `/some/not-a-key`, which still reaches the same route.
  for (const link of [used, used.replace(/[^/]+$/, 'not-a-key')]) {
    // Not `openLink`, which waits for an accepted check: these links are expected to be turned
    // down.
    await openAt(page, link);
    await page.getByTestId('forgot-password-screen').waitFor({ timeout: 30_000 });
    // `first()` is needed because a Playwright locator that matches several elements makes
    // `waitFor` throw, and the toast's text may be in the page more than once.
    await page.getByText(INVALID_LINK_TOAST).first().waitFor();
    assert.equal(await page.getByRole('button', { name: 'Go back' }).count(), 0);
  }
  assert.deepEqual(problems, []);
});
