// Taps timed in headless Chromium at 4× CPU, on the app and on the minimal react-native-web page
// (bench/minimal) that does the same three things with nothing but React Native's views: an answer
// card's feedback, a region press, and a lesson circle's popup after its fetch.
import type { Browser, Locator, Page } from 'playwright-core';

import { findLesson, regionLessons } from '../tools/fake-backend/content/lessons';
import { openAt } from '../e2e/support/flows';
import { button, closeWhatsNewIfShown, visible } from '../e2e/support/vocabularyPlay';
import { CPU_SLOWDOWN, type FakeBackend, KEEP_NAMES_SHIM, newPhoneContext, withSignedInPage } from './browser';
import { firstFrameShowing, nextPaintOfTap, type TapEvent, type WatchedFrame } from './tapFrames';

export interface InteractionResult {
  /** From the tap to the next paint after its handlers: the longest event of the tap (Event Timing). */
  nextPaintMs?: number;
  /** From the tap (or, with `afterReply`, the reply's end) to the paint that shows what it waited for. */
  shownMs?: number;
  /** From the tap to the end of the paint of the first frame in which the tapped element shows its feedback. */
  feedbackMs?: number;
  /** Which frame after the tap that was: 1 for the tap's next frame. */
  feedbackFrame?: number;
  pageErrors: string[];
}

// Runs in the page before its own scripts: the last tap's time and the Event Timing entries of taps.
function installTapProbe() {
  const probe = { tapAt: null as number | null, events: [] as TapEvent[] };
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
  events: TapEvent[];
}

/** What the tapped element holds once it shows its feedback. */
interface Feedback {
  selector: string;
  /** The mark is drawn with text (an icon font's glyph), which an icon leaves out until its font has loaded. */
  drawnWithText: boolean;
}

/** A judged answer card: its right or wrong mark, with the icon's glyph. */
export const APP_CARD_FEEDBACK: Feedback = {
  selector: '[data-testid="vocab-card-correct"], [data-testid="vocab-card-error"]',
  drawnWithText: true,
};
/** The minimal page's card: a coloured dot. */
export const MINIMAL_CARD_FEEDBACK: Feedback = {
  selector: '[data-testid="mini-feedback-correct"], [data-testid="mini-feedback-error"]',
  drawnWithText: false,
};
const FEEDBACK_TIMEOUT_MS = 10_000;

