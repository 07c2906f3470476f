/*
 * Drives one browser session through a purchase and the two lessons it unlocks, comparing what the
 * page shows with what the backend's account holds. It is a single test because each stage starts
 * from the state the last one left: the purchase opens item 1, and finishing item 1 opens item 2.
 * The account is read straight from the backend's state, while the page is driven only through its
 * controls, so a step passes when both sides agree.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openAt, picturesLoaded, signInAsSample } from '../support/flows';
import { sampleAccount, sessionForFile } from '../support/fileSession';
import { listenToClips, playTimeLessonRight } from '../support/timeGamePlay';
import { button, playVocabularyToTheEnd } from '../support/vocabularyPlay';

// The sample learner buys "Desert camping" (300 of its 500 gems) in the souq, plays its first
// item (a vocabulary lesson) from the module's roadmap, sees that item completed and the second
// open, plays the second (a time lesson) and gets the module's closing popup. The pre-module
// screen, the roadmap and the popup are looked at 360 and 414 wide.

const ARTIFACTS = 'e2e/artifacts/souq-module';
/**
 * The same number serves as the suffix of the card's test id and as the key into the account's
 * modules.
 */
const MODULE_ID = 1;
const FIRST_WORDS = ['sun', 'water', 'camel'];
const WIDTHS = [360, 414];

const session = sessionForFile(ARTIFACTS);

/**
 * Looked up again on each call, so every assertion reads the account as it stands then.
 */
const account = () => sampleAccount(session());
/**
 * The state is part of the accessible name, so waiting for "Lesson 2, next to play" is itself the
 * check that item 2 has been unlocked.
 */
const circle = (page: Page, number: number, state: string) =>
  page.getByRole('button', { name: `Lesson ${number}, ${state}`, exact: true });

/**
 * Ends by setting the width back to 360, so the steps after a pair of screenshots run at the size
 * the test began with.
 */
async function shootAtBothWidths(page: Page, name: string): Promise<void> {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 780 });
    await picturesLoaded(page);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-${name}.png` });
  }
  await page.setViewportSize({ width: 360, height: 780 });
}

/** The lesson has left and its roadmap is the screen again. */
const backOnRoadmap = (page: Page) => async () =>
  (await page.getByTestId('souq-roadmap-screen').isVisible()) && !(await page.getByTestId('lesson-screen').isVisible());

/** A first-time introduction or the games' notice may stand before the board: each is passed as a learner would. */
async function pastTheIntro(page: Page, boardTestId: string): Promise<void> {
  await page.getByTestId('lesson-screen').waitFor({ timeout: 30_000 });
  const board = page.getByTestId(boardTestId);
  const skip = page.getByTestId('intro-video').getByRole('button', { name: 'Skip', exact: true });
  const deadline = Date.now() + 90_000;
  // Which screens stand before the board is not known beforehand, so each round presses whatever
  // forward button is visible and looks for the board again, for at most 90 seconds after the
  // lesson screen has shown.
  while (!(await board.isVisible())) {
    if (Date.now() > deadline) throw new Error(`${boardTestId} did not show`);
    // A button can go away between the visibility check and the click; that failure is swallowed
    // and the next round looks afresh.
    for (const forward of [button(page, 'Continue'), skip, button(page, 'Okay')])
      if (await forward.isVisible()) await forward.click({ timeout: 2_000 }).catch(() => undefined);
    await page.waitForTimeout(250);
  }
}

test('a module bought with gems is played item by item from its roadmap, to its closing popup', async () => {
  const { page, problems } = session();
  await listenToClips(page);
  await page.setViewportSize({ width: 360, height: 780 });
  await signInAsSample(page, session());
  // Taken as a plain number before the purchase: with 500 gems here, the check after buying
  // expects 200.
  const gemsBefore = account().endUser.totalCollectedGems;
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await button(page, 'Souq').click({ timeout: 30_000 });
  await page.getByTestId(`souq-card-open-${MODULE_ID}`).click({ timeout: 30_000 });

  await page.getByTestId('pre-module-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('pre-module-welcome').getByText('Desert camping').waitFor();
  assert.match((await page.getByTestId('pre-module-price').textContent()) ?? '', /300/);
  await shootAtBothWidths(page, 'pre-module');

  await button(page, 'Purchase').click();
  await page.getByTestId('souq-roadmap-screen').waitFor({ timeout: 30_000 });
  assert.equal(account().endUser.totalCollectedGems, gemsBefore - 300);
  assert.ok(account().modules.has(MODULE_ID));
  await circle(page, 1, 'next to play').waitFor();
  await circle(page, 2, 'locked').waitFor();
  await shootAtBothWidths(page, 'roadmap');

  await circle(page, 1, 'next to play').click();
  await pastTheIntro(page, 'vocabulary-strengthening');
  await playVocabularyToTheEnd(page, FIRST_WORDS, ARTIFACTS, backOnRoadmap(page));
  await circle(page, 1, 'completed').waitFor({ timeout: 30_000 });
  await circle(page, 2, 'next to play').waitFor();
  // Circles are numbered by position, the account by item id: circle 1 is item 11 and circle 2 is
  // item 12.
  assert.deepEqual([...account().modules.get(MODULE_ID)!.completedItems], [11]);
  await shootAtBothWidths(page, 'roadmap-first-done');

  await circle(page, 2, 'next to play').click();
  await pastTheIntro(page, 'time-board');
  await playTimeLessonRight(page);
  const popup = page.getByTestId('post-souq-module-popup');
  await popup.waitFor({ timeout: 30_000 });
  assert.match((await popup.textContent()) ?? '', /Good job!/);
  // Sorted so that the check does not depend on the order in which the items were recorded.
  assert.deepEqual([...account().modules.get(MODULE_ID)!.completedItems].sort(), [11, 12]);
  await page.waitForTimeout(800);
  await shootAtBothWidths(page, 'closing-popup');

  await button(page, 'Next').click();
  await page.getByTestId('souq-to-buy-list').waitFor({ timeout: 30_000 });
  assert.deepEqual(problems, []);
});
