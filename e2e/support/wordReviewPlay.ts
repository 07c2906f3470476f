// Plays the word review game in the browser by ear: each question's clip names the word it asks
// (needs `listenToClips` from vocabularyPlay.ts before the page loaded).
import type { Page } from 'playwright-core';

import { VOCAB_WORDS } from '../../tools/fake-backend/content/words';
import { askedWord, clipsPlayed, visible } from './vocabularyPlay';

/** Every word the stand-in can teach: a review batch holds some of them. */
export const STAND_IN_WORDS = VOCAB_WORDS.map((word) => word.nameEng);

/**
 * Answers each question by the clip that asked it, the first one after a wrong pick, until `done`
 * holds. A pick waits for a question asked after the previous pick; `shot`, when given, is taken
 * at the first question.
 */
export async function playReviewByEar(
  page: Page,
  done: () => Promise<boolean>,
  { words = STAND_IN_WORDS, shot, artifacts }: { words?: readonly string[]; shot?: string; artifacts: string },
): Promise<void> {
  let from = (await clipsPlayed(page)).length;
  let wrongGiven = false;
  let shotTaken = shot === undefined;
  let waitingSince = Date.now();
  const deadline = Date.now() + 180_000;
  while (Date.now() < deadline) {
    if (await done()) return;
    const board = page.getByTestId('vocabulary-strengthening');
    const { asked, end } = await askedWord(page, words, from);
    if (!asked || !(await board.isVisible()) || (await visible(page, 'vocab-card-correct'))) {
      // A question whose clip could not be fetched (offline) is not heard: ask it again, as a learner would.
      if (!asked && Date.now() - waitingSince > 5_000 && (await board.isVisible())) {
        waitingSince = Date.now();
        await board
          .getByRole('button', { name: 'Replay sound', exact: true })
          .click({ timeout: 1_000 })
          .catch(() => undefined);
      }
      await page.waitForTimeout(200);
      continue;
    }
    if (!shotTaken && shot) {
      await page.waitForTimeout(600);
      await page.screenshot({ path: shot });
      shotTaken = true;
    }
    let pick = asked;
    if (!wrongGiven) {
      for (const name of words) {
        if (name !== asked && (await board.getByRole('button', { name, exact: true }).isVisible())) pick = name;
      }
    }
    const pressed = await board
      .getByRole('button', { name: pick, exact: true })
      .click({ timeout: 1_000 })
      .then(() => true)
      .catch(() => false);
    if (pressed) {
      wrongGiven = true;
      from = end;
      waitingSince = Date.now();
    } else await page.waitForTimeout(200);
  }
  await page.screenshot({ path: `${artifacts}/review-did-not-end.png` });
  throw new Error('the review game did not reach its save in time');
}
