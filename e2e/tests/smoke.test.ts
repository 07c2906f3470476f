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

test('the web export boots with no page error and no request off loopback', async () => {
  const { page, backend, problems } = session;
  await page.goto(backend.url);
  await page.getByText('Tazvelo').first().waitFor({ timeout: 30_000 });
  await page.screenshot({ path: 'e2e/artifacts/smoke.png' });
  assert.deepEqual(problems, []);
});
