import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import { findAccountByEmail } from '../../tools/fake-backend/domain/world';
import { openApp, type AppSession } from '../support/app';
import { openAt, signInAsSample } from '../support/flows';

// Riyadh's first lesson (vocabulary) played from its roadmap circle to its save, then the popups
// after it: the words it taught, the score, the gems, and the next lesson's pre-lesson popup.

const ARTIFACTS = 'e2e/artifacts/post-lesson';
const WORDS = ['apple', 'bread', 'cat'];

let session: AppSession;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  session = await openApp();
});

after(async () => {
  await session?.close();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const visible = (page: Page, testId: string) => page.getByTestId(testId).first().isVisible();

/** Answers until the lesson has been saved and the learned words show; each question ends by its third try. */
async function playToTheEnd(page: Page) {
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
    for (const name of WORDS) if (await board.getByRole('button', { name, exact: true }).isVisible()) shown.push(name);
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
  await page.screenshot({ path: `${ARTIFACTS}/did-not-end.png` });
  throw new Error('the vocabulary lesson did not reach the post-lesson popups in time');
}

test('a finished vocabulary lesson shows its words, score and gems, then the next lesson’s popup', async () => {
  const { page, problems } = session;
  // A learner who has played nothing yet: the lesson is a first completion, which earns gems.
  findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!.lessons.clear();
  await signInAsSample(page, session);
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

  await playToTheEnd(page);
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
