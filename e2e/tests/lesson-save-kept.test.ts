/*
 * Plays one sorting lesson from the map to its final check while the fake backend is set to fail
 * the save once, then reloads the page twice. The checks follow the record between two places: the
 * page's localStorage, and the account's completions and gems in the backend. Before the first
 * reload it is only on the device, after it only in the backend, and the second reload changes
 * neither count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openAt, signInAsSample } from '../support/flows';
import { sampleAccount, sessionForFile } from '../support/fileSession';
import { sortEveryWordRightly } from '../support/sortingPlay';

// A finished lesson whose save failed, with "Try again" showing when the page is closed: the
// record waits on the device and is sent, once, as the app starts again.

const ARTIFACTS = 'e2e/artifacts/lesson-save-kept';
const SAVE_PATH = '/lessons/save-progress/*';
const PLACEHOLDER_LESSON = 6;
const FAILURE_TITLE = 'Sorry something went wrong, please try later.';

const session = sessionForFile(ARTIFACTS);

const account = () => sampleAccount(session());
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * getItem gives null for a missing key, so the later comparison with null asks that the entry
 * itself is removed, not just emptied.
 */
const keptOnTheDevice = (page: Page) => page.evaluate(() => localStorage.getItem('keptLessonSaves'));

test('a lesson closed while "Try again" shows is saved once when the app opens again', async () => {
  const { page, problems } = session();
  // Counts are taken as a starting point and compared by difference, so the sample account may
  // already have completions and gems.
  const completionsBefore = account().completions.length;
  const gemsBefore = account().endUser.totalCollectedGems;
  await signInAsSample(page, session());
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('map-region-Riyadh').dispatchEvent('click');
  await button(page, 'Play').click({ timeout: 30_000 });
  await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
  const circle = page.getByTestId(`lesson-circle-${PLACEHOLDER_LESSON}`);
  await circle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // A dispatched event skips Playwright's checks that the element is visible, still and uncovered,
  // which a normal click would wait for.
  await circle.dispatchEvent('click');
  await button(page, 'Start').click({ timeout: 30_000 });
  await page.getByTestId('lesson-screen').waitFor({ timeout: 30_000 });

  // Set just before the lesson is finished, and for one reply only: the save after Check uses it
  // up, and the one sent after the reload gets through.
  session().backend.state.faults.add({ path: SAVE_PATH, kind: 'error', status: 500, message: 'Broken', times: 1 });
  await sortEveryWordRightly(page);
  await button(page, 'Check').click();
  await page.getByText(FAILURE_TITLE).waitFor({ timeout: 30_000 });
  await button(page, 'Try again').waitFor();
  for (const width of [360, 414]) {
    await page.setViewportSize({ width, height: 844 });
    await page.screenshot({ path: `${ARTIFACTS}/try-again-${width}.png`, animations: 'disabled' });
  }
  await page.setViewportSize({ width: 390, height: 844 });
  assert.equal(account().completions.length, completionsBefore, 'nothing saved yet');
  assert.ok(await keptOnTheDevice(page), 'the record waits on the device');

  // "Try again" is left unpressed, so a completion found after this can only come from the new
  // start.
  await page.reload();
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  // Read as soon as the map shows, so the kept record must have been sent by then. Exactly one
  // more also rules out a double save.
  assert.equal(account().completions.length, completionsBefore + 1, 'the lesson was saved once');
  assert.ok(account().endUser.totalCollectedGems > gemsBefore, 'the lesson paid its gems');
  assert.equal(await keptOnTheDevice(page), null, 'nothing is left to send');

  // Another start sends nothing again.
  const gemsAfter = account().endUser.totalCollectedGems;
  await page.reload();
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  assert.equal(account().completions.length, completionsBefore + 1);
  assert.equal(account().endUser.totalCollectedGems, gemsAfter);
  assert.deepEqual(problems, []);
});
