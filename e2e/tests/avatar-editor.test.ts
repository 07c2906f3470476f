/*
 * Follows a new learner from Google sign-up through the avatar editor to the gender game. The test
 * first picks an avatar and reloads without confirming, to show that the choice was not kept, then
 * picks another and confirms it. The result is read back from the server, not from the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_PREFIX } from '../../tools/fake-backend/constants';
import { guestToSaveProgress, picturesLoaded, rememberOrigin, STORAGE_KEYS } from '../support/flows';
import { sessionForFile } from '../support/fileSession';

const ARTIFACTS = 'e2e/artifacts/avatar-editor';

/**
 * This is a function, not the session itself, and the test calls it once it is running.
 */
const session = sessionForFile(ARTIFACTS, { prepare: (app) => rememberOrigin(app.page, app) });

const editor = (page: Page) => page.getByTestId('edit-avatar-screen');
const confirm = (page: Page) => page.getByRole('button', { name: 'Confirm' });
const avatar = (page: Page, key: string) => page.getByRole('radio', { name: `Avatar ${key}` });

/** What the server holds for the signed-in learner, read with the page's own token. */
async function serverUser(page: Page): Promise<{ avatarKey: string; currentAppTourStepsGroup: number }> {
  // The page must already be signed in, because its stored access token is what identifies the
  // learner to the server.
  const token = await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.accessToken);
  const reply = await fetch(`${session().backend.url}${API_PREFIX}/app-config/init-app-data`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: { endUser: { avatarKey: string; currentAppTourStepsGroup: number } } }).data
    .endUser;
}

/** The ring and badge of a choice drawn, and the pictures loaded, before a screenshot. */
test('a new learner signed up with Google chooses an avatar, and Confirm opens the gender game; a reload on the editor resumes there', async () => {
  const { page, problems } = session();
  await page.setViewportSize({ width: 360, height: 740 });
  await guestToSaveProgress(page);
  await page.getByRole('button', { name: 'Google' }).click();

  await editor(page).waitFor({ timeout: 30_000 });
  await page.getByText('Choose your avatar').waitFor();
  // Confirm stays disabled until an avatar is chosen, so a learner cannot go on without one.
  assert.equal(await confirm(page).getAttribute('aria-disabled'), 'true');
  assert.equal(await page.getByRole('button', { name: 'Go back' }).count(), 0);
  await picturesLoaded(page);
  await page.screenshot({ path: `${ARTIFACTS}/360-editor.png` });

  await avatar(page, 'M-2').click();
  await page.reload();
  await editor(page).waitFor({ timeout: 30_000 });
  // Nothing was saved: the editor comes back with nothing chosen.
  assert.equal(await avatar(page, 'M-2').getAttribute('aria-checked'), 'false');

  await page.setViewportSize({ width: 414, height: 800 });
  // Differs from the avatar picked before the reload, so the key found on the server can only come
  // from this second choice.
  await avatar(page, 'F-3').click();
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Confirm"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await picturesLoaded(page);
  await page.screenshot({ path: `${ARTIFACTS}/414-editor-chosen.png` });
  await confirm(page).click();

  await page.getByTestId('gender-game').waitFor({ timeout: 30_000 });
  // The game may appear while the editor is still mounted, so its removal is awaited separately.
  await editor(page).waitFor({ state: 'detached' });
  // Asks the backend directly, which shows that Confirm saved the avatar and did not just change
  // the screen.
  assert.equal((await serverUser(page)).avatarKey, 'F-3');
  assert.deepEqual(problems, []);
});
