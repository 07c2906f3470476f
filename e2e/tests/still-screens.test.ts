/*
 * Checks from inside the page that a roadmap's clouds move while no script touches their style.
 * One session is opened and signed in before the test, which walks from the map through Riyadh to
 * its roadmap. There it watches one cloud element for a fixed time and compares attribute writes,
 * running animations and movement in a single assertion.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from '../support/app';
import { openAt, signInAsSample } from '../support/flows';

let session: AppSession;

before(async () => {
  session = await openApp();
  await signInAsSample(session.page, session);
});

after(async () => {
  await session?.close();
});

const WATCH_MS = 1500;

test("a still roadmap's clouds drift by the browser's own animation, with no script writing their style", async () => {
  const { page, problems } = session;
  await openAt(page, '/');
  await page.getByTestId('map-region-Riyadh').waitFor({ timeout: 60_000 });
  await page.getByTestId('map-region-Riyadh').dispatchEvent('click');
  await page.getByRole('button', { name: 'Play' }).click({ timeout: 30_000 });
  await page.getByTestId('lesson-circle-1').waitFor({ timeout: 30_000 });
  const clouds = page.getByTestId('roadmap-clouds').first();
  await clouds.waitFor({ state: 'attached', timeout: 30_000 });

  // tsx names the functions below through a helper the page does not have.
  await page.evaluate('globalThis.__name ??= (target) => target');
  const seen = await clouds.evaluate(
    (element, watchMs) =>
      new Promise<{ styleWrites: number; running: number; moved: boolean }>((resolve) => {
        let styleWrites = 0;
        // An animation run by the browser changes only the computed style, so it leaves no record
        // here; a script moving the element through its style attribute would.
        const observer = new MutationObserver((records) => {
          styleWrites += records.length;
        });
        observer.observe(element, { attributes: true, attributeFilter: ['style', 'class'] });
        // m41 is the horizontal shift in pixels, read from the computed style because that
        // includes a running animation's current position.
        const where = () => new DOMMatrix(getComputedStyle(element).transform).m41;
        const start = where();
        setTimeout(() => {
          observer.disconnect();
          const running = element.getAnimations().filter((animation) => animation.playState === 'running').length;
          resolve({ styleWrites, running, moved: where() !== start });
        }, watchMs);
      }),
    WATCH_MS,
  );
  assert.deepEqual(seen, { styleWrites: 0, running: 1, moved: true });
  assert.deepEqual(problems, []);
});
