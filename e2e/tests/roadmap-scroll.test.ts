import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import { regionLessons, stretchRegionRoad } from '../../tools/fake-backend/content/lessons';
import { findAccountByEmail } from '../../tools/fake-backend/domain/world';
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

type Direction = 'up' | 'down';
type Gesture = 'wheel' | 'touch';

/** Polls `check` until it holds or `timeoutMs` has passed; says whether it held. */
async function waitUntil(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The orders of the circles drawn with their centre between the header and the bottom of the window. */
async function circlesOnScreen(page: Page, height: number): Promise<number[]> {
  return page.evaluate((bottom) => {
    const orders: number[] = [];
    for (const element of document.querySelectorAll('[data-testid^="lesson-circle-"]')) {
      const match = /^lesson-circle-(\d+)$/.exec(element.getAttribute('data-testid') ?? '');
      if (!match) continue;
      const box = element.getBoundingClientRect();
      const centre = box.top + box.height / 2;
      if (box.height > 0 && centre > 64 && centre < bottom) orders.push(Number(match[1]));
    }
    return orders;
  }, height);
}

const scrollTop = (page: Page) =>
  page.getByTestId('roadmap-list').evaluate((element) => Math.round((element as HTMLElement).scrollTop));

/** One step of about a third of the window along the road: towards its end ("up") or its start. */
async function step(page: Page, gesture: Gesture, direction: Direction, width: number, height: number) {
  const distance = Math.round(height / 3);
  if (gesture === 'wheel') {
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, direction === 'up' ? -distance : distance);
  } else {
    // A finger drawn down the screen brings what lies above into view: further along the road.
    const cdp = await page.context().newCDPSession(page);
    const x = Math.round(width / 2);
    const from = Math.round(height / 2 + (direction === 'up' ? -distance / 2 : distance / 2));
    const by = direction === 'up' ? distance : -distance;
    // The events carry their own times: a drag of 160 ms, then the finger held for 160 ms before
    // it lifts, so the list moves by the drag alone, with no fling, however fast the page runs
    // (a fling could carry it past a whole window between two looks).
    const startedAt = Date.now() / 1000;
    const at = (frame: number) => startedAt + frame * 0.016;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }], timestamp: at(0) });
    for (let move = 1; move <= 20; move += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: Math.round(from + (by * Math.min(move, 10)) / 10) }],
        timestamp: at(move),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(20) });
    await cdp.detach();
  }
}

/**
 * Scrolls the road step by step until `last` is on screen, and gives back every circle that was
 * drawn on the way. After each step it waits for the scroll to settle and for the road to be
 * drawn there; a road that stays blank, or a list that stops moving, for three steps ends the walk.
 */
async function walkTheRoad(
  page: Page,
  {
    gesture,
    direction,
    last,
    width,
    height,
  }: { gesture: Gesture; direction: Direction; last: number; width: number; height: number },
): Promise<Set<number>> {
  const seen = new Set<number>(await circlesOnScreen(page, height));
  let blankSteps = 0;
  let stuckSteps = 0;
  for (let count = 0; count < 400 && !seen.has(last) && blankSteps < 3 && stuckSteps < 3; count += 1) {
    const before = await scrollTop(page);
    await step(page, gesture, direction, width, height);
    let previous = -1;
    await waitUntil(async () => {
      const now = await scrollTop(page);
      const settled = now === previous;
      previous = now;
      return settled;
    }, 3000);
    const drawn = await waitUntil(async () => (await circlesOnScreen(page, height)).length > 0, 3000);
    blankSteps = drawn ? 0 : blankSteps + 1;
    stuckSteps = (await scrollTop(page)) === before ? stuckSteps + 1 : 0;
    (await circlesOnScreen(page, height)).forEach((order) => seen.add(order));
  }
  return seen;
}

/** From the map, Riyadh's region screen, then its roadmap through Play, opened at the next lesson. */
async function openRiyadhRoadmap(page: Page, width: number, height: number, next: number) {
  await page.setViewportSize({ width, height });
  await openAt(page, '/');
  await page.getByTestId('map-region-Riyadh').waitFor({ timeout: 60_000 });
  const riyadh = (await page.getByTestId('map-region-Riyadh').boundingBox())!;
  await page.mouse.click(riyadh.x + riyadh.width * 0.45, riyadh.y + riyadh.height * 0.35);
  await page.getByTestId('region-screen').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
  const atNext = await waitUntil(async () => (await circlesOnScreen(page, height)).includes(next), 30_000);
  assert.ok(atNext, `the roadmap opens at lesson ${next}`);
}

/** The sample learner has finished Riyadh's lessons up to `done`. */
function finishedUpTo(done: number) {
  const account = findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!;
  account.lessons.clear();
  for (const lesson of regionLessons(0).filter(({ order }) => order <= done)) {
    const score = { numberOfStars: 3, collectedGems: 30, congratsMessage: 'Great job!', isSkipped: false };
    account.lessons.set(lesson.id, { isCompleted: true, score, gemsPaid: 30 });
  }
}

const missing = (seen: Set<number>, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index).filter((order) => !seen.has(order));

async function walkBothWays(name: string, width: number, height: number, next: number) {
  const { page } = session;
  const last = regionLessons(0).length;
  for (const gesture of ['wheel', 'touch'] as const) {
    await openRiyadhRoadmap(page, width, height, next);
    const up = await walkTheRoad(page, { gesture, direction: 'up', last, width, height });
    assert.deepEqual(missing(up, next, last), [], `${name}, ${gesture} up: circles never drawn`);
    assert.equal(await page.getByTestId('roadmap-end-of-road').count(), 1, `${name}, ${gesture}: the road's end`);
    await page.screenshot({ path: `e2e/artifacts/roadmap-scroll-${name}-${gesture}-top-${width}.png` });
    const down = await walkTheRoad(page, { gesture, direction: 'down', last: 1, width, height });
    assert.deepEqual(missing(down, 1, last), [], `${name}, ${gesture} down: circles never drawn`);
    await page.screenshot({ path: `e2e/artifacts/roadmap-scroll-${name}-${gesture}-bottom-${width}.png` });
  }
}

test("Riyadh's road, scrolled to its end and back by wheel and by touch, draws every circle on the way", async () => {
  finishedUpTo(5);
  await walkBothWays('riyadh', 360, 740, 6);
  assert.deepEqual(session.problems, []);
});

test('a road of a hundred lessons, scrolled to its end and back by wheel and by touch, draws every circle', async () => {
  const undo = stretchRegionRoad(0, 100);
  try {
    assert.equal(regionLessons(0).length, 100);
    finishedUpTo(40);
    await walkBothWays('hundred', 414, 896, 41);
  } finally {
    undo();
  }
  assert.deepEqual(session.problems, []);
});
