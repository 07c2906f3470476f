// A two-finger pinch on the Map at 4× CPU: the longest gap between animation frames while the
// fingers spread over about a second and close again.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { openAt } from '../e2e/support/flows';
import { CPU_SLOWDOWN, type FakeBackend, withSignedInPage } from './browser';

/** A frame longer than this shows as a stall under the fingers. */
export const PINCH_FRAME_LIMIT_MS = 100;
/** Each half of the pinch (spreading, then closing) takes about this long, in this many moves. */
const HALF_MS = 1000;
const MOVES_PER_HALF = 30;
/** The fingers' distance from the middle at the start and at the widest. */
const NEAR = 30;
const FAR = 150;

export interface PinchResult {
  /** The longest gap between animation frames from the first touch to just after the last. */
  longestFrameMs: number;
  frames: number;
  /** How much wider Riyadh was drawn at the widest spread than before: a pinch that zoomed nothing would say 1. */
  zoomedBy: number;
  pageErrors: string[];
}

// Runs in the page: records the gaps between animation frames until `__pinchFrames.stop` is set.
function recordFrames() {
  const record = { gaps: [] as number[], stop: false };
  (window as unknown as { __pinchFrames: typeof record }).__pinchFrames = record;
  let last: number | undefined;
  const frame = (now: number) => {
    if (last !== undefined) record.gaps.push(now - last);
    last = now;
    if (!record.stop) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const riyadhWidth = (page: Page) =>
  page.getByTestId('map-region-Riyadh').evaluate((element) => element.getBoundingClientRect().width);

/** Two fingers at the middle of the map, `spread` from it either side, moved over `ms`. */
async function moveFingers(cdp: CDPSession, middle: { x: number; y: number }, from: number, to: number, ms: number) {
  const fingers = (spread: number) => [
    { x: middle.x - spread, y: middle.y, id: 1 },
    { x: middle.x + spread, y: middle.y, id: 2 },
  ];
  const start = Date.now();
  for (let step = 1; step <= MOVES_PER_HALF; step++) {
    const spread = from + ((to - from) * step) / MOVES_PER_HALF;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
    // Paced by the clock, so a slow page receives its moves as a hand would give them.
    const due = start + (ms * step) / MOVES_PER_HALF;
    if (Date.now() < due) await new Promise((resolve) => setTimeout(resolve, due - Date.now()));
  }
  return fingers(to);
}

/**
 * Signed in as the sample learner, the Map once settled; then, CPU slowed 4×, two fingers at the
 * map's middle spread apart over about a second and close again, and the gaps between animation
 * frames from the first touch to a little after the fingers lift.
 */
export async function pinchFrames(browser: Browser, backend: FakeBackend): Promise<PinchResult> {
  return withSignedInPage(browser, backend, async (page, pageErrors) => {
    await openAt(page, '/');
    await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
    await page.waitForTimeout(1000);
    const box = await page.getByTestId('zoomable-map').boundingBox();
    if (!box) throw new Error('the map is not on the page');
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const before = await riyadhWidth(page);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    try {
      await page.evaluate(recordFrames);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [
          { x: middle.x - NEAR, y: middle.y, id: 1 },
          { x: middle.x + NEAR, y: middle.y, id: 2 },
        ],
      });
      await moveFingers(cdp, middle, NEAR, FAR, HALF_MS);
      const widest = await riyadhWidth(page);
      await moveFingers(cdp, middle, FAR, NEAR, HALF_MS);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The frames just after the lift count: the view settles its zoom there.
      await page.waitForTimeout(300);
      const gaps = await page.evaluate(() => {
        const record = (window as unknown as { __pinchFrames: { gaps: number[]; stop: boolean } }).__pinchFrames;
        record.stop = true;
        return record.gaps;
      });
      return { longestFrameMs: Math.max(0, ...gaps), frames: gaps.length, zoomedBy: widest / before, pageErrors };
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
      await cdp.detach().catch(() => undefined);
    }
  });
}
