// Playing the gender game in the browser: the tour's avatar step that opens it, the question the
// board asks (told by the voice it fetches), and the roadmap its end leads to.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

export type GameWord = 'women' | 'men';

/** The tour's first step: an avatar is chosen and confirmed, which opens the game over the home. */
export async function openGameFromAvatarStep(page: Page) {
  await page.getByLabel('Avatar F-4').waitFor({ timeout: 30_000 });
  await page.getByLabel('Avatar F-4').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('gender-game').waitFor({ timeout: 30_000 });
}

/** Which word the board asks: the question voice the page fetched last. */
export function listenForQuestions(page: Page): () => GameWord | undefined {
  let asked: GameWord | undefined;
  page.on('request', (request) => {
    const found = /(woman|man)_strengthening/.exec(request.url());
    if (found) asked = found[1] === 'woman' ? 'women' : 'men';
  });
  return () => asked;
}

export const genderCard = (page: Page, word: GameWord) => page.getByTestId(`vocab-card-${word === 'women' ? 1 : 2}`);

/** The board has faded in, and the question of a word it has not asked before has been fetched. */
export async function waitForQuestion(
  page: Page,
  asked: () => GameWord | undefined,
  not?: GameWord,
): Promise<GameWord> {
  await page.getByTestId('vocabulary-strengthening').waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () => {
      const board = document.querySelector('[data-testid="vocabulary-strengthening"]');
      return !!board && Number(getComputedStyle(board).opacity) === 1;
    },
    null,
    { timeout: 30_000 },
  );
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const word = asked();
    if (word && word !== not) return word;
    await page.waitForRequest(/_strengthening/, { timeout: 30_000 }).catch(() => undefined);
  }
  throw new Error('no question was asked');
}

export async function expectRiyadhRoadmapWithTourStep(page: Page) {
  await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
  // The tour's roadmap step opens Riyadh's first lesson by itself.
  await page.getByTestId('pre-lesson-popup').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('gender-game').count(), 0);
}

/** From the first video's Skip to the second right pick: the game's end. */
export async function playGenderGameToItsEnd(page: Page, asked: () => GameWord | undefined): Promise<void> {
  await page.getByTestId('intro-video').waitFor();
  await page.getByRole('button', { name: 'Skip' }).click();
  const first = await waitForQuestion(page, asked);
  await genderCard(page, first).click();
  const second = await waitForQuestion(page, asked, first);
  assert.notEqual(second, first);
  await genderCard(page, second).click();
}
