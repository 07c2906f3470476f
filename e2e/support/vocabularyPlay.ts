// Plays a vocabulary lesson in the browser until its save brings up the learned words popup.
import type { Page } from 'playwright-core';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const visible = (page: Page, testId: string) => page.getByTestId(testId).first().isVisible();

/** Answers until the lesson has been saved and the learned words show; each question ends by its third try. */
export async function playVocabularyToTheEnd(page: Page, words: readonly string[], artifacts: string) {
  const tried = new Set<string>();
  const deadline = Date.now() + 240_000;
  while (Date.now() < deadline) {
    if (await visible(page, 'post-lesson-learned-words')) return;
    if (await button(page, 'Okay').isVisible()) {
      await button(page, 'Okay').click();
      await page.waitForTimeout(400);
      continue;
    }
    const board = page.getByTestId('vocabulary-strengthening');
    if (!(await board.isVisible()) || (await visible(page, 'vocab-card-correct'))) {
      if (await visible(page, 'vocab-card-correct')) tried.clear();
      await page.waitForTimeout(250);
      continue;
    }
    const shown: string[] = [];
    for (const name of words) if (await board.getByRole('button', { name, exact: true }).isVisible()) shown.push(name);
    if (shown.length === 0) {
      await page.waitForTimeout(200);
      continue;
    }
    if (shown.every((name) => tried.has(name))) tried.clear();
    const pick = shown.find((name) => !tried.has(name)) ?? shown[0];
    const pressed = await board
      .getByRole('button', { name: pick, exact: true })
      .click({ timeout: 1_000 })
      .then(() => true)
      .catch(() => false);
    if (pressed) {
      tried.add(pick);
      await page.waitForTimeout(300);
    }
  }
  await page.screenshot({ path: `${artifacts}/did-not-end.png` });
  throw new Error('the vocabulary lesson did not reach the post-lesson popups in time');
}
