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

test('the kit gallery renders, and every Lottie document plays with the self-hosted player', async () => {
  const { page, backend, problems } = session;
  await page.goto(`${backend.url}/kit-gallery`);
  await page.getByText('StyledButton', { exact: false }).first().waitFor({ timeout: 30_000 });
  // The gallery shows the congrats animation, then the seven documents of the animations index.
  await page.waitForFunction(() => document.querySelectorAll('canvas').length >= 8, null, { timeout: 15_000 });
  // A player out of sight draws nothing, and the gallery scrolls inside its own view: a tall window
  // shows all of it at once.
  await page.setViewportSize({ width: 390, height: 5200 });
  // The view drives each animation by progress: every drawing must change from frame to frame.
  const samples: number[][] = [];
  for (let sample = 0; sample < 12; sample += 1) {
    samples.push(await paintedPixels());
    await page.waitForTimeout(250);
  }
  const canvases = samples[0].length;
  for (let canvas = 0; canvas < canvases; canvas += 1) {
    const painted = samples.map((row) => row[canvas] ?? 0);
    assert.ok(Math.max(...painted) > 100, `canvas ${canvas} stays blank: ${painted.join(', ')}`);
    assert.ok(new Set(painted).size > 1, `canvas ${canvas} does not move: ${painted.join(', ')}`);
  }
  assert.deepEqual(wasmReplies.slice(0, 1), [200]);

  await page.screenshot({ path: 'e2e/artifacts/kit-gallery.png' });
  assert.deepEqual(problems, []);
});
