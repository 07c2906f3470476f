/*
 * Runs the app in a real browser and checks what it writes to the history API. A script injected
 * into the page wraps the two history methods and keeps the written paths in a window array, which
 * the tests read back after a screen has settled. Each describe block opens its own session and
 * installs the recorder before its tests navigate. The tests of a block share that page and its
 * problems list, so a problem logged in one also shows in the next.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../support/app';
import { mailedResetLink, openAt, rememberOrigin, signInAsSample } from '../support/flows';

// On the web the address is the navigation state's path. Every address the app writes must read
// back: no "undefined" or "[object Object]" in it, and a reload of it opens a screen that works.

const ARTIFACTS = 'e2e/artifacts/addresses';
mkdirSync(ARTIFACTS, { recursive: true });

/** Records every address the app writes into the history, from the page's first script on. */
async function recordAddresses(page: Page) {
  // An init script runs again in each new document before the page's own scripts, so every load or
  // reload starts an empty list. It does not reach a document that is already loaded, hence the
  // call ahead of navigation.
  await page.addInitScript(() => {
    const written: string[] = [];
    (window as unknown as { __addresses: string[] }).__addresses = written;
    for (const method of ['pushState', 'replaceState'] as const) {
      // Bound because the browser's history methods throw when called without history as their
      // receiver.
      const original = history[method].bind(history);
      history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
        // A write without a url changes only the state, so it leaves no entry. A relative url is
        // resolved here, before the original call moves location, and the hash is dropped.
        if (url != null)
          written.push(new URL(String(url), location.href).pathname + new URL(String(url), location.href).search);
        original(data, unused, url);
      };
    }
  });
}

const addresses = (page: Page) => page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses);
const address = (page: Page) => page.evaluate(() => location.pathname + location.search);

/**
 * Decoding comes first so that an escaped "%5Bobject%20Object%5D" is caught as "[object Object]".
 */
const unreadable = (written: readonly string[]) =>
  written.filter((entry) => /undefined|object%20Object|\[object/.test(decodeURIComponent(entry)));

async function untilAddress(page: Page, expected: string) {
  // The callback runs inside the page and cannot close over test variables, so the expected
  // address travels as an argument.
  await page.waitForFunction((wanted) => location.pathname + location.search === wanted, expected, { timeout: 30_000 });
}

async function expectTab(page: Page, tab: string) {
  await page.getByRole('tab', { name: tab, exact: true, selected: true }).waitFor({
    timeout: 30_000,
  });
}

const resetPasswordScreen = (page: Page) =>
  page.getByTestId('route-placeholder-ResetPassword').or(page.getByTestId('reset-password-screen'));

describe('web addresses, guest', () => {
  let session: AppSession;
  before(async () => {
    session = await openApp();
    rememberOrigin(session.page, session);
    await recordAddresses(session.page);
  });
  after(async () => session?.close());

  test('a reset-password link keeps its own address, and a reload opens the same screen', async () => {
    const { page, problems } = session;
    // A link the stand-in mailed: the screen checks it as it opens, and a made-up one is refused.
    const link = await mailedResetLink(session);
    await openAt(page, link);
    await resetPasswordScreen(page).waitFor({ timeout: 30_000 });
    await untilAddress(page, link);

    // The reload also restarts the recorded list, so the checks below read what the reloaded
    // document wrote.
    await page.reload();
    await resetPasswordScreen(page).waitFor({ timeout: 30_000 });
    await untilAddress(page, link);
    assert.deepEqual(unreadable(await addresses(page)), []);
    assert.ok(!(await addresses(page)).some((entry) => entry.startsWith('/onBoarding/reset-password')));
    assert.deepEqual(problems, []);
  });
});

describe('web addresses, signed in', () => {
  let session: AppSession;
  before(async () => {
    session = await openApp();
    await recordAddresses(session.page);
    await signInAsSample(session.page, session);
  });
  after(async () => session?.close());

  test('the start through "loading" writes no "undefined" into the address', async () => {
    const { page, problems } = session;
    await openAt(page, '/');
    await expectTab(page, 'Map');
    // Read only after the Map tab is selected, when the start has passed through its intermediate
    // screens.
    const written = await addresses(page);
    assert.ok(written.includes('/auth-screen'), `loading's address among ${written.join(', ')}`);
    assert.deepEqual(unreadable(written), []);
    assert.deepEqual(problems, []);
  });

  test('a lesson takes the address of the roadmap below it, and a reload of it opens the map', async () => {
    const { page, problems } = session;
    await openAt(page, '/');
    await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
    // A dispatched event skips Playwright's visibility and hit-target checks, which a real click
    // would wait for.
    await page.getByTestId('map-region-Riyadh').dispatchEvent('click');
    await page.getByRole('button', { name: 'Play', exact: true }).click({ timeout: 30_000 });
    await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
    // Taken before the lesson opens, as the value the lesson's address must equal.
    const roadmapAddress = await address(page);

    const circle = page.getByTestId('lesson-circle-1');
    await circle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await circle.dispatchEvent('click');
    await page.getByRole('button', { name: /^(Start|Replay)$/ }).click({ timeout: 30_000 });
    await page.getByTestId('lesson-screen').waitFor({ timeout: 30_000 });
    assert.equal(await address(page), roadmapAddress);
    await page.screenshot({ path: `${ARTIFACTS}/lesson.png` });

    await page.reload();
    await expectTab(page, 'Map');
    assert.deepEqual(unreadable(await addresses(page)), []);
    assert.ok(!(await addresses(page)).some((entry) => entry.includes('LessonScreen')));
    assert.deepEqual(problems, []);
  });
});
