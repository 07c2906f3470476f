/*
 * Checks where the web app ends up for a given address, as a guest and signed in, and then what
 * pressing each tab opens. Each group opens the app once in before and shares that page, so its
 * tests run against state left by earlier ones and each loads its own address first. The helpers
 * wait on the address, the selected tab or a screen's test id. Where a link must be turned away,
 * expectRouteStays looks a second time after a pause, since a late redirect would slip past a
 * single wait.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../support/app';
import { mailedResetLink, openAt, rememberOrigin, signInAsSample } from '../support/flows';

const ARTIFACTS = 'e2e/artifacts/routes';
mkdirSync(ARTIFACTS, { recursive: true });

// Screens are checked by the navigation state, not by what they draw (the features replace their
// placeholders): on the web the address is the state's path, ending in the focused route's segment.
const pathname = (page: Page) => page.evaluate(() => decodeURI(location.pathname));

/** Waits until the address ends as the focused route's path does; `launched` is the address opened, which does not count. */
async function expectRoute(page: Page, pathEnd: string, launched?: string) {
  // The predicate runs in the page and cannot see this function's variables, so both strings
  // travel as one tuple argument.
  await page.waitForFunction(
    ([end, first]) => {
      const path = decodeURI(location.pathname);
      // Excluding the opened address stops a link that already ends in pathEnd from passing before
      // the app has moved.
      return path !== first && path.endsWith(end);
    },
    [pathEnd, launched ?? ''] as const,
    { timeout: 30_000 },
  );
}

/** For a link that must not open: the route stays after the link had time to be followed. */
async function expectRouteStays(page: Page, pathEnd: string, launched: string) {
  await expectRoute(page, pathEnd, launched);
  // The first wait proves only that the route was reached; a link followed late would change the
  // address during this pause and fail the assertion below.
  await page.waitForTimeout(1500);
  assert.ok((await pathname(page)).endsWith(pathEnd), `still ${pathEnd}, not ${await pathname(page)}`);
}

/** The reset-password screen, with the link itself as the address (no other screen's path before it). */
async function expectResetPassword(page: Page, link: string) {
  // Either test id will do, so the check holds whether the placeholder or the real screen is
  // drawn.
  await page
    .getByTestId('route-placeholder-ResetPassword')
    .or(page.getByTestId('reset-password-screen'))
    .waitFor({ timeout: 30_000 });
  // The whole path must match, not just its end. location.pathname leaves out any query, so link
  // has to be a bare, decoded path.
  await page.waitForFunction((wanted) => decodeURI(location.pathname) === wanted, link, { timeout: 30_000 });
}

async function expectTab(page: Page, tab: string) {
  await page.getByRole('tab', { name: tab, exact: true, selected: true }).waitFor({
    timeout: 30_000,
  });
}

describe('deep links, guest', () => {
  let session: AppSession;
  before(async () => {
    session = await openApp();
    rememberOrigin(session.page, session);
  });
  // If openApp failed, session is still unset; the optional call then skips closing and adds no
  // second error.
  after(async () => session?.close());

  test('a reset-password link opens "ResetPassword" with its id and key', async () => {
    const { page, problems } = session;
    const link = await mailedResetLink(session);
    await openAt(page, link);
    await expectResetPassword(page, link);
    await page.screenshot({ path: `${ARTIFACTS}/link-reset-password.png` });
    assert.deepEqual(problems, []);
  });

  test('a reset-password link whose id is not digits opens the guest start', async () => {
    const { page, problems } = session;
    // The %2F escapes keep 4, .. and admin in one segment, so the address still has the shape of a
    // reset link and only its id is wrong.
    await openAt(page, '/reset-password/4%2F..%2Fadmin/a1b2c3');
    await expectRouteStays(page, '/onBoarding/GetStarted', '/reset-password/4/../admin/a1b2c3');
    assert.deepEqual(problems, []);
  });

  test('a signed-in link while signed out opens the guest start', async () => {
    const { page, problems } = session;
    await openAt(page, '/live-sessions/17');
    await expectRouteStays(page, '/onBoarding/GetStarted', '/live-sessions/17');
    assert.deepEqual(problems, []);
  });
});

