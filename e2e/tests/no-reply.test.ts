import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import type { JournalEntry } from '../../tools/fake-backend/core/journal';
import { findAccountByEmail } from '../../tools/fake-backend/domain/world';
import { openApp, type AppSession } from '../support/app';
import { openAt, signInAsSample } from '../support/flows';
import { sortEveryWordRightly } from '../support/sortingPlay';

// The stand-in's lost reply, as the browser meets it: Chromium sends a request again by itself
// when a kept-alive connection closes unanswered, so the fault strikes once and must still reach
// the app. Lesson 6 of Riyadh (sorting, every word dragged into its box) is finished and its save's reply lost.

const ARTIFACTS = 'e2e/artifacts/no-reply';
const SAVE_PATH = '/lessons/save-progress/*';
const PLACEHOLDER_LESSON = 6;

let session: AppSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

const completions = () => findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!.completions.length;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const savesSent = async (): Promise<JournalEntry[]> => {
  const reply = await fetch(`${session.backend.url}/__control/requests`);
  const requests = (await reply.json()) as JournalEntry[];
  return requests.filter((entry) => entry.method === 'POST' && entry.path.includes('/lessons/save-progress/'));
};

async function finishPlaceholderLesson(page: Page) {
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('map-region-Riyadh').dispatchEvent('click');
  await button(page, 'Play').click({ timeout: 30_000 });
  await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
  const circle = page.getByTestId(`lesson-circle-${PLACEHOLDER_LESSON}`);
  await circle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await circle.dispatchEvent('click');
  await page.getByRole('button', { name: /^(Start|Replay)$/ }).click({ timeout: 30_000 });
  await page.getByTestId('lesson-screen').waitFor({ timeout: 30_000 });
  await sortEveryWordRightly(page);
}

test('a lesson save whose reply is lost offers "Try again", and the retry saves the lesson once', async () => {
  const { page, problems } = session;
  await signInAsSample(page, session);
  await openAt(page, '/');
  await finishPlaceholderLesson(page);

  const before = completions();
  // Once only: a resend by the browser itself would be answered, and the app would never see the loss.
  session.backend.state.faults.add({ path: SAVE_PATH, method: 'POST', kind: 'no-reply', times: 1 });
  await button(page, 'Check').click();
  await button(page, 'Try again').waitFor({ timeout: 30_000 });
  await page.screenshot({ path: `${ARTIFACTS}/save-retry.png` });

  const lost = await savesSent();
  assert.deepEqual(
    lost.map(({ status, fault }) => ({ status, fault })),
    [{ status: 0, fault: 'no-reply' }],
    'one save, unanswered, and no resend by the browser',
  );
  assert.equal(completions(), before, 'the lost save reached no route');

  await button(page, 'Try again').click();
  await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
  assert.equal(completions(), before + 1, 'the server holds exactly one result');
  assert.deepEqual(
    (await savesSent()).map(({ status }) => status),
    [0, 200],
  );
  assert.deepEqual(problems, []);
});
