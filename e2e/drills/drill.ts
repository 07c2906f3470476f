// One drill: a road driven with one fault injected on one endpoint (or the browser offline for a
// while), then held to the four promises: no page error, no stuck screen, no lost lesson record,
// no unintended log-out.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import type { JournalEntry } from '../../tools/fake-backend/core/journal';
import { findAccountByEmail } from '../../tools/fake-backend/domain/world';
import { GEMS_PER_STAR } from '../../tools/fake-backend/domain/progress';
import { openApp, type AppSession } from '../support/app';
import { STORAGE_KEYS } from '../support/flows';
import type { Page } from 'playwright-core';

import { roadFor, type Road, type RoadName } from './roads';

type DrivenRoad = Road & { page: Page };

export type DrillFault = 'error' | 'no-envelope' | 'no-reply' | 'slow' | 'expired-token' | 'cdn-refusal';
/** "clean" drives the road with no fault at all: how the table learns which endpoints a road calls. */
export type DrillKind = DrillFault | 'offline' | 'clean';

export interface DrillCase {
  road: RoadName;
  /** "GET /api/v3/..." or "GET /cdn/images/*"; for "offline", the stage whose move runs offline. */
  target: string;
  kind: DrillKind;
}

export interface DrillResult {
  drill: DrillCase;
  held: boolean;
  /** Why it broke; empty when it held. */
  broken: string[];
  /** Whether the fault met a request at all (a fault that met none proves nothing). */
  struck: boolean;
  /** The ways forward the drill took. */
  waysForward: string[];
  seconds: number;
  /** What the stand-in answered during the drill. */
  requests: JournalEntry[];
}

const ROOT = path.resolve(__dirname, '..', '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts', 'drills');

/** The client's time-out, read from the client itself so that "slow" always exceeds it. */
export const CLIENT_TIMEOUT_MS = (() => {
  const source = readFileSync(path.join(ROOT, 'src', 'data', 'network', 'httpClient.ts'), 'utf8');
  const found = /HTTP_TIMEOUT_MS\s*=\s*([\d_]+)/.exec(source);
  if (!found) throw new Error('the HTTP client time-out was not found in src/data/network/httpClient.ts');
  return Number(found[1].replace(/_/g, ''));
})();
export const SLOW_DELAY_MS = CLIENT_TIMEOUT_MS + 3_000;

/** How long a screen may show no way forward before the drill calls it stuck. */
const STUCK_MS = 15_000;
const OFFLINE_MS = 4_000;
/** How many times a learner redoes the move of one stage before giving up. */
const MOVES_PER_STAGE = 4;
const ROAD_DEADLINE_MS = 300_000;

/** What the app says when it discards a lesson the server refused. */
const LESSON_UPDATED_TEXT = 'Oops! We updated this lesson, please replay again.';