describe('deep links, signed in', () => {
  let session: AppSession;
  before(async () => {
    session = await openApp();
    // Signing in once here serves every test of the group, so a test that signed out would break
    // those after it.
    await signInAsSample(session.page, session);
  });
  after(async () => session?.close());

  test('a tab link passes through loading and opens that tab', async () => {
    const { page, problems } = session;
    await openAt(page, '/auth-screen/Culture-Cards');
    await expectTab(page, 'Cultural');
    // The selected tab alone does not tell which of its screens is open; the address does.
    await expectRoute(page, '/CulturalScreen/UnlockedCultureCardsScreen');
    assert.deepEqual(problems, []);
  });

  test('a tab word that names no tab opens "Map"', async () => {
    const { page, problems } = session;
    await openAt(page, '/auth-screen/shop');
    await expectTab(page, 'Map');
    await expectRouteStays(page, '/Map/MapScreen', '');
    assert.deepEqual(problems, []);
  });

  test('a live-sessions link opens the "Live Session" tab with that session', async () => {
    const { page, problems } = session;
    await openAt(page, '/live-sessions/5');
    await expectTab(page, 'Live Session');
    // The tab fetches the session by the link's id and shows it over itself.
    await page.getByTestId('live-session-modal').getByRole('heading', { name: 'Coffee & dates #1' }).waitFor({
      timeout: 30_000,
    });
    await page.screenshot({ path: `${ARTIFACTS}/link-live-session.png` });
    assert.deepEqual(problems, []);
  });

  test('a live-sessions link with a malformed id opens the default screen, the "Map" tab', async () => {
    const { page, problems } = session;
    // The id starts with digits, so reading only its leading number would take it for session 17.
    await openAt(page, '/live-sessions/17;drop');
    await expectTab(page, 'Map');
    await expectRouteStays(page, '/Map/MapScreen', '');
    // Asked again because the selection could have changed during the pause in expectRouteStays.
    await expectTab(page, 'Map');
    assert.deepEqual(problems, []);
  });

  test('a reset-password link while signed in opens "ResetPassword" once loading is done', async () => {
    const { page, problems } = session;
    const link = await mailedResetLink(session);
    await openAt(page, link);
    await expectResetPassword(page, link);
    assert.deepEqual(problems, []);
  });
});

describe('the tabs', () => {
  let session: AppSession;
  before(async () => {
    session = await openApp();
    await signInAsSample(session.page, session);
  });
  after(async () => session?.close());

  // Labels are matched exactly and screen names as the last path segment. Map comes first and is
  // already selected after loading, so its click presses the open tab.
  const TABS: [tab: string, firstScreen: string][] = [
    ['Map', 'MapScreen'],
    ['Cultural', 'UnlockedCultureCardsScreen'],
    ['Strengthen', 'MyLessonsScreen'],
    ['Live Session', 'UnlockedLiveSessionsScreen'],
    ['Profile', 'ProfileScreen'],
  ];

  for (const width of [360, 414]) {
    test(`each tab at ${width} px wide`, async () => {
      const { page, problems } = session;
      // The layout reads the window once at load, so the page loads at its width.
      await page.setViewportSize({ width, height: 800 });
      await openAt(page, '/');
      await expectTab(page, 'Map');
      for (const [tab, firstScreen] of TABS) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        await expectTab(page, tab);
        // The leading slash makes the name match a whole segment: /ProfileScreen would not accept
        // a path ending in /EditProfileScreen.
        await expectRoute(page, `/${firstScreen}`);
        // A string pattern replaces only the first space, enough for these labels: "Live Session"
        // at 360 gives tab-Live-Session-360.png.
        await page.screenshot({ path: `${ARTIFACTS}/tab-${tab.replace(' ', '-')}-${width}.png` });
      }
      assert.deepEqual(problems, []);
    });
  }
});
