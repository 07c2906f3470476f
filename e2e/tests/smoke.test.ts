/*
 * Opens the web export in one session shared by the file, waits until the root element holds some
 * text, and only then looks at the page's fonts and at the problems the session has collected.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from '../support/app';

let session: AppSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

test('the web export boots, draws its first screen in the app font, and stays on loopback', async () => {
  const { page, backend, problems } = session;
  await page.goto(backend.url);
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0, null, {
    timeout: 30_000,
  });
  // Quotes are stripped because a face's family name may be reported with them.
  const fontStatus = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'OpenSans-Bold').map((face) => face.status),
  );
  // The face's Latin part; its other part (Cyrillic, Greek...) waits until text needs it.
  assert.deepEqual(fontStatus, ['loaded', 'unloaded']);
  await page.screenshot({ path: 'e2e/artifacts/first-screen.png' });
  assert.deepEqual(problems, []);
});
