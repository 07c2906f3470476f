import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from '../support/app';

let session: AppSession;
const wasmReplies: number[] = [];

before(async () => {
  session = await openApp();
  session.page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/dotlottie-player.wasm') wasmReplies.push(response.status());
  });
});

after(async () => {
  await session?.close();
});

/** Painted pixels of every canvas on the page, in document order. */
const paintedPixels = () =>
  session.page.evaluate(() =>
    [...document.querySelectorAll('canvas')].map((canvas) => {
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0 || canvas.height === 0) return 0;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let painted = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted += 1;
      return painted;
    }),
  );

test('the kit gallery renders, and its Lottie plays with the self-hosted player', async () => {
  const { page, backend, problems } = session;
  await page.goto(`${backend.url}/kit-gallery`);
  await page.getByText('StyledButton', { exact: false }).first().waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => document.querySelectorAll('canvas').length > 0, null, { timeout: 15_000 });

  // The view drives the animation by progress: the drawing must change from frame to frame.
  const samples: number[] = [];
  for (let sample = 0; sample < 12; sample += 1) {
    samples.push((await paintedPixels())[0] ?? 0);
    await page.waitForTimeout(250);
  }
  assert.ok(Math.max(...samples) > 200, `the Lottie canvas stays blank: ${samples.join(', ')}`);
  assert.ok(new Set(samples).size > 2, `the Lottie drawing does not move: ${samples.join(', ')}`);
  assert.deepEqual(wasmReplies.slice(0, 1), [200]);

  // The gallery scrolls inside its own view: a tall window shows all of it at once.
  await page.setViewportSize({ width: 390, height: 5200 });
  await page.screenshot({ path: 'e2e/artifacts/kit-gallery.png' });
  assert.deepEqual(problems, []);
});
