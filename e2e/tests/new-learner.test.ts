/*
 * Follows a brand-new learner from the end of the guest onboarding through sign-up, the avatar
 * step and the gender game to Riyadh's roadmap. The same journey runs once for each way of signing
 * up, with reloads along the way to show that progress survives them. Both runs share one session,
 * so each starts by wiping the state the device kept.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_PREFIX } from '../../tools/fake-backend/constants';
import { guestToSaveProgress, rememberOrigin } from '../support/flows';
import { sessionForFile } from '../support/fileSession';
import {
  expectRiyadhRoadmapWithTourStep,
  listenForQuestions,
  openGameFromAvatarStep,
  playGenderGameToItsEnd,
} from '../support/genderGamePlay';

const ARTIFACTS = 'e2e/artifacts/new-learner';
const PASSWORD = 'Learner#2026';

const session = sessionForFile(ARTIFACTS, { prepare: (app) => rememberOrigin(app.page, app) });

/** Forgets the device's state on a page of the origin that does not run the app, so nothing writes it back. */
async function freshGuest(page: Page): Promise<void> {
  await page.goto(`${session().backend.url}${API_PREFIX}/no-such-page`);
  await page.evaluate(() => localStorage.clear());
  await guestToSaveProgress(page);
}

/**
 * An element that is not on the page also counts as enabled, so call this only once the element is
 * shown.
 */
const enabled = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testId,
    { timeout: 15_000 },
  );

async function signUpByEmail(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Create Profile' }).click();
  await page.getByTestId('sign-up-screen').waitFor();
  await page.getByTestId('sign-up-name').fill('Brand New');
  // The time in the address keeps a second run against the same backend from meeting an account
  // that already exists.
  await page.getByTestId('sign-up-email').fill(`brand.new.${Date.now()}@tazvelo.test`);
  await page.getByTestId('sign-up-password').fill(PASSWORD);
  await page.getByTestId('sign-up-confirm-password').fill(PASSWORD);
  await enabled(page, 'sign-up-submit');
  await page.getByTestId('sign-up-submit').click();
  // The captcha comes up after the form is submitted, and ticking it is the last step of this way
  // in.
  await page.getByRole('checkbox', { name: "I'm not a robot" }).click();
}

/**
 * Each entry holds the slug for the screenshot's file name, the words for the test's title and the
 * steps that sign up.
 */
const SIGN_UPS: [string, string, (page: Page) => Promise<void>][] = [
  ['email', 'by e-mail behind the captcha', signUpByEmail],
  ['google', 'with Google', (page) => page.getByRole('button', { name: 'Google' }).click()],
];

for (const [slug, way, signUp] of SIGN_UPS) {
  test(`a brand-new learner signs up ${way}, chooses an avatar, plays the gender game to its end and reaches Riyadh's roadmap with the tour's next step; a reload at each step resumes there`, async () => {
    const { page, problems } = session();
    await page.setViewportSize({ width: 390, height: 844 });
    await freshGuest(page);
    await signUp(page);

    const editor = page.getByTestId('edit-avatar-screen');
    await editor.waitFor({ timeout: 30_000 });
    // The account exists by now but has no avatar yet, so a reload must lead back to the editor.
    await page.reload();
    await editor.waitFor({ timeout: 30_000 });

    // Listening starts before the game opens, so that no question goes by unheard. The same record
    // serves the game played after the reload.
    const asked = listenForQuestions(page);
    await openGameFromAvatarStep(page);
    await page.getByTestId('intro-video').waitFor();
    // Mid-game the tour is still at its first group: the avatar step leads to the game again.
    await page.reload();
    await openGameFromAvatarStep(page);
    await playGenderGameToItsEnd(page, asked);
    await expectRiyadhRoadmapWithTourStep(page);

    await page.reload();
    await expectRiyadhRoadmapWithTourStep(page);
    await page.screenshot({ path: `${ARTIFACTS}/${slug}-roadmap.png` });
    assert.deepEqual(problems, []);
  });
}
