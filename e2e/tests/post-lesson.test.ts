import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAt, signInAsSample } from '../support/flows';
import { sampleAccount, sessionForFile } from '../support/fileSession';
import { button, playVocabularyToTheEnd } from '../support/vocabularyPlay';

// Riyadh's first lesson (vocabulary) played from its roadmap circle to its save, then the popups
// after it: the words it taught, the score, the gems, and the next lesson's pre-lesson popup.

const ARTIFACTS = 'e2e/artifacts/post-lesson';
const WORDS = ['apple', 'bread', 'cat'];

const session = sessionForFile(ARTIFACTS);

test('a finished vocabulary lesson shows its words, score and gems, then the next lesson’s popup', async () => {
  const { page, problems } = session();
  // A learner who has played nothing yet: the lesson is a first completion, which earns gems.
  sampleAccount(session()).lessons.clear();
  await signInAsSample(page, session());
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('map-region-Riyadh').dispatchEvent('click');
  await button(page, 'Play').click({ timeout: 30_000 });
  await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
  const circle = page.getByTestId('lesson-circle-1');
  await circle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await circle.dispatchEvent('click');
  await button(page, 'Start').click({ timeout: 30_000 });
  await page.getByTestId('lesson-screen').waitFor({ timeout: 30_000 });
  await button(page, 'Continue').click({ timeout: 60_000 });

  await playVocabularyToTheEnd(page, WORDS, ARTIFACTS);
  const learned = page.getByTestId('post-lesson-learned-words');
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${ARTIFACTS}/learned-words.png` });
  assert.match((await learned.textContent()) ?? '', /First words/);
  await button(page, 'Next').click();

  const score = page.getByTestId('post-lesson-score');
  await score.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${ARTIFACTS}/score.png` });
  assert.match((await score.textContent()) ?? '', /First words/);

  // With gems the score moves on by itself, to the burst and then the card.
  await page.getByTestId('post-lesson-gems-burst').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${ARTIFACTS}/gems-burst.png` });
  const gems = page.getByTestId('post-lesson-gems');
  await gems.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${ARTIFACTS}/gems.png` });
  assert.match((await gems.textContent()) ?? '', /\+\d+/);
  await button(page, 'Next').click();

  await page.getByTestId('pre-lesson-popup').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${ARTIFACTS}/next-lesson.png` });
  assert.match((await page.getByTestId('pre-lesson-popup').textContent()) ?? '', /Eating and drinking/);
  assert.deepEqual(problems, []);
});