// Runs in the page: every frame from now on, whether `element` holds the feedback as the frame
// renders, until a frame does or the time is up. A resize observer's first report runs inside the
// frame's rendering, after every animation-frame callback (the page's own too) and the layout, so
// what the page holds then is what that frame paints; a task queued from there runs once the
// paint is over.
function watchFrames(
  element: Element,
  { feedback, timeoutMs }: { feedback: Feedback; timeoutMs: number },
): Promise<WatchedFrame[]> {
  return new Promise((resolve) => {
    const frames: WatchedFrame[] = [];
    const giveUpAt = performance.now() + timeoutMs;
    let done = false;
    const frame = () => {
      if (done) return;
      const observer = new ResizeObserver(() => {
        observer.disconnect();
        const renderedAt = performance.now();
        const shown = [...element.querySelectorAll(feedback.selector)].some(
          (mark) => !feedback.drawnWithText || (mark.textContent ?? '').trim() !== '',
        );
        setTimeout(() => {
          frames.push({ renderedAt, shown, paintedAt: performance.now() });
          if (!done && (shown || performance.now() > giveUpAt)) {
            done = true;
            resolve(frames);
          }
        }, 0);
      });
      observer.observe(document.documentElement);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Waits until a tap at (x, y) reaches `target`: nothing lies over it and nothing above it turns presses away. */
async function takesTapAt(page: Page, target: Locator, x: number, y: number) {
  const handle = await target.elementHandle();
  try {
    await page.waitForFunction(
      ({ element, at }) => {
        const top = document.elementFromPoint(at.x, at.y);
        return top !== null && element.contains(top);
      },
      { element: handle, at: { x, y } },
      { polling: 50, timeout: 30_000 },
    );
  } finally {
    await handle.dispose();
  }
}

interface TapWatch {
  /** A selector for what the tap brings into the page (found in an animation frame). */
  shows?: string;
  /** `shows` is counted from the end of the last API reply after the tap instead of from the tap. */
  afterReply?: boolean;
  /** The feedback the tapped element itself takes on, watched frame by frame. */
  feedback?: Feedback;
}

/**
 * Taps the middle of `target` and times it: the tap's next paint; with `shows`, the paint in which
 * that selector is first in the page (found in an animation frame; its paint has ended when a task
 * queued from that frame runs), counted from the tap or, with `afterReply`, from the end of the
 * last API reply the page received after the tap; with `feedback`, the first frame whose rendering
 * finds that feedback inside the target. With neither, only the next paint is read.
 */
async function timeTap(page: Page, target: Locator, watch: TapWatch = {}): Promise<InteractionResult> {
  const { shows, afterReply = false, feedback } = watch;
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap for ${shows ?? feedback?.selector}`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // A board takes no press while its question's voice plays: a tap then would judge nothing.
  if (feedback) await takesTapAt(page, target, x, y);
  // Polling the page each frame for what the tap shows is left out where only the next paint is read.
  const shown = !shows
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
        shows,
      );
  const frames = !feedback
    ? Promise.resolve([])
    : target.evaluate(watchFrames, { feedback, timeoutMs: FEEDBACK_TIMEOUT_MS });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await page.touchscreen.tap(x, y);
    const paintedAt = await shown;
    const watched = await frames;
    // Event Timing reports a tap once its next paint is over.
    await page.waitForTimeout(shows || feedback ? 300 : 1000);
    const probe = await page.evaluate(() => (window as unknown as { __taps: TapProbe }).__taps);
    const tapAt = probe.tapAt ?? NaN;
    const nextPaintMs = nextPaintOfTap(tapAt, probe.events);
    const fed = feedback ? firstFrameShowing(tapAt, watched) : undefined;
    const feedbackFigures = fed ? { feedbackMs: fed.ms, feedbackFrame: fed.frame } : {};
    if (!afterReply) {
      return { nextPaintMs, shownMs: shows ? paintedAt - tapAt : undefined, ...feedbackFigures, pageErrors: [] };
    }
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
    const regionPress = await timeTap(page, page.getByTestId('map-region-button-0'), {
      shows: '[data-testid="region-screen"]',
    });

    await button(page, 'Play').click({ timeout: 30_000 });
    await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
    const circle = page.getByTestId('lesson-circle-1');
    await circle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await settle(page);
    const circlePopup = await timeTap(page, circle, { shows: '[data-testid="pre-lesson-popup"]', afterReply: true });

    await page.getByRole('button', { name: /^(Start|Replay)$/ }).click({ timeout: 30_000 });
    await page.getByTestId('lesson-screen').waitFor({ timeout: 30_000 });
    await button(page, 'Continue').click({ timeout: 60_000 });
    // The board comes after the teaching part, and a "What's new?" popup may come over it.
    await firstAnswerCard(page);
    await settle(page);
    const card = await firstAnswerCard(page);
    const answerFeedback = await timeTap(page, card, { feedback: APP_CARD_FEEDBACK });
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
    const scene = async (hash: string, root: string, target: string, watch: TapWatch) => {
      const page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.addInitScript(KEEP_NAMES_SHIM);
      await page.addInitScript(installTapProbe);
      await page.goto(`${url}/#${hash}`);
      await page.getByTestId(root).waitFor({ timeout: 60_000 });
      await settle(page);
      const result = await timeTap(page, page.getByTestId(target), watch);
      await page.close();
      return { ...result, pageErrors };
    };
    return {
      answerFeedback: await scene('answer', 'mini-answer', 'mini-card-1', { feedback: MINIMAL_CARD_FEEDBACK }),
      regionPress: await scene('region', 'mini-map', 'mini-region-0', { shows: '[data-testid="mini-region-screen"]' }),
      circlePopup: await scene('circle', 'mini-roadmap', 'mini-circle', {
        shows: '[data-testid="mini-popup"]',
        afterReply: true,
      }),
    };
  } finally {
    await context.close();
  }
}
