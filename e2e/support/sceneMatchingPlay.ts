// Plays a scene matching lesson in the browser, always right, by side taps, until its save brings
// up the post-lesson popups. For roads that need the lesson played, not judged.
import type { Page } from 'playwright-core';

import { findLesson } from '../../tools/fake-backend/content/lessons';
import { button, visible } from './vocabularyPlay';

interface Round {
  correctScenesCardsIds: number[];
}

/** The scenes each round of the first attempt keeps, by round. */
export function sceneMatchingKeeps(lessonId: number): number[][] {
  const content = findLesson(lessonId)?.content as { gameFirstAttemptScenario: { rounds: Round[] } };
  return content.gameFirstAttemptScenario.rounds.map((round) => round.correctScenesCardsIds);
}

const tryClick = (target: ReturnType<Page['getByTestId']>) =>
  target
    .click({ timeout: 2_000 })
    .then(() => true)
    .catch(() => false);

const BOARD_OPEN = () => {
  const block = document.querySelector('[data-testid="scene-matching-touch-block"]');
  return !!block && getComputedStyle(block).pointerEvents !== 'none';
};

/** The board takes touches: no tag is playing and no round is changing. */
const boardOpen = (page: Page) => page.evaluate(BOARD_OPEN);

/** Waits for the board to take touches again, or for whatever else the app shows meanwhile. */
const untilBoardOpens = (page: Page) =>
  page.waitForFunction(BOARD_OPEN, undefined, { timeout: 3_000 }).catch(() => undefined);

export async function playSceneMatchingToTheEnd(page: Page, lessonId: number, artifacts: string) {
  const keeps = sceneMatchingKeeps(lessonId);
  const deadline = Date.now() + 240_000;
  while (Date.now() < deadline) {
    for (const popup of ['post-lesson-learned-words', 'post-lesson-score', 'post-lesson-gems'])
      if (await visible(page, popup)) return;
    if (await button(page, 'Okay').isVisible()) await tryClick(button(page, 'Okay'));
    // Only the introduction video's Skip: the pre-lesson popup has one too, which skips the lesson.
    const skipVideo = page.getByTestId('intro-video').getByRole('button', { name: 'Skip', exact: true });
    if (await skipVideo.isVisible()) await tryClick(skipVideo);
    if (!(await visible(page, 'scene-matching-strengthening')) || !(await boardOpen(page))) {
      await untilBoardOpens(page);
      continue;
    }
    if (await button(page, 'Check').isVisible()) {
      await tryClick(button(page, 'Check'));
      continue;
    }
    const top = await page
      .locator('[data-testid="scene-card-top"] [data-testid^="scene-card-"]')
      .first()
      .getAttribute('data-testid', { timeout: 1_000 })
      .catch(() => null);
    const step = await page
      .getByTestId('progress-stepper')
      .textContent()
      .catch(() => null);
    const round = Number(step?.match(/^(\d+)\//)?.[1] ?? 0) - 1;
    if (!top || round < 0) {
      await untilBoardOpens(page);
      continue;
    }
    const keep = keeps[round]?.includes(Number(top.split('-').at(-1)));
    await tryClick(button(page, keep ? 'Keep' : 'Eliminate'));
    // The fly-off takes 300 ms; the next tap waits for the card to be gone.
    await page
      .locator(`[data-testid="${top}"]`)
      .waitFor({ state: 'detached', timeout: 5_000 })
      .catch(() => undefined);
  }
  await page.screenshot({ path: `${artifacts}/scene-matching-did-not-end.png` });
  throw new Error('the scene matching lesson did not reach the post-lesson popups in time');
}
