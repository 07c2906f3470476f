/*
 * Plays the sample app tour from the kit gallery and checks where the overlay puts its tip, arrow
 * and gesture relative to the element being explained. Each test loads the gallery afresh and
 * starts at the step its button names, so no test depends on how far another one walked. Positions
 * are compared through bounding boxes, which are read only after the step has faded in. The tests
 * share one session, opened before them and closed after.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from '../support/app';

let session: AppSession;
const ARTIFACTS = 'e2e/artifacts/app-tour';

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  session = await openApp();
});

after(async () => {
  await session?.close();
});

/** Opens the gallery and starts the sample's tour at the step its button names. */
async function startTour(page: Page, button: string) {
  // A full page load drops any tour still running from the previous test.
  await page.goto(`${session.backend.url}/kit-gallery`);
  await page.getByText('App tour overlay').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: button }).click();
  await page.getByTestId('app-tour-sample-screen').waitFor();
}

/** One measuring period, then the 700 ms fade-in. */
async function waitForStep(page: Page, title: string) {
  await page.getByText(title, { exact: true }).waitFor({ timeout: 5_000 });
  // The title can be found while the layer is still fading in, so this waits out the 700 ms fade
  // with 200 ms to spare.
  await page.waitForTimeout(900);
}

const box = async (page: Page, testId: string) => {
  // An element that is not visible has no box. Failing here names the test id and lets callers use
  // the result without a null check.
  const found = await page.getByTestId(testId).boundingBox();
  assert.ok(found, `no box for ${testId}`);
  return found;
};

test('the first word-review step: tip below the tab label, arrow up, and Next walks on', async () => {
  const { page, problems } = session;
  await startTour(page, 'Tour: first step, arrow up');
  await waitForStep(page, 'Your lessons');
  await page.screenshot({ path: `${ARTIFACTS}/arrow-up.png` });

  // Searches inside the sample screen, so text drawn elsewhere on the page cannot be measured by
  // mistake.
  const sample = page.getByTestId('app-tour-sample-screen');
  const label = await sample.getByText('My Lessons', { exact: true }).boundingBox();
  const tip = await box(page, 'app-tour-tip');
  assert.ok(label, 'no box for the tab label');
  // Page coordinates grow downward. A label at y 100 with height 20 ends at 120, so the tip must
  // start beyond 120.
  assert.ok(tip.y > label.y + label.height, 'the tip is not below the element');
  const arrow = await box(page, 'app-tour-arrow-up');
  // The arrow has to straddle the tip's top edge. With the tip at 130, an arrow from 120 to 136
  // passes, while one that ends at 130 fails.
  assert.ok(arrow.y + arrow.height > tip.y && arrow.y < tip.y, 'the arrow does not sit on the tip top edge');
  assert.equal(await page.getByRole('button', { name: 'Previous' }).count(), 0);

  // Next fades the layer out; the next step's element publishes itself and the layer fades in.
  await page.getByRole('button', { name: 'Next' }).click();
  await waitForStep(page, 'Regions');
  // The first step's title must be gone, not merely covered by the new one.
  assert.equal(await page.getByText('Your lessons', { exact: true }).count(), 0);
  assert.deepEqual(problems, []);
});

test('the press gesture step: no tip, the gesture over the region card, a press moves on', async () => {
  const { page, problems } = session;
  await startTour(page, 'Tour: press gesture');
  const gesture = page.getByTestId('app-tour-gesture');
  await gesture.waitFor({ timeout: 5_000 });
  // This step has no title for waitForStep to look for, so a fixed pause lets the gesture settle
  // before the screenshot.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${ARTIFACTS}/press-gesture.png` });
  assert.equal(await page.getByTestId('app-tour-tip').count(), 0);

  // There is no tip and so no Next button to press; the gesture itself takes the press and leads
  // to the next step.
  await gesture.click();
  await waitForStep(page, 'Filter');
  assert.deepEqual(problems, []);
});

test('the review button step: tip above the button, arrow down, its own Next title', async () => {
  const { page, problems } = session;
  await startTour(page, 'Tour: review button, arrow down');
  await waitForStep(page, 'Strengthen Button');
  await page.screenshot({ path: `${ARTIFACTS}/arrow-down.png` });

  const sample = page.getByTestId('app-tour-sample-screen');
  const button = await sample.getByRole('button', { name: 'Strengthen', exact: true }).boundingBox();
  const tip = await box(page, 'app-tour-tip');
  assert.ok(button, 'no box for the review button');
  // The tip's bottom edge must lie above the button's top edge, so a tip that touches the button
  // fails.
  assert.ok(tip.y + tip.height < button.y, 'the tip is not above the element');
  const arrow = await box(page, 'app-tour-arrow-down');
  // The mirror of the arrow-up check: the arrow starts above the tip's bottom edge and ends below
  // it.
  assert.ok(
    arrow.y < tip.y + tip.height && arrow.y + arrow.height > tip.y + tip.height,
    'the arrow is not at the tip bottom',
  );
  await page.getByRole('button', { name: 'Got it !' }).waitFor();
  await page.getByRole('button', { name: 'Previous' }).waitFor();

  // "Got it !" leads to the last step: the press gesture over the same button.
  await page.getByRole('button', { name: 'Got it !' }).click();
  await page.getByTestId('app-tour-gesture').waitFor({ timeout: 5_000 });
  assert.deepEqual(problems, []);
});

test('a tab bar step: plain dim, the live copy of the bar, the tip above it with the pulse', async () => {
  const { page, problems } = session;
  await startTour(page, 'Tour: tab bar, plain dim and pulse');
  await waitForStep(page, 'Word Review');
  // Adds to the 900 ms already waited, so the screenshot comes about 1.5 seconds after the title
  // appears.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${ARTIFACTS}/tab-bar-pulse.png` });

  await page.getByTestId('app-tour-dim').waitFor();
  // The plain dim takes the place of the spotlight, so the two must not be present together.
  assert.equal(await page.getByTestId('app-tour-spotlight').count(), 0);
  // Measures the copy of the bar drawn by the tour rather than the bar in the screen underneath.
  const copy = await box(page, 'app-tour-clone');
  const tip = await box(page, 'app-tour-tip');
  assert.ok(tip.y + tip.height < copy.y, 'the tip is not above the tab bar');
  await page.getByTestId('app-tour-arrow-down').waitFor();

  // Next on this step keeps the layer up and shows the next tab's tip.
  await page.getByRole('button', { name: 'Next' }).click();
  // The layer does not fade on this change, so waiting for the title is enough and the fade pause
  // is not needed.
  await page.getByText('Live Session', { exact: true }).waitFor({ timeout: 5_000 });
  assert.deepEqual(problems, []);
});
