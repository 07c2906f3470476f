import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import { findAccountByEmail } from '../../tools/fake-backend/domain/world';
import { openApp, type AppSession } from '../support/app';
import { openAt, signInAsSample } from '../support/flows';

// Riyadh's first lesson, a vocabulary lesson of the stand-in, played in the browser from its
// introduction to its save: words taught by picture and voice, then asked until the last phase.

const ARTIFACTS = 'e2e/artifacts/vocabulary';
const WORDS = ['apple', 'bread', 'cat'];

let session: AppSession;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  session = await openApp();
});

after(async () => {
  await session?.close();
});

const completions = () => findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!.completions.length;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The frame's own close button, the first of the lesson screen. */
const frameClose = (page: Page) =>
  page.getByTestId('lesson-screen').getByRole('button', { name: 'Close', exact: true }).first();
const visible = (page: Page, testId: string) => page.getByTestId(testId).first().isVisible();

/**
 * Answers until the lesson is saved. The test does not know the asked word: it tries the cards
 * one after the other, and a question never gets a fourth attempt, so the lesson always ends.
 */
async function playToTheEnd(page: Page, shots: { strengthening?: string; menu?: string }) {
  const tried = new Set<string>();
  const deadline = Date.now() + 240_000;
  let shotTaken = false;
  while (Date.now() < deadline) {
    if (await visible(page, 'lesson-frame-sample-roadmap')) return;
    if (await visible(page, 'vocabulary-teaching')) {
      tried.clear();
      await page.waitForTimeout(300);
      continue;
    }
    const board = page.getByTestId('vocabulary-strengthening');
    if (!(await board.isVisible())) {
      await page.waitForTimeout(200);
      continue;
    }
    // The games' what's-new notice may come first; the board asks nothing while it shows.
    if (await button(page, 'Okay').isVisible()) {
      await button(page, 'Okay').click();
      await page.waitForTimeout(400);
      continue;
    }
    if (await visible(page, 'vocab-card-correct')) {
      tried.clear();
      await page.waitForTimeout(200);
      continue;
    }
    if (!shotTaken && shots.strengthening && shots.menu) {
      shotTaken = true;
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${ARTIFACTS}/${shots.strengthening}` });
      await frameClose(page).click({ trial: true, timeout: 5_000 });
      await button(page, 'Settings').click();
      await page.waitForTimeout(400);
      await button(page, 'Voice speed').waitFor();
      await page.screenshot({ path: `${ARTIFACTS}/${shots.menu}` });
      await button(page, 'Settings').click();
      await page.waitForTimeout(400);
    }
    const shown: string[] = [];
    for (const name of WORDS) if (await board.getByRole('button', { name, exact: true }).isVisible()) shown.push(name);
    if (shown.length === 0) {
      await page.waitForTimeout(200);
      continue;
    }
    const pick = shown.find((name) => !tried.has(name)) ?? shown[0];
    if (shown.every((name) => tried.has(name))) tried.clear();
    // The board takes no touches while a voice plays; try again shortly.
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
  throw new Error('the vocabulary lesson did not end in time');
}

test('a vocabulary lesson is taught, asked to its last phase and saved once', async () => {
  const { page, problems } = session;
  await signInAsSample(page, session);
  await openAt(page, '/kit-gallery');
  await button(page, "Open Riyadh's lessons").click();
  await page.getByTestId('lesson-frame-sample-roadmap').waitFor({ timeout: 30_000 });
  const before = completions();

  await button(page, 'Start lesson 1').click();
  await page.getByTestId('lesson-screen').waitFor({ timeout: 30_000 });
  // The first lesson of a region opens with its own video, which waits for Continue.
  await button(page, 'Continue').click({ timeout: 60_000 });

  await page.getByTestId('vocabulary-teaching').waitFor({ timeout: 30_000 });
  await page
    .getByTestId(/^vocab-teaching-card-/)
    .first()
    .waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${ARTIFACTS}/teaching.png` });
  // The frame's close button stays reachable over the full-screen teaching view.
  await frameClose(page).click({ trial: true, timeout: 5_000 });

  await playToTheEnd(page, { strengthening: 'strengthening.png', menu: 'settings-menu.png' });
  assert.equal(completions(), before + 1, 'the server holds exactly one result');
  assert.deepEqual(problems, []);
});
