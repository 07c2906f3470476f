// Page loads in headless Chromium: paint timing, the moment every map region takes a tap, the heap
// at the first text, and the media a lesson replay fetches.
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { CDN_PREFIX } from '../tools/fake-backend/constants';
import { findLesson, regionLessons } from '../tools/fake-backend/content/lessons';
import { createStaticHandler } from '../tools/fake-backend/core/static';
import type { startFakeBackend } from '../tools/fake-backend/server';
import type { AppSession } from '../e2e/support/app';
import { openAt, signInAsSample } from '../e2e/support/flows';
import { button, playVocabularyToTheEnd } from '../e2e/support/vocabularyPlay';

export type FakeBackend = Awaited<ReturnType<typeof startFakeBackend>>;

export const VIEWPORT = { width: 390, height: 844 } as const;
export const CPU_SLOWDOWN = 4;
/** A slow mobile connection: the round trip and throughputs of Lighthouse's mobile profile. */
export const SLOW_NETWORK = { latencyMs: 150, downloadKbps: 1600, uploadKbps: 750 } as const;

export const MAP_REGIONS = [
  'Riyadh',
  'Makkah',
  'Eastern',
  'Asir',
  'Medina',
  'Tabuk',
  'Qassim',
  'AlJouf',
  'Hail',
  'Jazan',
  'NorthernBorders',
  'Najran',
  'AlBaha',
] as const;

export type Network = 'loopback' | 'slow';

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

/** Serves an export as the stand-in serves the app's, without the API. */
export async function serveStatic(directory: string): Promise<StaticSite> {
  const handle = createStaticHandler(directory);
  const server = createServer((req, res) => handle(req, res, new URL(req.url ?? '/', 'http://127.0.0.1').pathname));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

// Runs in the page before its own scripts. The map counts as interactive in the first frame in which
// every region is drawn and is the topmost element at some point of its own fill, so a tap there
// reaches it; a region under an overlay, or not laid out yet, does not count.
function installProbes({ regions, watchMap }: { regions: readonly string[]; watchMap: boolean }) {
  const probe = {
    firstText: null as number | null,
    mapReady: null as number | null,
    longTasks: [] as { start: number; duration: number }[],
  };
  (window as unknown as { __bench: typeof probe }).__bench = probe;
  if (PerformanceObserver.supportedEntryTypes?.includes('longtask')) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  }
  const lastHit = new Map<string, { x: number; y: number }>();

  const takesTap = (name: string, index: number): boolean => {
    const element = document.querySelector(`[data-testid="map-region-${name}"]`);
    if (!(element instanceof SVGGeometryElement) || !element.isConnected) return false;
    // A region may lie under its own press target (a button named by its place in the table).
    const button = document.querySelector(`[data-testid="map-region-button-${index}"]`);
    const hits = (x: number, y: number) => {
      const top = document.elementFromPoint(x, y);
      return top !== null && (top === element || (button !== null && button.contains(top)));
    };
    const known = lastHit.get(name);
    if (known && hits(known.x, known.y)) return true;
    const matrix = element.getScreenCTM();
    if (!matrix) return false;
    const box = element.getBBox();
    if (box.width <= 0 || box.height <= 0) return false;
    const steps = 8;
    for (let i = 0; i < steps; i++) {
      for (let j = 0; j < steps; j++) {
        const local = new DOMPoint(box.x + ((i + 0.5) * box.width) / steps, box.y + ((j + 0.5) * box.height) / steps);
        if (!element.isPointInFill(local)) continue;
        const onScreen = local.matrixTransform(matrix);
        if (hits(onScreen.x, onScreen.y)) {
          lastHit.set(name, { x: onScreen.x, y: onScreen.y });
          return true;
        }
      }
    }
    return false;
  };
  const tick = () => {
    const now = performance.now();
    if (probe.firstText === null && (document.getElementById('root')?.textContent?.trim().length ?? 0) > 0) {
      probe.firstText = now;
    }
    if (watchMap && probe.mapReady === null) {
      const drawn = document.querySelectorAll('[data-testid^="map-region-"]').length >= regions.length;
      if (drawn && regions.every((name, index) => takesTap(name, index))) probe.mapReady = now;
    }
    if (probe.firstText === null || (watchMap && probe.mapReady === null)) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

// tsx compiles this file keeping function names, through a `__name` helper that the page does
// not have; functions handed to the page would throw without it.
export const KEEP_NAMES_SHIM = 'globalThis.__name ??= (target) => target;';

interface Probes {
  firstText: number | null;
  mapReady: number | null;
  longTasks: { start: number; duration: number }[];
}

/** After the Map is interactive, this long it must take every tap at once: no long task in it. */
export const SETTLED_AFTER_MAP_MS = 500;

const readProbes = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Probes }).__bench);

export interface Target {
  kind: 'app' | 'blank';
  url: string;
  /** The stand-in behind the app, for signing in; absent for the blank app. */
  backend?: FakeBackend;
}

