/*
 * Drives the "Strengthen" tab by its visible controls and checks both what is shown and which
 * requests leave the page. Each test sets its own window size and enters through openStrengthen,
 * which loads the app again from '/', so it does not rely on the screen an earlier test ended on.
 * Where a request is expected, the wait for it is set up before the click that causes it. Every
 * test ends by checking that the session's problem list is empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openAt, picturesLoaded } from '../support/flows';
import { sessionForFile } from '../support/fileSession';

// The sample learner's "Strengthen" tab against the stand-in: the regions of My Lessons and a
// replayed lesson, the learned words of My Words under a filter, the words of To Strengthen, and
// the word review part of the tour, replayed from its guide.

const ARTIFACTS = 'e2e/artifacts/strengthen';

const session = sessionForFile(ARTIFACTS, { signedIn: true });

/** The element and every view around it have faded fully in. */
const shownWhole = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => {
      // Opacity is not inherited in computed style: inside a parent at 0.5 the element itself
      // still reads '1', so every ancestor has to be checked too.
      for (let node = document.querySelector(`[data-testid="${id}"]`); node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      // With no such element the loop body never runs, so this keeps a missing element from
      // counting as shown.
      return document.querySelector(`[data-testid="${id}"]`) !== null;
    },
    testId,
    { timeout: 15_000 },
  );
async function openStrengthen(page: Page): Promise<void> {
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  // The exact match matters because a loose one would also accept the "To Strengthen" tab.
  await page.getByRole('tab', { name: 'Strengthen', exact: true }).click();
  await page.getByTestId('my-lessons-screen').waitFor({ timeout: 30_000 });
}

/** A top tab's page has slid into place: its left edge at the window's, held over two reads. */
const tabInPlace = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => {
      const left = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left;
      // The previous read is kept on the window because each poll runs the function afresh. Reads
      // of 360, 120, 0 and 0 pass at the fourth: the third is in place but differs from the 120
      // before it. A missing element stores undefined and never passes.
      const memory = window as unknown as { lastTabLeft?: number };
      const still = left !== undefined && Math.abs(left) < 1 && memory.lastTabLeft === left;
      memory.lastTabLeft = left;
      return still;
    },
    testId,
    { polling: 100, timeout: 15_000 },
  );
/**
 * The keys are the tabs' exact accessible names, and the values are the test ids whose position
 * openTopTab waits on. A tab opened through it needs an entry here, or the wait looks for an id
 * that does not exist and times out.
 */
const TAB_SCREENS: Record<string, string> = {
  'My Lessons': 'my-lessons-screen',
  'My Words': 'learned-word-review-screen',
  'To Strengthen': 'to-review-word-review-screen',
};
async function openTopTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
  await tabInPlace(page, TAB_SCREENS[name]);
}
const myWords = (page: Page) => page.getByTestId('learned-word-review-screen');
const cardsIn = (page: Page, screenTestId: string) =>
  page.getByTestId(screenTestId).locator('[data-testid^="word-review-card-"]');
/** A filter popup's button, by its text: the modal's copy is the visible one. */
const popupButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

