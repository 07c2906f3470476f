import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { findLesson } from '../../tools/fake-backend/content/lessons';
import { signInAsSample } from '../support/flows';
import { sampleAccount, sessionForFile } from '../support/fileSession';
import { closeWhatsNewIfShown, listenToClips } from '../support/vocabularyPlay';
import { passRiyadhLessonsBefore, recordLessonSaves, startRiyadhLesson } from '../support/roadmapLessons';

// Riyadh's busy picture lesson (order 7) of the stand-in, opened from its roadmap circle: where are
// the apples (a wrong tap on the cat, then the apples), is there a cat (no: the cat is shown), is
// there a car (no, right). The one save holds every answer. The picture is looked at 360 and 414 wide.

const ARTIFACTS = 'e2e/artifacts/busy-picture';
const ORDER = 7;
const LESSON = 100 + ORDER;
type Rect = [number, number, number, number];
const QUESTIONS = (findLesson(LESSON)?.content.questions ?? []) as { imageAreaRectCoordinates?: Rect }[];
const [APPLES, CAT] = QUESTIONS.map((question) => question.imageAreaRectCoordinates!);

const saves: Record<string, unknown>[] = [];

const session = sessionForFile(ARTIFACTS, { prepare: (app) => recordLessonSaves(app.page, 'busy-picture', saves) });

const account = () => sampleAccount(session());
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

const clipsPlayed = (page: Page) => page.evaluate(() => window.__e2eClips ?? []);

/** The question's voice has been played to its end: its clip was heard and Replay is on again. */
async function asked(page: Page, name: string, from: number) {
  await page.waitForFunction(
    ({ clip, start }) =>
      // A clip plays from its cached copy, named after its address: ".../busy-cat-question.mp3".
      (window.__e2eClips ?? []).slice(start).some((path) => path.endsWith(`busy-${clip}-question.mp3`)) &&
      [...document.querySelectorAll('[role="button"]')].some(
        (element) =>
          element.getAttribute('aria-label') === 'Replay' && element.getAttribute('aria-disabled') !== 'true',
      ),
    { clip: name, start: from },
    { timeout: 60_000 },
  );
}

/** Taps the picture at the centre of an area given in its 450 x 750 space. */
async function tapOn(page: Page, [x1, y1, x2, y2]: Rect) {
  const surface = page.getByTestId('busy-picture-surface');
  const box = await surface.boundingBox();
  assert.ok(box, 'the picture is drawn');
  await surface.click({
    position: { x: (((x1 + x2) / 2) * box.width) / 450, y: (((y1 + y2) / 2) * box.height) / 750 },
  });
}

const ring = (page: Page) => page.getByTestId('busy-picture-focus-ring');
const stepIs = (page: Page, step: number) => page.getByText(`0${step}/03`).waitFor({ timeout: 30_000 });

test('a busy picture lesson is asked where and whether, answered right and wrong, and saved once', async () => {
  const { page, problems } = session();
  passRiyadhLessonsBefore(account(), ORDER);
  await listenToClips(page);
  await page.setViewportSize({ width: 360, height: 780 });
  await signInAsSample(page, session());
  await startRiyadhLesson(page, ORDER);
  await page.getByTestId('busy-picture-strengthening').waitFor({ timeout: 60_000 });
  const before = account().completions.length;
  // The games' what's-new notice may come first.
  await closeWhatsNewIfShown(page);

  // Where are the apples? The cat's area first: red, then the question again.
  await stepIs(page, 1);
  let mark = (await clipsPlayed(page)).length;
  await asked(page, 'apples', 0);
  await page.screenshot({ path: `${ARTIFACTS}/asked-360.png` });
  await tapOn(page, CAT);
  assert.equal(await ring(page).getAttribute('stroke'), 'transparent');
  await page.screenshot({ path: `${ARTIFACTS}/selected-360.png` });
  mark = (await clipsPlayed(page)).length;
  await button(page, 'Check').click();
  await page.locator('[data-testid="busy-picture-focus-ring"][stroke="#E4192B"]').waitFor({ timeout: 10_000 });
  await page.screenshot({ path: `${ARTIFACTS}/wrong-360.png` });
  await asked(page, 'apples', mark);
  await tapOn(page, APPLES);
  await button(page, 'Check').click();
  await page.locator('[data-testid="busy-picture-focus-ring"][stroke="#48CD7D"]').waitFor({ timeout: 10_000 });
  await page.getByTestId('congrats-effect').waitFor({ timeout: 10_000 });
  await page.screenshot({ path: `${ARTIFACTS}/right-360.png` });

  // Is there a cat? No is wrong: the cat is shown in blue.
  await stepIs(page, 2);
  await asked(page, 'cat', mark);
  await button(page, 'No').click();
  await page.locator('[data-testid="busy-picture-focus-ring"][stroke="#2667FF"]').waitFor({ timeout: 10_000 });
  await page.screenshot({ path: `${ARTIFACTS}/shown-360.png` });

  // Is there a car? No, rightly.
  await stepIs(page, 3);
  await asked(page, 'car', mark);
  await button(page, 'No').click();

  await page
    .locator(
      '[data-testid="post-lesson-score"], [data-testid="post-lesson-trophy"], [data-testid="post-lesson-learned-words"]',
    )
    .first()
    .waitFor({ timeout: 60_000 });
  await page.screenshot({ path: `${ARTIFACTS}/post-lesson-360.png` });
  assert.equal(saves.length, 1, 'one save');
  assert.deepEqual(saves[0], {
    lessonId: LESSON,
    totalAttempts: 4,
    totalSuccessfulAnswers: 2,
    attemptId: saves[0].attemptId,
  });
  assert.equal(account().completions.length, before + 1, 'the server holds exactly one result');
  assert.equal(account().lessons.get(LESSON)?.isCompleted, true);

  // 414 wide: the lesson again, the apples selected.
  await page.setViewportSize({ width: 414, height: 896 });
  await startRiyadhLesson(page, ORDER);
  await page.getByTestId('busy-picture-strengthening').waitFor({ timeout: 60_000 });
  await closeWhatsNewIfShown(page);
  // The page was opened afresh: its clips are counted from none again.
  await asked(page, 'apples', 0);
  await tapOn(page, APPLES);
  await page.screenshot({ path: `${ARTIFACTS}/selected-414.png` });
  assert.deepEqual(problems, []);
});
