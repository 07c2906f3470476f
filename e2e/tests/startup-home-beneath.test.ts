// A signed-in start lays the home out beneath the loading screen while the bar moves, so the bar's
// end only takes the loading screen off; until then the home is unseen: out of reach of a screen
// reader, the keyboard and a tap.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from '../support/app';
import { openAt, signInAsSample } from '../support/flows';

let session: AppSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

interface Seen {
  /** Frames in which the loading screen showed with the Map laid out beneath it. */
  beneath: number;
  /** Of those, the frames in which the Map was not both hidden from screen readers and unseen. */
  reachableBeneath: number;
  /** The first frame without the loading screen: whether the Map was there, reachable. */
  afterLoading: { laidOut: boolean; hidden: boolean; unseen: boolean } | null;
  historyAtStart: number;
}

// Runs in the page before its scripts: looks at every frame until the loading screen has gone.
function watchFrames() {
  const seen: Seen = { beneath: 0, reachableBeneath: 0, afterLoading: null, historyAtStart: history.length };
  (window as unknown as { __seen: Seen }).__seen = seen;
  let loadingShown = false;
  const frame = () => {
    const map = document.querySelector('[data-testid="map-screen"]');
    const box = map?.getBoundingClientRect();
    const laidOut = box !== undefined && box.width > 0 && box.height > 0;
    const hidden = map?.closest('[aria-hidden="true"]') != null;
    const unseen = map !== null && getComputedStyle(map).visibility === 'hidden';
    const loading = document.querySelector('[data-testid="loading-screen"]') !== null;
    if (loading) {
      loadingShown = true;
      if (laidOut) {
        seen.beneath += 1;
        if (!hidden || !unseen) seen.reachableBeneath += 1;
      }
    } else if (loadingShown) {
      seen.afterLoading = { laidOut, hidden, unseen };
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

test('while the loading bar moves the Map is laid out beneath it, unseen, and its end shows the Map in place', async () => {
  const { page, problems } = session;
  await signInAsSample(page, session);
  // tsx keeps function names through a `__name` helper that the page lacks.
  await page.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  await page.addInitScript(watchFrames);
  await openAt(page, '/');
  await page.waitForFunction(() => (window as unknown as { __seen: Seen }).__seen.afterLoading !== null, null, {
    timeout: 30_000,
  });
  await page.waitForURL((url) => url.pathname.split('/')[1] === 'Map', { timeout: 30_000 });
  const seen = await page.evaluate(() => (window as unknown as { __seen: Seen }).__seen);

  assert.ok(seen.beneath > 0, 'the Map was laid out beneath the loading screen before the bar ended');
  assert.equal(seen.reachableBeneath, 0, 'beneath the loading screen the Map is hidden from screen readers and unseen');
  assert.deepEqual(seen.afterLoading, { laidOut: true, hidden: false, unseen: false });
  // The home took the loading screen's place: no history entry was added on the way.
  assert.equal(await page.evaluate(() => history.length), seen.historyAtStart);
  assert.equal(await page.getByTestId('loading-screen').count(), 0);
  await page.getByTestId('bottom-tab-bar').waitFor();
  assert.deepEqual(problems, []);
});