const gemsForStars = (stars: number) => Math.round(stars * GEMS_PER_STAR);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function control<T = unknown>(session: AppSession, action: string, body?: object): Promise<T> {
  const reply = await fetch(`${session.backend.url}/__control/${action}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!reply.ok) throw new Error(`control ${action}: ${reply.status} ${await reply.text()}`);
  return (await reply.json()) as T;
}

export const requestsOf = (session: AppSession) => control<JournalEntry[]>(session, 'requests');

function faultBody(drill: DrillCase): object {
  const [method, route] = drill.target.split(' ');
  // Once: the stand-in's lost reply is one the browser does not send again by itself.
  return {
    path: route,
    method,
    kind: drill.kind,
    times: 1,
    ...(drill.kind === 'slow' ? { delayMs: SLOW_DELAY_MS } : {}),
  };
}

/** The latest stage whose screen shows, or -1. */
async function currentStage(road: DrivenRoad): Promise<number> {
  for (let index = road.stages.length - 1; index >= 0; index -= 1) {
    if (await road.stages[index].reached(road.page)) return index;
  }
  return -1;
}

/** A screen's own way forward, when it offers one. */
async function pressRetry(road: DrivenRoad): Promise<string | undefined> {
  for (const name of ['Try again', 'Retry']) {
    const buttons = road.page.getByRole('button', { name, exact: true }).locator('visible=true');
    // Popups stack: the one drawn last is on top, and the only one a finger reaches.
    for (let index = (await buttons.count().catch(() => 0)) - 1; index >= 0; index -= 1) {
      const pressed = await buttons
        .nth(index)
        .click({ timeout: 2_000 })
        .then(() => true)
        .catch(() => false);
      if (pressed) return `pressed "${name}"`;
    }
  }
  return undefined;
}

const retryShows = (road: DrivenRoad): Promise<boolean> =>
  road.page
    .getByRole('button', { name: 'Try again', exact: true })
    .locator('visible=true')
    .count()
    .then((count) => count > 0)
    .catch(() => false);

/** The gem total the app keeps for the learner (its persisted profile). */
const gemsOnPage = (road: DrivenRoad): Promise<number | undefined> =>
  road.page
    .evaluate((key) => {
      try {
        const saved = JSON.parse(localStorage.getItem(key) ?? '{}');
        const total = JSON.parse(saved.profile ?? '{}').totalCollectedGems;
        return typeof total === 'number' ? total : undefined;
      } catch {
        return undefined;
      }
    }, STORAGE_KEYS.persistedRoot)
    .catch(() => undefined);

const isSignedInOnPage = async (road: DrivenRoad): Promise<boolean> =>
  road.page
    .evaluate((key) => {
      const saved = localStorage.getItem(key);
      if (!saved) return false;
      try {
        return JSON.parse(JSON.parse(saved).profile ?? '{}').isLoggedIn === true;
      } catch {
        return false;
      }
    }, STORAGE_KEYS.persistedRoot)
    .catch(() => false);

export async function runDrill(drill: DrillCase): Promise<DrillResult> {
  const started = Date.now();
  const broken: string[] = [];
  const waysForward: string[] = [];
  mkdirSync(ARTIFACTS, { recursive: true });
  const session = await openApp();
  const { page, context } = session;
  const road = { ...roadFor(drill.road, page), page };
  const faulted = drill.kind !== 'offline' && drill.kind !== 'clean';
  let struck = !faulted;
  let requests: JournalEntry[] = [];
  try {
    await road.arrange(session);
    // What the arrangement asked of the stand-in is not the road's.
    const arranged = (await requestsOf(session)).length;
    const account = () => findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!;
    const completionsBefore = account().completions.length;
    const gemsBefore = account().endUser.totalCollectedGems;
    const saves: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/lessons/save-progress/'))
        saves.push(request.postData() ?? '');
    });

    // A finished lesson thrown away says so for a moment only: the page reports the text when it
    // shows after the game was drawn (a lesson the app could not fetch is left with the same text).
    let lessonThrownAway = false;
    if (road.playsLesson !== undefined) {
      await page.exposeFunction('__drillLessonThrownAway', () => {
        lessonThrownAway = true;
      });
      // A text script: the test's own compiler would name its functions with a helper the page lacks.
      await page.addInitScript(`{
        const text = ${JSON.stringify(LESSON_UPDATED_TEXT)};
        let gameDrawn = false;
        const observer = new MutationObserver(() => {
          gameDrawn = gameDrawn || !!document.querySelector('[data-testid="vocabulary-game"]');
          if (gameDrawn && document.body.textContent.includes(text)) window.__drillLessonThrownAway();
        });
        document.addEventListener('DOMContentLoaded', () =>
          observer.observe(document.body, { subtree: true, childList: true, characterData: true }));
      }`);
    }

    if (faulted) await control(session, 'fault', faultBody(drill));
    let lifted = !faulted;
    const liftWhenStruck = async () => {
      if (lifted) return;
      const seen = await requestsOf(session);
      if (!seen.some((entry) => entry.fault === drill.kind)) return;
      struck = true;
      await control(session, 'lift', {});
      lifted = true;
    };

    if (drill.kind === 'offline' && drill.target.includes(' /')) {
      // Offline from the moment the road sends this request, for a few seconds.
      const [method, route] = drill.target.split(' ');
      let wentOffline = false;
      await page.route(
        (url) => url.pathname === route,
        async (request) => {
          if (wentOffline || request.request().method() !== method) return request.continue();
          wentOffline = true;
          await context.setOffline(true);
          await request.abort('internetdisconnected');
          setTimeout(() => void context.setOffline(false).catch(() => undefined), OFFLINE_MS);
        },
      );
    }
    await road.open(page);
    let reopened = false;
    const moves = new Map<number, number>();
    const stageTimes: [string, number][] = [];
    let lastProgress = Date.now();
    let lastStage = -2;
    const stuckAfter = drill.kind === 'slow' ? SLOW_DELAY_MS + STUCK_MS : STUCK_MS;
    while (true) {
      await liftWhenStruck();
      if (Date.now() - started > ROAD_DEADLINE_MS) {
        broken.push('the road did not end in time');
        break;
      }
      const stage = await currentStage(road);
      if (stage !== lastStage) {
        lastStage = stage;
        stageTimes.push([stage >= 0 ? road.stages[stage].name : '?', Date.now()]);
        lastProgress = Date.now();
      }
      if (stage === road.stages.length - 1) break;
      if (road.reopen && !reopened && (await retryShows(road))) {
        reopened = true;
        await road.reopen(page);
        waysForward.push(`closed the page at "Try again" and opened it again`);
        lastProgress = Date.now();
        continue;
      }
      const retried = await pressRetry(road);
      if (retried) {
        waysForward.push(`${retried} at ${stage >= 0 ? road.stages[stage].name : 'an unknown screen'}`);
        lastProgress = Date.now();
        await sleep(1_000);
        continue;
      }
      if (stage < 0) {
        if (Date.now() - lastProgress > stuckAfter) {
          broken.push(`stuck: no screen of the road and no way forward for ${Math.round(stuckAfter / 1000)} s`);
          break;
        }
        await sleep(500);
        continue;
      }
      const made = moves.get(stage) ?? 0;
      if (made >= MOVES_PER_STAGE) {
        if (Date.now() - lastProgress > stuckAfter) {
          broken.push(`stuck at "${road.stages[stage].name}" after ${made} tries`);
          break;
        }
        await sleep(500);
        continue;
      }
      moves.set(stage, made + 1);
      if (made > 0) waysForward.push(`did "${road.stages[stage].name}" again`);
      const offlineHere = drill.kind === 'offline' && made === 0 && road.stages[stage].name === drill.target;
      if (offlineHere) await context.setOffline(true);
      const move = road.stages[stage].move!(page).catch((error: Error) => error);
      if (offlineHere) {
        await sleep(OFFLINE_MS);
        await context.setOffline(false);
      }
      await move;
      // Wait for the road to go on, or for the screen to settle where it is.
      const waitUntil = Date.now() + 8_000;
      while (Date.now() < waitUntil && (await currentStage(road)) === stage) {
        await liftWhenStruck();
        if (await road.page.getByRole('button', { name: 'Try again', exact: true }).first().isVisible()) break;
        await sleep(300);
      }
    }
    // A call the road makes on its last screen may come after the screen showed.
    for (let waited = 0; !struck && broken.length === 0 && waited < 8_000; waited += 500) {
      await liftWhenStruck();
      if (!struck) await sleep(500);
    }
    if (!struck) broken.push('the fault met no request');
    // A POST whose reply was lost cannot have gone on by itself: the app must have offered a way on.
    if (struck && drill.kind === 'no-reply' && drill.target.startsWith('POST ') && waysForward.length === 0)
      broken.push("the lost reply of a POST met none of the app's own handling");
    // A clean run lists what the road calls: calls made after its last screen showed count too.
    if (drill.kind === 'clean') {
      let seen = -1;
      for (let waited = 0; waited < 10_000; waited += 2_000) {
        const now = (await requestsOf(session)).length;
        if (now === seen) break;
        seen = now;
        await sleep(2_000);
      }
    }
    requests = (await requestsOf(session)).slice(arranged);
    const reachedAt = stageTimes.map(([name, at]) => `${name} ${Math.round((at - started) / 1000)}s`).join(', ');
    if (process.env.DRILL_TRACE) console.log(`  ${drill.road}: ${reachedAt}`);

    if (broken.length === 0) {
      // Settle: late replies, toasts and saves land before the checks.
      await sleep(1_500);
    }
    if (session.problems.length > 0) broken.push(...session.problems.map((problem) => `page: ${problem}`));

    // Signed out only where the stand-in really ended the session.
    if (road.signedIn !== 'never' && broken.length === 0) {
      if (!(await isSignedInOnPage(road))) broken.push('the learner was signed out');
    }
    if (lessonThrownAway) broken.push(`the finished lesson was thrown away ("${LESSON_UPDATED_TEXT}")`);
    if (road.playsLesson !== undefined && broken.length === 0) {
      // A record kept over a restart is sent once the app has started again.
      for (let waited = 0; account().completions.length === completionsBefore && waited < 10_000; waited += 500)
        await sleep(500);
      const record = account().lessons.get(road.playsLesson);
      const completions = account().completions.length - completionsBefore;
      if (completions !== 1) broken.push(`the stand-in holds ${completions} results for the lesson, not one`);
      if (!record?.isCompleted || !record.score) broken.push('the stand-in holds no completed lesson');
      if (new Set(saves).size > 1) broken.push('the saves sent differ from each other');
      const played = saves[0] ? (JSON.parse(saves[0]) as Record<string, unknown>) : undefined;
      if (played && record?.score) {
        const { starsFor } = await import('./lessonScore');
        const expected = starsFor(road.playsLesson, played);
        if (record.score.numberOfStars !== expected)
          broken.push(`the stand-in holds ${record.score.numberOfStars} stars, the lesson played ${expected}`);
      }
      // The lesson's gems are paid once, and the learner's total is the server's.
      const gems = account().endUser.totalCollectedGems;
      if (record && gems - gemsBefore !== gemsForStars(record.score?.numberOfStars ?? 0))
        broken.push(`the stand-in paid ${gems - gemsBefore} gems for ${record.score?.numberOfStars ?? 0} stars`);
      const shown = await gemsOnPage(road);
      if (shown !== gems) broken.push(`the app counts ${shown} gems, the stand-in ${gems}`);
    }
  } catch (error) {
    broken.push(`drill failed: ${(error as Error).message.split('\n')[0]}`);
  } finally {
    if (broken.length > 0) {
      const name = `${drill.road}-${drill.kind}-${drill.target.replace(/[^a-z0-9]+/gi, '_')}`.slice(0, 120);
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) }).catch(() => undefined);
    }
    await session.close();
  }
  return {
    drill,
    held: broken.length === 0,
    broken,
    struck,
    waysForward,
    seconds: Math.round((Date.now() - started) / 1000),
    requests,
  };
}
