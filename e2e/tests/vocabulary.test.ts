import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openAt, signInAsSample } from '../support/flows';
import { sampleAccount, sessionForFile } from '../support/fileSession';
import { closeWhatsNewIfShown } from '../support/vocabularyPlay';

// Riyadh's first lesson, a vocabulary lesson of the stand-in, started from its roadmap circle and
// played from its introduction to its save: words taught by picture and voice, a bought hint,
// and questions until the last phase.

const ARTIFACTS = 'e2e/artifacts/vocabulary';
const WORDS = ['apple', 'bread', 'cat'];

const session = sessionForFile(ARTIFACTS);

const completions = () => sampleAccount(session()).completions.length;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The frame's own close button, the first of the lesson screen. */
const frameClose = (page: Page) =>
  page.getByTestId('lesson-screen').getByRole('button', { name: 'Close', exact: true }).first();
const visible = (page: Page, testId: string) => page.getByTestId(testId).first().isVisible();

/** Buys the lesson's one hint and spends it on a card: the card's picture and meaning, then the question again. */
async function buyHint(page: Page, board: Locator) {
  const gems = () => sampleAccount(session()).endUser.totalCollectedGems;
  const before = gems();
  await page.getByRole('button', { name: /^Hint,/ }).click();
  await page.getByText('First and Only Hint').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${ARTIFACTS}/hint-popup.png` });
  await button(page, 'Get Hint').click();
  // While the hint waits for its word, the bar holds only the hint button.
  await button(page, 'Settings').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(gems(), before - 10, 'the hint cost 10 gems');
  let chosen: string | undefined;
  for (const word of WORDS) {
    if (!chosen && (await board.getByRole('button', { name: word, exact: true }).isVisible())) chosen = word;
  }
  assert.ok(chosen, 'a card to spend the hint on');
  // The next card tapped goes to the hint, not to the question.
  await board.getByRole('button', { name: chosen, exact: true }).click({ timeout: 10_000 });
  await page.getByTestId('vocab-translation-hint').waitFor({ timeout: 10_000 });
  await page.getByText(chosen).first().waitFor();
  await page.waitForTimeout(1_000);
  await page.screenshot({ path: `${ARTIFACTS}/translation-hint.png` });
  await page.getByTestId('vocab-translation-hint').waitFor({ state: 'detached', timeout: 10_000 });
  await button(page, 'Settings').waitFor({ timeout: 10_000 });
}

/**
 * Answers until the lesson is saved. The test does not know the asked word: it tries the cards
 * one after the other, and a question never gets a fourth attempt, so the lesson always ends.
 */
async function playToTheEnd(page: Page, saved: () => boolean, shots: { strengthening?: string; menu?: string }) {
  const tried = new Set<string>();
  const deadline = Date.now() + 240_000;
  let shotTaken = false;
  while (Date.now() < deadline) {
    if (saved()) return;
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
    if (await closeWhatsNewIfShown(page)) {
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
      await buyHint(page, board);
      continue;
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
  await page.screenshot({ path: `${ARTIFACTS}/did-not-end.png` });
  throw new Error('the vocabulary lesson did not end in time');
}

test('a vocabulary lesson is taught, asked to its last phase and saved once', async () => {
  const { page, problems } = session();
  await signInAsSample(page, session());
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  // The region shapes lie under the map's decorations: the press goes to the shape itself.
  await page.getByTestId('map-region-Riyadh').dispatchEvent('click');
  await button(page, 'Play').click({ timeout: 30_000 });
  await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
  const before = completions();

  const circle = page.getByTestId('lesson-circle-1');
  await circle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // The circles move gently the whole time, so they never count as still for a pointer click.
  await circle.dispatchEvent('click');
  await page.getByRole('button', { name: /^(Start|Replay)$/ }).click({ timeout: 30_000 });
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

  await playToTheEnd(page, () => completions() > before, {
    strengthening: 'strengthening.png',
    menu: 'settings-menu.png',
  });
  assert.equal(completions(), before + 1, 'the server holds exactly one result');
  assert.deepEqual(problems, []);
});
