import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAt, signInAsSample } from '../support/flows';
import { sessionForFile } from '../support/fileSession';
import { button, playVocabularyToTheEnd } from '../support/vocabularyPlay';

// A replay of Riyadh's first lesson (no new gems): a double tap on the learned words' "Next"
// must not close the score that its first tap opened, so the chain still leads to the next lesson.

const ARTIFACTS = 'e2e/artifacts/post-lesson-double-tap';
const WORDS = ['apple', 'bread', 'cat'];

const session = sessionForFile(ARTIFACTS);

test('a double tap on "Next" in the learned words leaves the score open, and the chain reaches the next lesson', async () => {
  const { page, problems } = session();
  await signInAsSample(page, session());
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('map-region-Riyadh').dispatchEvent('click');
  await button(page, 'Play').click({ timeout: 30_000 });
  await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
  const circle = page.getByTestId('lesson-circle-1');
  await circle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await circle.dispatchEvent('click');
  await page.getByRole('button', { name: /^(Start|Replay)$/ }).click({ timeout: 30_000 });
  await page.getByTestId('lesson-screen').waitFor({ timeout: 30_000 });
  await button(page, 'Continue').click({ timeout: 60_000 });

  await playVocabularyToTheEnd(page, WORDS, ARTIFACTS);
  await page.getByTestId('post-lesson-learned-words').waitFor({ timeout: 30_000 });
  await button(page, 'Next').dblclick();

  const score = page.getByTestId('post-lesson-score');
  await score.waitFor({ timeout: 10_000 });
  await page.screenshot({ path: `${ARTIFACTS}/score-after-double-tap.png` });
  // The popup's own Next moves the chain on: the score is still there to offer it.
  await score.getByRole('button', { name: 'Next', exact: true }).click({ timeout: 5_000 });
  await page.getByTestId('pre-lesson-popup').waitFor({ timeout: 30_000 });
  assert.match((await page.getByTestId('pre-lesson-popup').textContent()) ?? '', /Eating and drinking/);
  assert.deepEqual(problems, []);
});
