import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInAsSample } from '../support/flows';
import { sampleAccount, sessionForFile } from '../support/fileSession';
import { passRiyadhLessonsBefore, recordLessonSaves, startRiyadhLesson } from '../support/roadmapLessons';
import { closeWhatsNewIfShown } from '../support/vocabularyPlay';
import {
  boardStepIs,
  type ClockTime,
  hearQuestion,
  hoursLater,
  listenToClips,
  setClock,
} from '../support/timeGamePlay';

// Riyadh's time lesson (order 10, hours and minutes, four questions) of the stand-in, opened from its
// roadmap circle. The test hears each question through the clips the page plays, and answers the
// first one wrong once and then right, the second wrong three times (the board corrects it), and the
// rest right; the one save holds every check. The clock is looked at 360 and 414 wide.

const ARTIFACTS = 'e2e/artifacts/time-game';
const LESSON = 110;

const saves: Record<string, unknown>[] = [];

const session = sessionForFile(ARTIFACTS, { prepare: (app) => recordLessonSaves(app.page, 'time', saves) });

const account = () => sampleAccount(session());
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

test('a time lesson is heard, set on the clock with right and wrong checks, corrected once and saved', async () => {
  const { page, problems } = session();
  passRiyadhLessonsBefore(account(), 10, 6);
  await listenToClips(page);
  await page.setViewportSize({ width: 360, height: 780 });
  await signInAsSample(page, session());
  await startRiyadhLesson(page, 10);
  await page.getByTestId('time-board').waitFor({ timeout: 60_000 });
  const before = account().completions.length;
  // The games' what's-new notice may come first.
  await closeWhatsNewIfShown(page);

  const hear = (): Promise<ClockTime> =>
    hearQuestion(page).catch(async (error: unknown) => {
      await page.screenshot({ path: `${ARTIFACTS}/check-stayed-closed.png` });
      throw error;
    });
  const stepIs = (step: number) => boardStepIs(page, step, 4);

  // First question: one wrong check (the hour one off), told back; then right.
  await stepIs(1);
  const first = await hear();
  await page.screenshot({ path: `${ARTIFACTS}/board-360.png` });
  await setClock(page, hoursLater(first, 1));
  await button(page, 'Check').click();
  await page.getByTestId('time-card-hours-error').waitFor({ timeout: 10_000 });
  await page.screenshot({ path: `${ARTIFACTS}/told-back-360.png` });
  await hear();
  await setClock(page, first);
  await button(page, 'Check').click();
  await page.getByTestId('time-card-hours-success').waitFor({ timeout: 10_000 });
  await page.screenshot({ path: `${ARTIFACTS}/right-360.png` });

  // Second question: three wrong checks; the third turns the hands to the answer.
  await stepIs(2);
  const second = await hear();
  for (let wrong = 1; wrong <= 3; wrong += 1) {
    await setClock(page, hoursLater(second, wrong));
    await button(page, 'Check').click();
    await page.getByTestId('time-card-hours-error').waitFor({ timeout: 10_000 });
    if (wrong < 3) await hear();
  }
  await button(page, `Hours ${String(second.hour).padStart(2, '0')}`).waitFor({ timeout: 30_000 });
  await page.getByTestId('time-card-minutes-success').waitFor({ timeout: 10_000 });
  await page.screenshot({ path: `${ARTIFACTS}/corrected-360.png` });

  // The rest right at the first check.
  for (const step of [3, 4]) {
    await stepIs(step);
    await setClock(page, await hear());
    await button(page, 'Check').click();
    await page.getByTestId('time-card-hours-success').waitFor({ timeout: 10_000 });
  }

  await page
    .locator('[data-testid="post-lesson-score"], [data-testid="post-lesson-trophy"]')
    .first()
    .waitFor({ timeout: 60_000 });
  await page.screenshot({ path: `${ARTIFACTS}/post-lesson-360.png` });
  assert.equal(saves.length, 1, 'one save');
  assert.deepEqual(saves[0], {
    lessonId: LESSON,
    totalAttempts: 7,
    totalSuccessfulAnswers: 3,
    attemptId: saves[0].attemptId,
  });
  assert.equal(account().completions.length, before + 1, 'the server holds exactly one result');
  assert.equal(account().lessons.get(LESSON)?.isCompleted, true);

  // 414 wide: the lesson again, its board as it opens.
  await page.setViewportSize({ width: 414, height: 896 });
  await startRiyadhLesson(page, 10);
  await page.getByTestId('time-board').waitFor({ timeout: 60_000 });
  await closeWhatsNewIfShown(page);
  await setClock(page, await hear());
  await page.screenshot({ path: `${ARTIFACTS}/board-414.png` });
  assert.deepEqual(problems, []);
});
