// Taps timed in headless Chromium at 4× CPU, on the app and on the minimal react-native-web page
// (bench/minimal) that does the same three things with nothing but React Native's views: an answer
// card's feedback, a region press, and a lesson circle's popup after its fetch.
import type { Browser, Locator, Page } from 'playwright-core';

import { findLesson, regionLessons } from '../tools/fake-backend/content/lessons';
import { openAt } from '../e2e/support/flows';
import { button, closeWhatsNewIfShown, visible } from '../e2e/support/vocabularyPlay';
import { CPU_SLOWDOWN, type FakeBackend, KEEP_NAMES_SHIM, newPhoneContext, withSignedInPage } from './browser';

export interface InteractionResult {
  /** From the tap to the next paint after its handlers: the longest event of the tap (Event Timing). */
  nextPaintMs?: number;
  /** From the tap (or, with `afterReply`, the reply's end) to the paint that shows what it waited for. */
  shownMs?: number;
  pageErrors: string[];
}

// Runs in the page before its own scripts: the last tap's time and the Event Timing entries of taps.
function installTapProbe() {
  const probe = { tapAt: null as number | null, events: [] as { id: number; start: number; duration: number }[] };
  (window as unknown as { __taps: typeof probe }).__taps = probe;
  document.addEventListener('pointerdown', (event) => (probe.tapAt = event.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      if (entry.interactionId)
        probe.events.push({ id: entry.interactionId, start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

interface TapProbe {
  tapAt: number | null;
  events: { id: number; start: number; duration: number }[];
}

/**
 * Taps the middle of `target` and times it: the tap's next paint, and the paint in which
 * `selector` is first in the page (found in an animation frame; its paint has ended when a task
 * queued from that frame runs). With `afterReply`, that paint is counted from the end of the last
 * API reply the page received after the tap instead of from the tap. Without `selector`, only
 * the next paint is read.
 */
async function timeTap(
  page: Page,
  target: Locator,
  selector: string | null,
  afterReply = false,
): Promise<InteractionResult> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap for ${selector}`);
  // Polling the page each frame for what the tap shows is left out where only the next paint is read.
  const shown = !selector
    ? Promise.resolve(NaN)
    : page.evaluate(
        (wanted) =>
          new Promise<number>((resolve) => {
            const frame = () => {
              if (document.querySelector(wanted)) setTimeout(() => resolve(performance.now()), 0);
              else requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          }),
        selector,
      );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const paintedAt = await shown;
    // Event Timing reports a tap once its next paint is over.
    await page.waitForTimeout(selector ? 300 : 1000);
    const probe = await page.evaluate(() => (window as unknown as { __taps: TapProbe }).__taps);
    const tapAt = probe.tapAt ?? NaN;
    const ofTap = probe.events.filter((entry) => entry.start >= tapAt - 1);
    const firstId = ofTap[0]?.id;
    const nextPaintMs =
      firstId === undefined ? undefined : Math.max(...ofTap.filter((e) => e.id === firstId).map((e) => e.duration));
    if (!afterReply) return { nextPaintMs, shownMs: selector ? paintedAt - tapAt : undefined, pageErrors: [] };
    const replyEnd = await page.evaluate(
      ({ since, until }) =>
        Math.max(
          ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((entry) => entry.startTime >= since && entry.responseEnd <= until)
            .filter((entry) => entry.initiatorType === 'xmlhttprequest' || entry.initiatorType === 'fetch')
            .map((entry) => entry.responseEnd),
        ),
      { since: tapAt, until: paintedAt },
    );
    return { nextPaintMs, shownMs: Number.isFinite(replyEnd) ? paintedAt - replyEnd : undefined, pageErrors: [] };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  }
}

export interface AppInteractions {
  regionPress: InteractionResult;
  circlePopup: InteractionResult;
  answerFeedback: InteractionResult;
}

/** Lets the page settle: its pictures arrive and its start-up work ends. */
const settle = async (page: Page) => {
  await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
  await page.waitForTimeout(1000);
};

/**
 * One signed-in session of the app, unthrottled but for the taps: the map's Riyadh (its button),
 * Play, the roadmap's first circle (its popup waits for the lesson's fetch), Start, and an
 * answer card of the lesson's first question.
 */
export async function appInteractions(browser: Browser, backend: FakeBackend): Promise<AppInteractions> {
  return withSignedInPage(browser, backend, async (page, pageErrors) => {
    await page.addInitScript(installTapProbe);
    await openAt(page, '/');
    await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
    await settle(page);
    const regionPress = await timeTap(page, page.getByTestId('map-region-button-0'), '[data-testid="region-screen"]');

    await button(page, 'Play').click({ timeout: 30_000 });
    await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
    const circle = page.getByTestId('lesson-circle-1');
    await circle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await settle(page);
    const circlePopup = await timeTap(page, circle, '[data-testid="pre-lesson-popup"]', true);

    await page.getByRole('button', { name: /^(Start|Replay)$/ }).click({ timeout: 30_000 });
    await page.getByTestId('lesson-screen').waitFor({ timeout: 30_000 });
    await button(page, 'Continue').click({ timeout: 60_000 });
    // The board comes after the teaching part, and a "What's new?" popup may come over it.
    await firstAnswerCard(page);
    await settle(page);
    const card = await firstAnswerCard(page);
    const answerFeedback = await timeTap(page, card, null);
    const errors = { pageErrors };
    return {
      regionPress: { ...regionPress, ...errors },
      circlePopup: { ...circlePopup, ...errors },
      answerFeedback: { ...answerFeedback, ...errors },
    };
  });
}

/** Through the lesson's teaching part to the first question's board; one of its cards. */
export async function firstAnswerCard(page: Page): Promise<Locator> {
  const lesson = regionLessons(0).find((candidate) => candidate.order === 1);
  const words = (findLesson(lesson?.id ?? -1)?.learnedWords ?? []).map((word) => word.nameEng);
  const board = page.getByTestId('vocabulary-strengthening');
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    await closeWhatsNewIfShown(page);
    if ((await board.isVisible()) && !(await visible(page, 'vocab-card-correct'))) {
      for (const name of words) {
        const card = board.getByRole('button', { name, exact: true });
        if (await card.isVisible()) return card;
      }
    }
    await page.waitForTimeout(200);
  }
  throw new Error('the lesson showed no answer cards in time');
}

export interface MinimalInteractions {
  regionPress: InteractionResult;
  circlePopup: InteractionResult;
  answerFeedback: InteractionResult;
}

/** The same three taps on the minimal page, one fresh page each. */
export async function minimalInteractions(browser: Browser, url: string): Promise<MinimalInteractions> {
  const context = await newPhoneContext(browser);
  try {
    const pageErrors: string[] = [];
    const scene = async (hash: string, root: string, target: string, selector: string | null, afterReply = false) => {
      const page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.addInitScript(KEEP_NAMES_SHIM);
      await page.addInitScript(installTapProbe);
      await page.goto(`${url}/#${hash}`);
      await page.getByTestId(root).waitFor({ timeout: 60_000 });
      await settle(page);
      const result = await timeTap(page, page.getByTestId(target), selector, afterReply);
      await page.close();
      return { ...result, pageErrors };
    };
    return {
      answerFeedback: await scene('answer', 'mini-answer', 'mini-card-1', null),
      regionPress: await scene('region', 'mini-map', 'mini-region-0', '[data-testid="mini-region-screen"]'),
      circlePopup: await scene('circle', 'mini-roadmap', 'mini-circle', '[data-testid="mini-popup"]', true),
    };
  } finally {
    await context.close();
  }
}
