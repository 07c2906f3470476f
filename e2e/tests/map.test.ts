/*
 * Compares the home map with the progress the server reports for the signed-in learner. The tests
 * read that progress through the page's own token, work out which regions should be open, and
 * check each region's edge, lock and flag against it. Both tests share one session and run in
 * order: the first signs in, and the second goes on with that sign-in. Opening the map again
 * between steps gives each check a freshly drawn view.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from '../support/app';
import { openAt, signInAsSample, STORAGE_KEYS } from '../support/flows';

let session: AppSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

/**
 * The order carries meaning: a region's index is compared with the server's currentRegion and
 * names its lock's test id. Riyadh is 0 and AlBaha 12, so moving a name breaks both tests.
 */
const REGIONS = [
  'Riyadh',
  'Makkah',
  'Eastern',
  'Asir',
  'Medina',
  'Tabuk',
  'Qassim',
  'AlJouf',
  'Hail',
  'Jazan',
  'NorthernBorders',
  'Najran',
  'AlBaha',
];

/**
 * The request is sent from inside the page, so the relative address and the token in localStorage
 * belong to the app's origin. The page must already be open there and signed in. The storage key
 * goes in as an argument because the callback cannot see this module's variables.
 */
async function startData(): Promise<{ currentRegion: number; newLearner: boolean }> {
  const { page } = session;
  return page.evaluate(async (key) => {
    const reply = await fetch('/api/v3/app-config/init-app-data', {
      headers: { Authorization: `Bearer ${localStorage.getItem(key)}` },
    });
    const { data } = await reply.json();
    const currentRegion = data.endUser.currentRegion as number;
    return {
      currentRegion,
      newLearner: currentRegion === 0 && data.regionsProgress[0].lessons.totalCompletedLessonsCount === 0,
    };
  }, STORAGE_KEYS.accessToken);
}

async function showMap(width: number) {
  const { page } = session;
  await page.setViewportSize({ width, height: 844 });
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('map-region-AlBaha').waitFor({ timeout: 30_000 });
  // The flag's fade-in.
  await page.waitForTimeout(600);
}

test('the Map tab draws the thirteen regions by the unlock rule, the flag on the current one', async () => {
  const { page, problems } = session;
  await signInAsSample(page, session);
  await showMap(390);
  const { currentRegion, newLearner } = await startData();
  // With currentRegion 2 the flag reads 3, and indexes 0 to 2 are open. A new learner has
  // currentRegion 0, so the subtraction gives -1 and the maximum brings it back to 0: the flag
  // reads 1.
  const shownRegion = newLearner ? Math.max(currentRegion - 1, 0) : currentRegion;

  for (const [index, name] of REGIONS.entries()) {
    const region = page.getByTestId(`map-region-${name}`);
    assert.equal(await region.count(), 1, name);
    // For a new learner the limit is -1, which no index meets; the separate test for index 0 keeps
    // Riyadh open.
    const unlocked = index === 0 || index <= (newLearner ? currentRegion - 1 : currentRegion);
    assert.equal(await region.getAttribute('stroke-width'), unlocked ? '2' : '1', `${name} edge`);
    // Lock pictures are drawn from the first zoom to their level on.
    assert.equal(await page.getByTestId(`map-lock-${index}`).count(), 0, `${name} lock before a zoom`);
  }
  assert.equal(await page.getByTestId('map-flag-number').textContent(), String(shownRegion + 1));

  await page.screenshot({ path: 'e2e/artifacts/map-390-zoom1.png' });
  await showMap(360);
  await page.screenshot({ path: 'e2e/artifacts/map-360-zoom1.png' });
  assert.deepEqual(problems, []);
});

test('zoomed in, the locks show; pressing an open region opens its region screen', async () => {
  const { page, problems } = session;
  await showMap(390);
  const box = (await page.getByTestId('zoomable-map').boundingBox())!;
  // A double tap on Yemen (a region would take the taps as presses) zooms the view one step, to 2.
  // Raw touches, one right after the other: the view allows 300 ms between them, which a locator's
  // checks before each tap (visible, still, on top) could take on a loaded machine.
  await page.touchscreen.tap(box.x + 200, box.y + 600);
  await page.touchscreen.tap(box.x + 200, box.y + 600);
  await page.waitForFunction(
    () => {
      const locks = document.querySelector('[data-testid="map-locks"]');
      // Opacity may be an attribute or an inline style; a missing layer counts as 0. Only exactly
      // 1 passes, so the wait lasts until the fade has ended.
      return Number(locks?.getAttribute('opacity') ?? (locks as HTMLElement | null)?.style.opacity ?? 0) === 1;
    },
    undefined,
    { timeout: 10_000 },
  );
  // The view's own zoom animation ends after the level is reported.
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/map-390-zoom2.png' });
  const { currentRegion, newLearner } = await startData();
  for (const [index, name] of REGIONS.entries()) {
    const unlocked = index === 0 || index <= (newLearner ? currentRegion - 1 : currentRegion);
    assert.equal(await page.getByTestId(`map-lock-${index}`).count(), unlocked ? 0 : 1, `${name} lock`);
  }

  await showMap(390);
  const riyadh = (await page.getByTestId('map-region-Riyadh').boundingBox())!;
  // The press goes to a point 45 % across and 35 % down the bounding box, which is a rectangle
  // around an irregular shape. A box at (50, 300) of 100 by 200 is pressed at (95, 370).
  await page.mouse.click(riyadh.x + riyadh.width * 0.45, riyadh.y + riyadh.height * 0.35);
  await page.getByTestId('region-screen').waitFor({ timeout: 30_000 });
  assert.ok(await page.getByText('Riyadh Province').first().isVisible());
  await page.screenshot({ path: 'e2e/artifacts/map-region-screen.png' });
  assert.deepEqual(problems, []);
});