// Each width registers a test of its own, so a failure names the width it happened at.
for (const width of [360, 414]) {
  test(`at ${width} wide the three tabs show the stand-in's regions, learned words and words to strengthen`, async () => {
    const { page, problems } = session();
    await page.setViewportSize({ width, height: 800 });
    await openStrengthen(page);
    // Five of Riyadh's lessons are done in the sample.
    await page
      .getByTestId('region-card-0')
      .getByText(/^5\/\d+ Lessons Completed$/)
      .waitFor({ timeout: 15_000 });
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-my-lessons.png` });

    await openTopTab(page, 'My Words');
    await cardsIn(page, 'learned-word-review-screen').first().waitFor({ timeout: 15_000 });
    // count() reads once without waiting, so the first card has to be awaited before it.
    assert.equal(await cardsIn(page, 'learned-word-review-screen').count(), 4);
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-my-words.png` });

    await openTopTab(page, 'To Strengthen');
    await cardsIn(page, 'to-review-word-review-screen').first().waitFor({ timeout: 15_000 });
    await page.getByTestId('strengthen-button').waitFor();
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-to-strengthen.png` });
    assert.deepEqual(problems, []);
  });
}

test('My Words: a region filter asks the stand-in for its words and the list follows; Clear brings all back', async () => {
  const { page, problems } = session();
  await page.setViewportSize({ width: 360, height: 800 });
  await openStrengthen(page);
  await openTopTab(page, 'My Words');
  await cardsIn(page, 'learned-word-review-screen').first().waitFor({ timeout: 15_000 });

  await myWords(page).getByRole('button', { name: 'Filter' }).click();
  const popup = page.getByTestId('filters-popup');
  await popup.getByText('Region', { exact: true }).click();
  await popup.getByText('Makkah', { exact: true }).click();
  await page.screenshot({ path: `${ARTIFACTS}/360-my-words-filter.png` });
  // Set up before the click and awaited after it, since a request sent during the click would be
  // missed by a wait that starts later.
  const filtered = page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname.endsWith('/learned-words') && url.search.includes('regions') && url.search.includes('1');
  });
  await popupButton(page, 'Apply').click();
  await filtered;
  // The empty-list text is awaited first because a count of 0 alone would also hold while the list
  // is still loading.
  await myWords(page).getByText('Ooops! nothing is found yet.').waitFor({ timeout: 15_000 });
  assert.equal(await cardsIn(page, 'learned-word-review-screen').count(), 0);

  await myWords(page).getByRole('button', { name: 'Filter' }).click();
  // Requests that still carry regions=1 are passed over, so a repeat of the filtered call cannot
  // satisfy this wait.
  const unfiltered = page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname.endsWith('/learned-words') && !url.search.includes('regions=1');
  });
  await popupButton(page, 'Clear').click();
  await unfiltered;
  // nth counts from zero, so this waits for the fourth card, matching the 4 that the unfiltered
  // list shows in the width tests.
  await cardsIn(page, 'learned-word-review-screen').nth(3).waitFor({ timeout: 15_000 });
  assert.deepEqual(problems, []);
});

test("My Lessons: Riyadh's completed lessons, and one replayed through its pre-lesson popup", async () => {
  const { page, problems } = session();
  await page.setViewportSize({ width: 360, height: 800 });
  await openStrengthen(page);
  await page.getByRole('button', { name: 'Riyadh', exact: true }).click();
  const region = page.getByTestId('my-lessons-region-screen');
  await region.waitFor({ timeout: 30_000 });
  await region.getByText('1. First words').waitFor();
  await picturesLoaded(page);
  await page.screenshot({ path: `${ARTIFACTS}/360-riyadh-lessons.png` });
  // The open screen is resized in place, without a reload, and the rest of the test goes on at 414
  // wide.
  await page.setViewportSize({ width: 414, height: 800 });
  await page.screenshot({ path: `${ARTIFACTS}/414-riyadh-lessons.png` });

  await region.getByRole('button', { name: 'Replay 1. First words' }).click();
  await page.getByTestId('pre-lesson-popup').waitFor({ timeout: 30_000 });
  // Playwright counts an element at opacity 0 as visible, so the wait above can end while the
  // popup is still fading in; this one holds the screenshot back until it is opaque.
  await shownWhole(page, 'pre-lesson-popup');
  await page.screenshot({ path: `${ARTIFACTS}/414-replay-popup.png` });
  await page.getByRole('button', { name: /^(Start|Replay)$/ }).click({ timeout: 30_000 });
  await page.getByTestId('lesson-screen').waitFor({ timeout: 30_000 });
  assert.deepEqual(problems, []);
});

/** One measuring period, then the tip's fade-in. */
async function waitForTip(page: Page, title: string) {
  // The title is looked up inside the tip because some titles, such as "To Strengthen", are also
  // the text of a tab.
  await page.getByTestId('app-tour-tip').getByText(title, { exact: true }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(900);
}
const tipButton = (page: Page, name: string) =>
  page.getByTestId('app-tour-tip').getByRole('button', { name, exact: true }).click();

test("the guide replays the tour's word review part, from My Lessons through Riyadh to the review", async () => {
  const { page, problems } = session();
  await page.setViewportSize({ width: 360, height: 800 });
  await openStrengthen(page);
  await page.getByRole('button', { name: 'Replay the word review tour' }).click();

  await waitForTip(page, 'Your lessons');
  await page.screenshot({ path: `${ARTIFACTS}/360-tour-your-lessons.png` });
  await tipButton(page, 'Next');
  await waitForTip(page, 'Regions');
  await tipButton(page, 'Next');
  // A locator is resolved anew at each use, so this one also serves the second gesture, near the
  // end of the tour, after the screens have changed.
  const gesture = page.getByTestId('app-tour-gesture');
  await gesture.waitFor({ timeout: 10_000 });
  // Region 0 is the one whose list then shows "1. First words"; the tour's gesture must really
  // open it, not only move on to the next tip.
  const lessonsAsked = page.waitForRequest((request) => request.url().includes('/lessons/region/0/completed'));
  await gesture.click();
  await lessonsAsked;
  await page.getByTestId('my-lessons-region-screen').getByText('1. First words').waitFor({ timeout: 30_000 });
  await waitForTip(page, 'Filter');
  await page.screenshot({ path: `${ARTIFACTS}/360-tour-filter.png` });
  await tipButton(page, 'Next');
  await waitForTip(page, 'Your Words');
  await tipButton(page, 'Next');
  await waitForTip(page, 'To Strengthen');
  await tipButton(page, 'Next');
  await waitForTip(page, 'Hear the Word');
  await tipButton(page, 'Next');
  await waitForTip(page, 'Score');
  await tipButton(page, 'Next');
  await waitForTip(page, 'Strengthen Button');
  await page.screenshot({ path: `${ARTIFACTS}/360-tour-strengthen-button.png` });
  // This tip closes with its own label, matched exactly, including the space before the
  // exclamation mark. The gesture that follows is what asks for the review's words and opens the
  // game.
  await tipButton(page, 'Got it !');
  await gesture.waitFor({ timeout: 10_000 });
  const batchAsked = page.waitForRequest((request) => request.url().includes('/learned-words/review-lesson'));
  await gesture.click();
  await batchAsked;
  await page.getByTestId('word-review-game').waitFor({ timeout: 30_000 });
  // Checked only once the game is showing, since this count reads the page a single time and the
  // tour's layer must be gone by then.
  assert.equal(await page.getByTestId('app-tour-layer').count(), 0);
  assert.deepEqual(problems, []);
});
