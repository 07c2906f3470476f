/*
 * Drives the Cultural tab in a browser at 360 and 414 pixels wide, checking what it lists and
 * saving a screenshot of the states it reaches. The tests take their page from one session factory
 * and enter through openCulturalTab, which leaves the unlocked list showing its first card. From
 * there list and tileTitles confine lookups to one of the two lists, while atRest and fadedIn hold
 * a screenshot back until movement or fading has ended. Problems gathered along the way are
 * asserted empty at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openAt, picturesLoaded, readCultureCardSlides } from '../support/flows';
import { sessionForFile } from '../support/fileSession';

// The sample learner's "Cultural" tab against the stand-in, two cards to a page: the cards its
// lessons unlocked and the ones still locked, by category, and an unlocked card read to its end.

const ARTIFACTS = 'e2e/artifacts/culture-cards';

const session = sessionForFile(ARTIFACTS, { signedIn: true, backend: { pageSize: 2 } });

const list = (page: Page, which: 'unlocked' | 'locked') => page.getByTestId(`${which}-culture-cards-screen`);
/**
 * A tile's title is the first line of its button's text. The filter button and the category
 * buttons sit in the same list, so they are dropped by name, and a card titled exactly "Food"
 * would be dropped too. Nothing here waits, so callers first wait for the last card they expect.
 */
const tileTitles = async (page: Page, which: 'unlocked' | 'locked') =>
  (await list(page, which).getByRole('button').allInnerTexts())
    .map((text) => text.split('\n')[0].trim())
    .filter((title) => title && title !== 'Filter By Category' && !['Food', 'Heritage', 'Places'].includes(title));
/** What moves in has arrived: its place held still over two reads 200 ms apart. */
const atRest = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => {
      const place = JSON.stringify(document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect() ?? null);
      const memory = window as unknown as { lastPlaces?: Record<string, string> };
      // The predicate keeps nothing between polls, so the last place of each test id is stored on
      // the page's window.
      memory.lastPlaces ??= {};
      // The first read of an id has nothing to compare with and fails, and an absent element, read
      // as 'null', fails however often it repeats.
      const still = place !== 'null' && memory.lastPlaces[id] === place;
      memory.lastPlaces[id] = place;
      return still;
    },
    testId,
    { polling: 200, timeout: 15_000 },
  );
/** Drawn at full opacity: every box around it has faded in. */
const fadedIn = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    // Computed opacity is not inherited: inside a parent at 0.5 a child still reads 1, so each
    // ancestor has to be looked at.
    for (let node = document.querySelector(`[data-testid="${id}"]`); node; node = node.parentElement)
      if (getComputedStyle(node).opacity !== '1') return false;
    // With no matching element the loop never runs and this passes at once, so wait for the
    // element first.
    return true;
  }, testId);
async function openCulturalTab(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 800 });
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'Cultural', exact: true }).click();
  await list(page, 'unlocked').getByRole('button', { name: 'Arabic coffee' }).waitFor({ timeout: 30_000 });
}

for (const width of [360, 414]) {
  test(`at ${width} wide the "Cultural" tab lists unlocked and locked cards, all pages, and by category`, async () => {
    const { page, problems } = session();
    await openCulturalTab(page, width);
    await list(page, 'unlocked').getByRole('button', { name: 'Dates of the oasis' }).waitFor();
    assert.deepEqual(await tileTitles(page, 'unlocked'), ['Arabic coffee', 'Dates of the oasis']);
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-unlocked.png` });

    // Four locked cards come in two pages.
    await page.getByRole('tab', { name: 'Locked', exact: true }).click();
    // A screen reader hears which top tab is open.
    await page.getByRole('tab', { name: 'Locked', exact: true, selected: true }).waitFor();
    // count() reads once without waiting, so it relies on the wait above having seen the switch.
    assert.equal(await page.getByRole('tab', { name: 'Unlocked', exact: true, selected: true }).count(), 0);
    await list(page, 'locked').getByRole('button', { name: 'The Ardah dance' }).waitFor({ timeout: 15_000 });
    assert.deepEqual(await tileTitles(page, 'locked'), [
      'Sadu weaving',
      'Historic Diriyah',
      'Falconry',
      'The Ardah dance',
    ]);
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-locked.png` });

    await list(page, 'locked').getByRole('button', { name: 'Filter By Category' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Heritage' }).click();
    await list(page, 'locked').getByRole('button', { name: 'Heritage' }).waitFor();
    await page.getByRole('button', { name: 'Clear filters' }).waitFor({ state: 'detached' });
    // This departure shows that the filter took effect; the other three cards were listed before
    // it too.
    await list(page, 'locked').getByRole('button', { name: 'Historic Diriyah' }).waitFor({ state: 'detached' });
    await list(page, 'locked').getByRole('button', { name: 'The Ardah dance' }).waitFor();
    assert.deepEqual(await tileTitles(page, 'locked'), ['Sadu weaving', 'Falconry', 'The Ardah dance']);
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-locked-heritage.png` });

    // A locked card says why it does not open.
    await list(page, 'locked').getByRole('button', { name: 'Falconry' }).click();
    const popup = page.getByTestId('locked-culture-card-popup');
    await popup.waitFor();
    await popup.getByText('You can’t access this cultural card until you complete the appropriate lesson.').waitFor();
    // Playwright counts an element at opacity 0 as visible, so waitFor alone could let the
    // screenshot catch a half-drawn popup.
    await fadedIn(page, 'locked-culture-card-popup');
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-locked-popup.png` });
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await popup.waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
  });
}

test('an unlocked card opens as slides, read to the last one and closed back to the tab', async () => {
  // Both widths share this one session, so the single check after the loop covers both passes.
  const { page, problems } = session();
  for (const width of [360, 414]) {
    await openCulturalTab(page, width);
    await list(page, 'unlocked').getByRole('button', { name: 'Arabic coffee' }).click();
    const viewer = page.getByTestId('culture-card-slides');
    await viewer.getByTestId('culture-card-top-card').waitFor({ timeout: 30_000 });
    await viewer.getByTestId('styled-guide').getByText('Let me tell you about arabic coffee.').first().waitFor();
    await atRest(page, 'styled-guide-block');
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-slide-opening.png` });

    assert.equal(await readCultureCardSlides(page), 3);
    // nth counts from zero, so this waits for a second dot.
    await viewer.getByTestId('slide-dot').nth(1).waitFor();
    await page.waitForFunction(
      () =>
        getComputedStyle(
          document.querySelector('[data-testid="culture-card-slides"] [aria-label="Close"]')!.parentElement!,
        ).opacity === '1',
    );
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-slide-last.png` });
    // From the tab there is no way on, only out.
    assert.equal(await viewer.getByRole('button', { name: 'Next', exact: true }).count(), 0);
    await viewer.getByRole('button', { name: 'Close' }).click();
    await viewer.waitFor({ state: 'detached' });
    await list(page, 'unlocked').getByRole('button', { name: 'Arabic coffee' }).waitFor();
  }
  assert.deepEqual(problems, []);
});
