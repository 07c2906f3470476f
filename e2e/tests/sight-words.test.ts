import assert from 'node:assert/strict';
import { test } from 'node:test';

import { findLesson } from '../../tools/fake-backend/content/lessons';
import { signInAsSample } from '../support/flows';
import { sampleAccount, sessionForFile } from '../support/fileSession';
import { playSightWordsToTheEnd, settled } from '../support/sightWordsPlay';
import { passRiyadhLessonsBefore, recordLessonSaves, startRiyadhLesson } from '../support/roadmapLessons';

// Riyadh's sight-words lesson (order 9) of the stand-in, opened from its roadmap circle: plaques
// taught by voice, then asked until the save, with wrong picks on the way; the saved record names
// every sight word by its own id. The board is looked at 360 and 414 wide.

const ARTIFACTS = 'e2e/artifacts/sight-words';
const LESSON = 109;
const SIGHT_WORD_IDS = ((findLesson(LESSON)?.content.sightWords ?? []) as { id: number }[]).map((word) => word.id);

const saves: Record<string, unknown>[] = [];

const session = sessionForFile(ARTIFACTS, { prepare: (app) => recordLessonSaves(app.page, 'sight-words', saves) });

const account = () => sampleAccount(session());

test('a sight-words lesson is taught, asked with wrong picks to its end and saved under the sight words ids', async () => {
  const { page, problems } = session();
  passRiyadhLessonsBefore(account(), 9, 6);
  await page.setViewportSize({ width: 360, height: 780 });
  await signInAsSample(page, session());
  await startRiyadhLesson(page, 9);
  const before = account().completions.length;

  const wrongPicks = await playSightWordsToTheEnd(page, {
    ids: SIGHT_WORD_IDS,
    done: async () => saves.length > 0,
    onView: async (view) => void (await page.screenshot({ path: `${ARTIFACTS}/${view}-360.png` })),
  });
  assert.ok(wrongPicks > 0, 'some picks were wrong');
  await page.getByTestId('post-lesson-learned-words').waitFor({ timeout: 30_000 });
  await page.screenshot({ path: `${ARTIFACTS}/post-lesson-360.png` });

  assert.equal(saves.length, 1, 'one save');
  const [{ lessonId, wordsProgress }] = saves as { lessonId: number; wordsProgress: { wordId: number }[] }[];
  assert.equal(lessonId, LESSON);
  assert.deepEqual(wordsProgress.map((entry) => entry.wordId).sort(), [...SIGHT_WORD_IDS].sort());
  assert.equal(account().completions.length, before + 1, 'the server holds exactly one result');
  assert.equal(account().lessons.get(LESSON)?.isCompleted, true);

  // 414 wide: the same lesson again, its plaques at the larger width.
  await page.setViewportSize({ width: 414, height: 896 });
  await startRiyadhLesson(page, 9);
  await page.getByTestId('sight-words-teaching').waitFor({ timeout: 60_000 });
  await settled(page, '[data-testid^="sight-word-teaching-"]');
  await page.screenshot({ path: `${ARTIFACTS}/teaching-414.png` });
  await page.getByTestId('sight-words-strengthening').waitFor({ timeout: 90_000 });
  await settled(page, '[data-testid^="sight-word-card-"]');
  await page.screenshot({ path: `${ARTIFACTS}/strengthening-414.png` });
  assert.deepEqual(problems, []);
});
