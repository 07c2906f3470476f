// Plays the busy picture game in the browser by the lesson's own content: each question is
// answered right once its voice has been said (Replay, or the yes/no pair, is on again).
import type { Page } from 'playwright-core';

import { findLesson } from '../../tools/fake-backend/content/lessons';
import { button, closeWhatsNewIfShown } from './vocabularyPlay';

type Rect = [number, number, number, number];
interface Question {
  type: number;
  isYesAnswer?: boolean;
  imageAreaRectCoordinates?: Rect;
}
const WHERE = 1;

const enabled = (page: Page, label: string, timeout: number) =>
  page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[role="button"]')].some(
        (element) => element.getAttribute('aria-label') === name && element.getAttribute('aria-disabled') !== 'true',
      ),
    label,
    { timeout },
  );

/** Taps the picture at the centre of an area given in its 450 x 750 space. */
export async function tapPictureOn(page: Page, [x1, y1, x2, y2]: Rect): Promise<void> {
  const surface = page.getByTestId('busy-picture-surface');
  const box = await surface.boundingBox();
  if (!box) throw new Error('the busy picture is not drawn');
  await surface.click({
    position: { x: (((x1 + x2) / 2) * box.width) / 450, y: (((y1 + y2) / 2) * box.height) / 750 },
  });
}

/** The step the board shows, from its counter ("02/03"). */
async function currentStep(page: Page): Promise<number | undefined> {
  const counter = await page
    .getByTestId('progress-stepper')
    .first()
    .textContent({ timeout: 2_000 })
    .catch(() => null);
  const match = /(\d+)\//.exec(counter ?? '');
  return match ? Number(match[1]) : undefined;
}

/** The board has moved past this step, or the lesson has ended. */
const movedPast = (page: Page, step: number, timeout: number) =>
  page
    .waitForFunction(
      (shown) => {
        const counter = document.querySelector('[data-testid="progress-stepper"]');
        const ended = document.querySelector('[data-testid="post-lesson-score"], [data-testid="post-lesson-gems"]');
        return !!ended || !counter || !counter.textContent?.startsWith(shown);
      },
      String(step).padStart(2, '0'),
      { timeout },
    )
    .catch(() => undefined);

/** Answers every question of the lesson right, in the lesson's order, until `done` holds. */
export async function playBusyPictureToTheEnd(page: Page, lessonId: number, done: () => Promise<boolean>) {
  const questions = (findLesson(lessonId)?.content.questions ?? []) as Question[];
  const deadline = Date.now() + 240_000;
  while (Date.now() < deadline && !(await done())) {
    if (await closeWhatsNewIfShown(page)) continue;
    const step = await currentStep(page);
    const question = step === undefined ? undefined : questions[step - 1];
    if (step === undefined || !question) continue;
    const ready = await enabled(page, question.type === WHERE ? 'Replay' : 'Yes', 10_000)
      .then(() => true)
      .catch(() => false);
    if (!ready) continue;
    if (question.type === WHERE) {
      await tapPictureOn(page, question.imageAreaRectCoordinates!);
      await button(page, 'Check').click({ timeout: 5_000 });
    } else {
      await button(page, question.isYesAnswer ? 'Yes' : 'No').click({ timeout: 5_000 });
    }
    // The answer plays out (a cheer, the answer's voice), then the next question comes.
    await movedPast(page, step, 30_000);
  }
}
