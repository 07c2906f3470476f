import assert from 'node:assert/strict';
import { test } from 'node:test';

import { findLesson } from '../../tools/fake-backend/content/lessons';
import { signInAsSample } from '../support/flows';
import { sessionForFile } from '../support/fileSession';
import { leaveOnlyRiyadhsLastLesson, startRiyadhLesson } from '../support/roadmapLessons';
import { button, playVocabularyToTheEnd } from '../support/vocabularyPlay';

// Riyadh's end: only its last lesson (vocabulary) is left. After its words, score and gems come the
// region's words review, its rating and its gems, and the map then has the next region open.

const ARTIFACTS = 'e2e/artifacts/region-end';

const session = sessionForFile(ARTIFACTS);

test('the last lesson of Riyadh ends the region: review, rating, gems, and Makkah open on the map', async () => {
  const { page, problems } = session();
  const last = leaveOnlyRiyadhsLastLesson(session());
  const words = findLesson(last.id)!.learnedWords.map((word) => word.nameEng);
  await signInAsSample(page, session());
  await startRiyadhLesson(page, last.order, 'Start');
  // Only a region's first lesson opens with the introduction video and its "Continue".
  await playVocabularyToTheEnd(page, words, ARTIFACTS);
  await button(page, 'Next').click();
  const gems = page.getByTestId('post-lesson-gems');
  await gems.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await button(page, 'Next').click();

  const review = page.getByTestId('post-region-words-review');
  await review.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${ARTIFACTS}/region-words-review.png` });
  assert.match((await review.textContent()) ?? '', /Riyadh Review/);
  await button(page, 'Skip').click();

  await page.getByText('Feedback', { exact: true }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${ARTIFACTS}/region-rating.png` });
  await button(page, 'Needs work').click();

  const regionGems = page.getByTestId('post-region-gems');
  await regionGems.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(2_500);
  await page.screenshot({ path: `${ARTIFACTS}/region-gems.png` });
  const announced = (await regionGems.textContent()) ?? '';
  assert.match(announced, /Riyadh Province/);
  assert.match(announced, /You have unlocked a new region/);
  await button(page, 'Continue').click();

  // The chain ends on the map, with the region it announced (Makkah, the next one) open.
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await regionGems.waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(1_000);
  await page.screenshot({ path: `${ARTIFACTS}/map-after.png` });
  const makkah = page.getByTestId('map-region-Makkah');
  assert.equal(await makkah.getAttribute('stroke-width'), '2', 'Makkah drawn open');
  assert.equal(await page.getByTestId('map-lock-1').count(), 0, 'no lock over Makkah');
  await makkah.dispatchEvent('click');
  await page.getByTestId('region-screen').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${ARTIFACTS}/makkah.png` });
  assert.ok(await page.getByText('Makkah Province').first().isVisible());
  assert.equal(await button(page, 'Play').isEnabled(), true, 'Makkah can be played');
  await button(page, 'Play').click();
  await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
  assert.deepEqual(problems, []);
});
