import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openAt, readCultureCardSlides, signInAsSample } from '../support/flows';
import { sessionForFile } from '../support/fileSession';
import { sortEveryWordRightly } from '../support/sortingPlay';

// Riyadh's lesson 6 (sorting) links a culture card: after its save,
// the post-lesson popups lead from the score and the gems to that card.

const ARTIFACTS = 'e2e/artifacts/post-lesson-card';
const LESSON_WITH_CARD = 6;

const session = sessionForFile(ARTIFACTS);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a lesson with a culture card shows the card after its score and gems', async () => {
  const { page, problems } = session();
  await signInAsSample(page, session());
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('map-region-Riyadh').dispatchEvent('click');
  await button(page, 'Play').click({ timeout: 30_000 });
  await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
  const circle = page.getByTestId(`lesson-circle-${LESSON_WITH_CARD}`);
  await circle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await circle.dispatchEvent('click');
  await button(page, 'Start').click({ timeout: 30_000 });
  await page.getByTestId('lesson-screen').waitFor({ timeout: 30_000 });
  await sortEveryWordRightly(page);
  await button(page, 'Check').click();

  await page.getByTestId('post-lesson-score').waitFor({ timeout: 30_000 });
  // A first completion earns gems: the score moves on by itself to them.
  await page.getByTestId('post-lesson-gems').waitFor({ timeout: 15_000 });
  await button(page, 'Next').click();

  const card = page.getByTestId('culture-card-slides');
  await card.waitFor({ timeout: 15_000 });
  await page.screenshot({ path: `${ARTIFACTS}/culture-card.png` });
  assert.ok(((await card.textContent()) ?? '').trim().length > 0, 'the card shows its title');
  // "Next" comes once the card has been read to its last slide.
  assert.equal(await card.getByRole('button', { name: 'Next', exact: true }).count(), 0);
  await readCultureCardSlides(page);
  await card.getByRole('button', { name: 'Next', exact: true }).click();
  await card.waitFor({ state: 'hidden', timeout: 15_000 });
  assert.deepEqual(problems, []);
});
