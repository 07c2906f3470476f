/*
 * Walks a guest through the onboarding questions to save-progress and on to a Google sign-up,
 * checking both the screens and what the app keeps in localStorage. The three tests form a chain
 * and must run in order: the first leaves its answers on the device, the second resumes from them,
 * and the third signs up from the same state. Only the first test clears the device.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { onboardingContinueWhenEnabled as continueWhenEnabled, openAt, rememberOrigin } from '../support/flows';
import { sessionForFile } from '../support/fileSession';

const ARTIFACTS = 'e2e/artifacts/onboarding';

const session = sessionForFile(ARTIFACTS, { prepare: (app) => rememberOrigin(app.page, app) });

async function freshGuest(page: Page): Promise<void> {
  await openAt(page, '/');
  // The app saves its state shortly after it starts: clear once that has happened.
  await page.waitForTimeout(500);
  await page.evaluate(() => localStorage.clear());
  await openAt(page, '/');
  await page.getByTestId('getting-started-screen').waitFor();
}

/** Lets the page's fade and the pictures settle before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(600);

test('a guest answers the onboarding questions and reaches save-progress', async () => {
  const { page, problems } = session();
  // Each width is a whole journey from an empty device, since the pass before it ends with saved
  // answers. The last pass leaves the state the next test resumes from.
  for (const width of [360, 414]) {
    await page.setViewportSize({ width, height: 780 });
    await freshGuest(page);
    await settle(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-0-get-started.png` });
    await page.getByRole('button', { name: 'Get Started' }).click();

    // The country, searched in the dropdown.
    await page.getByTestId('country-question-screen').waitFor();
    await page.getByText('Select your country').click();
    await page.getByTestId('country-select-search').fill('Sau');
    // The name can stand on the page more than once; the last match in document order is the one
    // pressed.
    await page.getByText('Saudi Arabia').last().click();
    await settle(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-1-country.png` });
    await continueWhenEnabled(page);

    // A single choice from a list.
    await page.getByText('Why are you learning Arabic?').waitFor();
    await page.getByText('Select One').click();
    // Without the exact match, any longer text containing "work" would match too.
    await page.getByText('Work', { exact: true }).last().click();
    await settle(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-2-one-select.png` });
    await continueWhenEnabled(page);

    // Tiles, several at once.
    await page.getByText('What would you like to learn?').waitFor();
    await page.getByRole('checkbox', { name: 'Numbers' }).click();
    await page.getByRole('checkbox', { name: 'Telling the time' }).click();
    await settle(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-3-tiles.png` });
    await continueWhenEnabled(page);

    // Cards, the chosen one opening its description.
    await page.getByText('How much time can you give each day?').waitFor();
    await page.getByRole('radio', { name: '10 minutes' }).click();
    // Longer than the usual settling time, to let the chosen card's description open.
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-4-cards.png` });
    await continueWhenEnabled(page);

    await page.getByTestId('save-progress-screen').waitFor();
    await settle(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-5-save-progress.png` });

    // What goes with every sign-up, as the device saved it.
    const saved = await page.evaluate(() => localStorage.getItem('persist:root'));
    // The record is encoded twice: the outer JSON maps each part of the state to a string that is
    // JSON itself, as in {"onBoarding":"{\"countryCode\":\"SA\"}"}. With nothing saved, the
    // fallbacks give an empty object and the country check below fails.
    const onBoarding = JSON.parse(JSON.parse(saved ?? '{}').onBoarding ?? '{}');
    assert.equal(onBoarding.countryCode, 'SA');
    // The country is kept apart as a code, so the four questions leave three entries here, in the
    // order they were asked. Even a single choice is stored as a list.
    assert.deepEqual(
      onBoarding.data.map((answer: { responses: string[] }) => answer.responses),
      [['Work'], ['Numbers', 'Telling the time'], ['10 minutes']],
    );
  }
  await page.setViewportSize({ width: 390, height: 844 });
  assert.deepEqual(problems, []);
});

test('a restart resumes at save-progress, and back returns to the last question with its answer', async () => {
  const { page, problems } = session();
  await openAt(page, '/');
  await page.getByTestId('save-progress-screen').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await page.getByText('How much time can you give each day?').waitFor();
  // The radio's state comes from the answers saved in the first test's last pass, not from
  // anything chosen here.
  assert.equal(await page.getByRole('radio', { name: '10 minutes' }).getAttribute('aria-checked'), 'true');
  assert.deepEqual(problems, []);
});

test('a guest signs up with Google from save-progress and leaves the onboarding', async () => {
  const { page, problems } = session();
  await openAt(page, '/');
  await page.getByTestId('save-progress-screen').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Google' }).click();
  await page.getByText('Account created successfully').waitFor({ timeout: 30_000 });
  // The success message can show while the screen is still up; waiting for the screen to go proves
  // the learner has left the onboarding before storage is read.
  await page.getByTestId('save-progress-screen').waitFor({ state: 'detached', timeout: 30_000 });
  const saved = await page.evaluate(() => localStorage.getItem('persist:root'));
  const record = JSON.parse(saved ?? '{}');
  assert.equal(JSON.parse(record.profile).isLoggedIn, true);
  // Signing up empties the saved answers, so they do not stay behind on the device for a later
  // guest.
  assert.deepEqual(JSON.parse(record.onBoarding).data, []);
  assert.deepEqual(problems, []);
});