export interface LoadResult {
  fcp: number;
  mapReady?: number;
  /** The longest main-thread task in the 500 ms after the Map was interactive, 0 for none over 50 ms. */
  longestTaskAfterMapMs?: number;
  /** The paths of the scripts whose responses had ended when the Map was interactive. */
  scriptsBeforeMap?: string[];
  heapBytes?: number;
  pageErrors: string[];
}

export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
}

async function slowDown(cdp: CDPSession, network: Network, cacheDisabled: boolean) {
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled });
  if (network === 'slow') {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_NETWORK.latencyMs,
      downloadThroughput: (SLOW_NETWORK.downloadKbps * 1000) / 8,
      uploadThroughput: (SLOW_NETWORK.uploadKbps * 1000) / 8,
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** The e2e sign-in, which reads only the stand-in of its session; the bench's pages live in its own browser. */
export const signIn = (page: Page, backend: FakeBackend) =>
  signInAsSample(page, { backend } as Pick<AppSession, 'backend'> as AppSession);

/** What the page's JS heap still holds once garbage has been collected. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const LOAD_TIMEOUT_MS = Number(process.env.BENCH_LOAD_TIMEOUT_MS ?? 240_000);

/**
 * One cold start in a fresh context with the cache disabled. `timing` waits for the first
 * contentful paint (and, for the app, the interactive map) without disturbing the page; `heap`
 * collects garbage once the first text shows and reads what the JS heap still holds.
 */
export async function coldStart(
  browser: Browser,
  target: Target,
  network: Network,
  measure: 'timing' | 'heap',
): Promise<LoadResult> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await slowDown(cdp, network, true);
    if (target.backend) await signIn(page, target.backend);
    // The app's heap is read at the interactive Map, not on its loading screen.
    const watchMap = target.kind === 'app';
    await page.addInitScript(KEEP_NAMES_SHIM);
    await page.addInitScript(installProbes, { regions: MAP_REGIONS, watchMap });
    await page.goto(`${target.url}/`, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });

    if (measure === 'heap') {
      await page.waitForFunction(
        (map) => {
          const probe = (window as unknown as { __bench: Probes }).__bench;
          return probe.firstText !== null && (!map || probe.mapReady !== null);
        },
        watchMap,
        { polling: 'raf', timeout: LOAD_TIMEOUT_MS },
      );
      return { fcp: await firstContentfulPaint(page), heapBytes: await heapAfterGc(cdp), pageErrors };
    }

    await page.waitForFunction(
      (map) => {
        const probe = (window as unknown as { __bench: Probes }).__bench;
        const painted = performance.getEntriesByName('first-contentful-paint').length > 0;
        return painted && (!map || probe.mapReady !== null);
      },
      watchMap,
      { polling: 250, timeout: LOAD_TIMEOUT_MS },
    );
    if (!watchMap) return { fcp: await firstContentfulPaint(page), pageErrors };
    // Long tasks are reported once they end: wait out the window after the Map, and a little more.
    await page.waitForFunction(
      (wait) => performance.now() > ((window as unknown as { __bench: Probes }).__bench.mapReady ?? Infinity) + wait,
      SETTLED_AFTER_MAP_MS + 100,
      { polling: 100, timeout: LOAD_TIMEOUT_MS },
    );
    const probes = await readProbes(page);
    const mapReady = probes.mapReady ?? NaN;
    const inWindow = probes.longTasks.filter(
      (task) => task.start + task.duration > mapReady && task.start < mapReady + SETTLED_AFTER_MAP_MS,
    );
    const scriptsBeforeMap = await page.evaluate(
      (ready) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.responseEnd <= ready && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      mapReady,
    );
    return {
      fcp: await firstContentfulPaint(page),
      mapReady,
      longestTaskAfterMapMs: Math.max(0, ...inWindow.map((task) => task.duration)),
      scriptsBeforeMap,
      pageErrors,
    };
  } finally {
    await context.close();
  }
}

async function firstContentfulPaint(page: Page): Promise<number> {
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout: LOAD_TIMEOUT_MS,
  });
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
}

export interface ReplayResult {
  lessonOrder: number;
  firstPlay: string[];
  replay: string[];
  pageErrors: string[];
}

/** From the map's Riyadh, Play: the region's roadmap. */
export async function toRiyadhRoadmap(page: Page) {
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  // The region shapes lie under the map's decorations: the press goes to the shape itself.
  await page.getByTestId('map-region-Riyadh').dispatchEvent('click');
  await button(page, 'Play').click({ timeout: 30_000 });
  await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
}

/** A lesson circle, the popup's Start (Replay for a completed lesson), the introduction, then the game to its save. */
export async function playLesson(page: Page, order: number, words: readonly string[]) {
  const circle = page.getByTestId(`lesson-circle-${order}`);
  await circle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // The circles move gently the whole time, so they never count as still for a pointer click.
  await circle.dispatchEvent('click');
  await page.getByRole('button', { name: /^(Start|Replay)$/ }).click({ timeout: 30_000 });
  await page.getByTestId('lesson-screen').waitFor({ timeout: 30_000 });
  // A region's first lesson opens with its introduction video, which waits for Continue.
  await button(page, 'Continue').click({ timeout: 60_000 });
  await playVocabularyToTheEnd(page, words, REPLAY_ARTIFACTS);
}

