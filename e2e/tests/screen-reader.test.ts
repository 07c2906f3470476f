import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openAt, signInAsSample } from '../support/flows';
import { sampleAccount, sessionForFile } from '../support/fileSession';

// A screen-reader user's road, found by role and name alone in the page's accessibility tree
// and pressed from the keyboard: from the map, Riyadh, its roadmap's next lesson, and its start.

const ARTIFACTS = 'e2e/artifacts/screen-reader';

const session = sessionForFile(ARTIFACTS);

/** Presses a control as a screen reader or a keyboard does: focus on it, then Enter. */
async function activate(control: Locator): Promise<void> {
  await control.focus();
  await control.press('Enter');
}

/** The screen on top, as the accessibility tree holds it; kept beside the screenshots. */
async function tree(page: Page, name: string): Promise<string> {
  const snapshot = await page.getByRole('main').ariaSnapshot();
  writeFileSync(`${ARTIFACTS}/${name}.aria.yml`, snapshot);
  return snapshot;
}

test('from the map a screen-reader user opens Riyadh, its next lesson and starts it, by role and name alone', async () => {
  const { page, problems } = session();
  await page.setViewportSize({ width: 360, height: 780 });
  // The sample learner has played Riyadh's first lesson only: the verb lesson is next.
  const { lessons } = sampleAccount(session());
  for (const lessonId of [102, 103, 104, 105]) lessons.delete(lessonId);
  await signInAsSample(page, session());
  await openAt(page, '/');

  const riyadh = page.getByRole('main').getByRole('button', { name: 'Riyadh Province, open' });
  await riyadh.waitFor({ timeout: 60_000 });
  const map = await tree(page, 'map');
  // The regions in region order, each saying whether it is open.
  assert.match(map, /button "Riyadh Province, open"[\s\S]*button "Makkah Province, (open|locked)"/);
  assert.ok(await page.getByRole('tablist').getByRole('tab', { name: 'Map', selected: true }).isVisible());
  await activate(riyadh);

  const play = page.getByRole('main').getByRole('button', { name: 'Play', exact: true });
  await play.waitFor({ timeout: 30_000 });
  await tree(page, 'region');
  await activate(play);

  const next = page.getByRole('main').getByRole('button', { name: 'Lesson 2, open' });
  await next.waitFor({ timeout: 30_000 });
  const roadmap = await tree(page, 'roadmap');
  assert.match(roadmap, /button "Lesson 1, completed"/);
  await activate(next);

  const popup = page.getByRole('dialog', { name: 'Eating and drinking' });
  await popup.waitFor({ timeout: 30_000 });
  writeFileSync(`${ARTIFACTS}/pre-lesson.aria.yml`, await popup.ariaSnapshot());
  await page.screenshot({ path: `${ARTIFACTS}/pre-lesson-360.png` });
  await activate(popup.getByRole('button', { name: 'Start', exact: true }));

  // The lesson has begun: the popup is gone and the lesson's own controls are there.
  await popup.waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByRole('main').getByRole('button', { name: 'Settings' }).waitFor({ timeout: 60_000 });
  // The games' news comes first, as a dialog of its own.
  const news = page.getByRole('dialog', { name: "What's new?" });
  await news.waitFor({ timeout: 30_000 });
  await activate(news.getByRole('button', { name: 'Okay', exact: true }));
  await news.waitFor({ state: 'detached', timeout: 30_000 });
  await tree(page, 'lesson');
  // The board's options, each by what its picture shows.
  for (const pronoun of ['I', 'he', 'she']) {
    await page.getByRole('main').getByRole('button', { name: pronoun, exact: true }).waitFor({ timeout: 60_000 });
  }
  await page.screenshot({ path: `${ARTIFACTS}/lesson-360.png` });
  assert.deepEqual(problems, []);
});
