/*
 * Takes a guest through creating a profile by e-mail: the form, the password checklist, the
 * captcha and the avatar editor, then checks that a password with a blank is refused. Every test
 * shares one session, so each begins by clearing the device's storage and walking the guest road
 * again up to the offer to create a profile.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_PREFIX } from '../../tools/fake-backend/constants';
import { guestToSaveProgress, rememberOrigin } from '../support/flows';
import { sessionForFile } from '../support/fileSession';

const ARTIFACTS = 'e2e/artifacts/sign-up';
const PASSWORD = 'Learner#2026';

/**
 * The origin is remembered before any test runs, as the guest road is walked from a page that does
 * not hold the app.
 */
const session = sessionForFile(ARTIFACTS, { prepare: (app) => rememberOrigin(app.page, app) });

/** Forgets the device's state on a page of the origin that does not run the app, so nothing writes it back. */
async function freshGuest(page: Page): Promise<void> {
  // Local storage belongs to the origin, so it can be cleared from any page of it, even one that
  // answers with an error.
  await page.goto(`${session().backend.url}${API_PREFIX}/no-such-page`);
  await page.evaluate(() => localStorage.clear());
  await guestToSaveProgress(page);
}

const signUpScreen = (page: Page) => page.getByTestId('sign-up-screen');
const continueButton = (page: Page) => page.getByTestId('sign-up-submit');
/**
 * Stands for the whole captcha in these tests: its checkbox being there or gone tells whether the
 * captcha is open.
 */
const robotCheck = (page: Page) => page.getByRole('checkbox', { name: "I'm not a robot" });
/** The checklist has faded in. */
const checklistShown = (page: Page) =>
  page.waitForFunction(
    () => {
      // The popup is in the page before its fade ends, so its presence alone would let a
      // screenshot catch it half transparent.
      const popup = document.querySelector('[data-testid="password-rules-popup"]');
      return popup !== null && getComputedStyle(popup).opacity === '1';
    },
    null,
    { timeout: 15_000 },
  );
/**
 * An image that failed to load also counts as complete, and a page without images passes at once.
 */
const pictureLoaded = (page: Page) =>
  page.waitForFunction(() => [...document.images].every((image) => image.complete), null, { timeout: 15_000 });

/**
 * Needs the sign-up form on screen, and returns once Continue is no longer marked disabled, so
 * callers can press it straight away.
 */
async function fillForm(page: Page, email: string): Promise<void> {
  await page.getByTestId('sign-up-name').fill('New Learner');
  await page.getByTestId('sign-up-email').fill(email);
  await page.getByTestId('sign-up-password').click();
  // The checklist shows while the password field has focus.
  await page.getByTestId('password-rules-popup').waitFor();
  await page.getByTestId('sign-up-password').fill(PASSWORD);
  await page.getByTestId('sign-up-confirm-password').fill(PASSWORD);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="sign-up-submit"]')?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: 15_000 },
  );
}

for (const width of [360, 414]) {
  test(`at ${width} wide a guest creates a profile by e-mail behind the captcha and reaches the avatar editor; a reload resumes there`, async () => {
    const { page, problems } = session();
    await page.setViewportSize({ width, height: 780 });
    await freshGuest(page);
    await page.getByRole('button', { name: 'Create Profile' }).click();
    await signUpScreen(page).waitFor();
    await page.getByText("Create a profile it's free").waitFor();
    assert.equal(await continueButton(page).getAttribute('aria-disabled'), 'true');
    await pictureLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-0-empty.png` });

    await page.getByTestId('sign-up-password').click();
    await page.getByTestId('password-rules-popup').waitFor();
    await page.getByTestId('sign-up-password').fill('Learner');
    await page.getByText('Password must have at least:').waitFor();
    await checklistShown(page);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-1-checklist.png` });

    // The width and the time make the address new for each run, so no account made earlier can
    // clash with it. The domain is in mixed case on purpose of the input: sign-up has to accept it
    // as typed.
    await fillForm(page, `new.learner.${width}.${Date.now()}@Tazvelo.TEST`);
    await continueButton(page).click();
    await robotCheck(page).waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/${width}-2-captcha.png` });

    // Closing the captcha sends nothing; Continue opens it again.
    await page.getByRole('button', { name: 'Close' }).click();
    // Waits until the captcha is gone, so that the next robotCheck can only find the one opened by
    // the second Continue.
    await robotCheck(page).waitFor({ state: 'detached' });
    assert.equal(await signUpScreen(page).isVisible(), true);
    await continueButton(page).click();
    await robotCheck(page).click();

    await page.getByTestId('edit-avatar-screen').waitFor({ timeout: 30_000 });
    await page.getByText('Account created successfully').waitFor();
    // After the reload the editor must come from stored state, as no step of the form is repeated.
    await page.reload();
    await page.getByTestId('edit-avatar-screen').waitFor({ timeout: 30_000 });
    assert.deepEqual(problems, []);
  });
}

test('a password with a blank keeps Continue disabled, as the log-in would refuse it', async () => {
  const { page, problems } = session();
  await page.setViewportSize({ width: 390, height: 844 });
  await freshGuest(page);
  await page.getByRole('button', { name: 'Create Profile' }).click();
  await signUpScreen(page).waitFor();
  // Filling in a valid form first proves that Continue was enabled, so its disabled state below
  // comes from the changed password.
  await fillForm(page, `blank.${Date.now()}@tazvelo.test`);
  await page.getByTestId('sign-up-password').fill('Learner #2026');
  // The same text goes in both fields, so a mismatch cannot be what keeps Continue disabled.
  await page.getByTestId('sign-up-confirm-password').fill('Learner #2026');
  await page.getByText('The password format is incorrect').waitFor();
  assert.equal(await continueButton(page).getAttribute('aria-disabled'), 'true');
  assert.deepEqual(problems, []);
});
