import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { CDN_COOKIE_NAMES } from '../../tools/fake-backend/constants';
import { openApp, type AppSession } from '../support/app';
import { openAt, signInAsSample, STORAGE_KEYS } from '../support/flows';

let session: AppSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

test('a seeded sign-in is what the app restores at start', async () => {
  const { page, problems } = session;
  const signedIn = await signInAsSample(page, session);

  // The kit gallery is the one view that brings up the store today; its CDN picture installs
  // the restored CDN cookies as browser cookies, so they come from the seeded record.
  await openAt(page, '/kit-gallery');
  await page.getByText('StyledButton', { exact: false }).first().waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    (name) => document.cookie.split('; ').some((pair) => pair.startsWith(`${name}=`)),
    CDN_COOKIE_NAMES.POLICY,
    { timeout: 15_000 },
  );
  const cookies = await page.evaluate(() =>
    Object.fromEntries(document.cookie.split('; ').map((pair) => pair.split('='))),
  );
  for (const [name, value] of Object.entries(signedIn.s3CloudFrontCookies)) assert.equal(cookies[name], value, name);

  // After the restore the app saved its state again: the seeded profile came through the migration.
  const saved = await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.persistedRoot);
  const profile = JSON.parse(JSON.parse(saved ?? '{}').profile ?? '{}');
  assert.equal(profile.email, signedIn.endUser.email);
  assert.equal(profile.isLoggedIn, true);
  assert.ok(Array.isArray(profile.notifications), 'the restore refilled the fields the seed left out');

  // The token sits under the key the token store reads, and the server takes it as a session.
  const status = await page.evaluate(async (key) => {
    const reply = await fetch('/api/v3/end-user/profile-data', {
      headers: { Authorization: `Bearer ${localStorage.getItem(key)}` },
    });
    return reply.status;
  }, STORAGE_KEYS.accessToken);
  assert.equal(status, 200);

  await page.screenshot({ path: 'e2e/artifacts/signed-in-start.png' });
  assert.deepEqual(problems, []);
});
