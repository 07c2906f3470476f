/*
 * Walks a browser that is already signed in through the profile tab, its statistics and its avatar
 * editor, and compares parts of what is drawn with the account record in the fake backend, which
 * `account()` reads. Each test enters through `openProfile`, which loads the app again from its
 * root, so it does not depend on the screen an earlier test left. Profile and statistics
 * screenshots wait for pictures to load or chart bars to settle, and each test ends by requiring
 * an empty `problems` list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openAt, picturesLoaded } from '../support/flows';
import { sampleAccount, sessionForFile } from '../support/fileSession';

// The sample learner's "Profile" tab against the stand-in: gems, place and podium of its
// leaderboard, the statistics behind the arrow, and a new avatar chosen from the profile.

const ARTIFACTS = 'e2e/artifacts/profile';

const session = sessionForFile(ARTIFACTS, { signedIn: true });

/**
 * Looked up at every call and not at load; the avatar test calls it once before the save and again
 * after it.
 */
const account = () => sampleAccount(session());
/** The chart's bars have risen: their places held still over two reads 200 ms apart. */
const barsAtRest = (page: Page) =>
  page.waitForFunction(
    () => {
      // Joins the top edges into one string such as "300,280"; with no bars in the page it is
      // empty.
      const places = [...document.querySelectorAll('[data-testid^="chart-bar-fill-"]')]
        .map((bar) => bar.getBoundingClientRect().top)
        .join();
      // The callback runs inside the page and cannot keep test variables between polls, so the
      // last reading is stored on `window`.
      const memory = window as unknown as { lastBarPlaces?: string };
      // Readings of "300,280", "250,240" and "250,240" end the wait at the third. An empty reading
      // never counts as rest, so a chart without bars keeps waiting.
      const still = places !== '' && memory.lastBarPlaces === places;
      memory.lastBarPlaces = places;
      return still;
    },
    null,
    { polling: 200, timeout: 15_000 },
  );
/**
 * Returns once the podium is shown, which callers rely on before they read the profile.
 */
async function openProfile(page: Page): Promise<void> {
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByTestId('profile-podium').waitFor({ timeout: 30_000 });
}

// Registers one test per width, so a failure names the width it happened at.
for (const width of [360, 414]) {
  test(`at ${width} wide the profile shows the learner, the gems, the place and the podium of the stand-in`, async () => {
    const { page, problems } = session();
    await page.setViewportSize({ width, height: 800 });
    await openProfile(page);
    const { endUser } = account();
    await page.getByTestId('profile-email').getByText(endUser.email).waitFor();
    assert.ok((await page.getByTestId('profile-gems').textContent())?.length);
    // The whole label must be an ordinal such as "3rd"; a missing label becomes an empty string
    // and fails.
    assert.match((await page.getByTestId('profile-rank').getAttribute('aria-label')) ?? '', /^\d+(st|nd|rd|th)$/);
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-top.png` });
    await page.getByTestId('profile-podium').scrollIntoViewIfNeeded();
    // Waited for again because scrolling can bring further pictures into view.
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-podium.png` });
    assert.deepEqual(problems, []);
  });
}

test('the statistics arrow opens the chart of the stand-in\'s completed lessons; "Learned words" charts the words', async () => {
  const { page, problems } = session();
  for (const width of [360, 414]) {
    await page.setViewportSize({ width, height: 800 });
    await openProfile(page);
    await page.getByRole('button', { name: 'Open my statistics' }).click();
    await page.getByTestId('statistics-screen').waitFor({ timeout: 30_000 });
    // The sample learner's lessons were completed this week: today's column is among seven.
    await page.getByTestId('chart-bar-6').waitFor({ timeout: 30_000 });
    // The fills' ids start with "chart-bar-" too, so without the `:not` part they would be counted
    // along with the columns.
    assert.equal(await page.locator('[data-testid^="chart-bar-"]:not([data-testid^="chart-bar-fill-"])').count(), 7);
    await page.getByTestId('regions-progress-count').waitFor();
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-statistics.png` });
    // Scrolled first, because `barsAtRest` compares positions relative to the viewport and
    // scrolling would change them.
    await page.getByTestId('bars-chart').scrollIntoViewIfNeeded();
    await barsAtRest(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-statistics-chart.png` });
  }
  // Carries on from the loop's last pass: the page is still on the statistics at 414 wide, hence
  // the screenshot's name.
  await page.getByTestId('statistics-series-toggler').click();
  await page.getByRole('button', { name: 'Learned words' }).click();
  // Its words were learned this week too: the chart comes back with seven columns of words.
  await page.getByTestId('statistics-series-layer').waitFor({ state: 'detached' });
  await page.getByTestId('statistics-series-toggler').getByText('Learned words').waitFor();
  await page.getByTestId('chart-bar-6').waitFor({ timeout: 30_000 });
  await barsAtRest(page);
  await page.screenshot({ path: `${ARTIFACTS}/414-statistics-words.png` });
  assert.deepEqual(problems, []);
});

test('the learner changes the avatar from the profile: the server holds it and the profile shows it', async () => {
  const { page, problems } = session();
  await page.setViewportSize({ width: 390, height: 844 });
  await openProfile(page);
  const before = account().endUser.avatarKey;
  // Picks a key other than the current one, so the save is a real change: "F-2" leads to "M-3",
  // anything else to "F-2".
  const next = before === 'F-2' ? 'M-3' : 'F-2';
  await page.getByRole('button', { name: 'Change avatar' }).click();
  await page.getByTestId('edit-avatar-screen').waitFor();
  await page.getByRole('radio', { name: `Avatar ${next}` }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  // The editor goes back to the profile, which draws the new avatar.
  await page.waitForFunction(
    (key) => {
      // The test id may sit on the image itself or on an element around it; both forms are
      // accepted.
      const avatar = document.querySelector('[data-testid="profile-avatar"] img, img[data-testid="profile-avatar"]');
      return (
        !!avatar && (avatar as HTMLImageElement).src.includes(key) && !!avatar.closest(':not([aria-hidden="true"])')
      );
    },
    next,
    { timeout: 30_000 },
  );
  assert.equal(account().endUser.avatarKey, next);
  await page.screenshot({ path: `${ARTIFACTS}/avatar-changed.png` });
  assert.deepEqual(problems, []);
});