const REPLAY_ARTIFACTS = 'e2e/artifacts/bench';
const QUIET_MS = 1500;
const QUIET_LIMIT_MS = 15_000;

/**
 * Plays Riyadh's first lesson (vocabulary, with its own video) to its save, starts the app again
 * in the same tab, and plays the lesson once more: every file the CDN serves during the second
 * play is one the media cache or the browser's cache should have spared. No throttling, and the
 * browser's cache is left as it is.
 */
export async function lessonReplay(browser: Browser, backend: FakeBackend, lessonOrder = 1): Promise<ReplayResult> {
  const lesson = regionLessons(0).find((candidate) => candidate.order === lessonOrder);
  if (!lesson) throw new Error(`Riyadh has no lesson ${lessonOrder}`);
  const words = (findLesson(lesson.id)?.learnedWords ?? []).map((word) => word.nameEng);
  mkdirSync(REPLAY_ARTIFACTS, { recursive: true });

  const context = await newPhoneContext(browser);
  // What reached the CDN: the page's own request events also fire for pictures the browser's
  // cache answers, which cost no transfer.
  const served = async (): Promise<string[]> => {
    const reply = await fetch(`${backend.url}/__control/requests`);
    const entries = (await reply.json()) as { path: string }[];
    return entries.map((entry) => entry.path).filter((path) => path.startsWith(CDN_PREFIX));
  };
  try {
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await signIn(page, backend);

    // The last answer's sound is asked for as the save lands: a play's requests are read once the
    // CDN has been quiet for a while, or they would be counted against the next play.
    const servedOnceQuiet = async (): Promise<string[]> => {
      let last = await served();
      const giveUpAt = Date.now() + QUIET_LIMIT_MS;
      while (Date.now() < giveUpAt) {
        await page.waitForTimeout(QUIET_MS);
        const now = await served();
        if (now.length === last.length) return now;
        last = now;
      }
      return last;
    };
    const play = async () => {
      const before = (await served()).length;
      await openAt(page, '/');
      await toRiyadhRoadmap(page);
      await playLesson(page, lessonOrder, words);
      return (await servedOnceQuiet()).slice(before);
    };
    const firstPlay = await play();
    const replay = await play();
    return { lessonOrder, firstPlay, replay, pageErrors };
  } finally {
    await context.close();
  }
}

/** A frame that took longer than this missed its 60 Hz slot (16.7 ms, with a little slack). */
export const SLOW_FRAME_MS = 17.5;
const STILL_WATCH_MS = 3000;

export interface FrameResult {
  frames: number;
  slow: number;
  pageErrors: string[];
}

/**
 * Runs `measure` on a fresh phone page signed in as the sample learner (nothing opened yet), with the
 * page's errors collected; its context is closed afterwards, whatever happens.
 */
export async function withSignedInPage<T>(
  browser: Browser,
  backend: FakeBackend,
  measure: (page: Page, pageErrors: string[]) => Promise<T>,
): Promise<T> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await signIn(page, backend);
    await page.addInitScript(KEEP_NAMES_SHIM);
    return await measure(page, pageErrors);
  } finally {
    await context.close();
  }
}

/**
 * Riyadh's roadmap standing still, CPU slowed: the frames of 3 s, read as the gaps between
 * animation frames on the main thread, and how many of them took over 17.5 ms. Nothing is
 * touched; only the page's own decorations move.
 */
export async function stillRoadmapFrames(browser: Browser, backend: FakeBackend): Promise<FrameResult> {
  return withSignedInPage(browser, backend, async (page, pageErrors) => {
    await openAt(page, '/');
    await toRiyadhRoadmap(page);
    await page.getByTestId('lesson-circle-1').waitFor({ timeout: 30_000 });
    // Its pictures arrive, then the road stands still.
    await page.waitForLoadState('networkidle', { timeout: 30_000 });
    return { ...(await watchStillFrames(page)), pageErrors };
  });
}

/**
 * The frames of 3 s with the CPU slowed, read as the gaps between animation frames on the main
 * thread, and how many of them took over 17.5 ms; the page is left untouched.
 */
export async function watchStillFrames(page: Page): Promise<Omit<FrameResult, 'pageErrors'>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const gaps = await page.evaluate(
    (watchMs) =>
      new Promise<number[]>((resolve) => {
        const found: number[] = [];
        let last: number | undefined;
        let end = Infinity;
        const frame = (now: number) => {
          if (last === undefined) end = now + watchMs;
          else found.push(now - last);
          last = now;
          if (now < end) requestAnimationFrame(frame);
          else resolve(found);
        };
        requestAnimationFrame(frame);
      }),
    STILL_WATCH_MS,
  );
  return { frames: gaps.length, slow: gaps.filter((gap) => gap > SLOW_FRAME_MS).length };
}
