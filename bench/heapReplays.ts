// The JS heap across replays of one lesson in one tab: what a learner who plays the same lesson
// again and again keeps paying for, once garbage has been collected.
import type { Browser, Page } from 'playwright-core';

import { openAt } from '../e2e/support/flows';
import { button, visible } from '../e2e/support/vocabularyPlay';
import { findLesson, regionLessons } from '../tools/fake-backend/content/lessons';
import { type FakeBackend, heapAfterGc, playLesson, toRiyadhRoadmap, withSignedInPage } from './browser';

/** Plays of the lesson in one tab; the heap is read after the first and after the last. */
export const HEAP_PLAYS = 6;
const BACK_LIMIT_MS = 60_000;

export interface HeapReplayResult {
  /** Bytes in use after each play, back on the roadmap, after forced GCs. */
  heapBytes: number[];
  pageErrors: string[];
}

/**
 * After the save, through the popups that follow it (the words, the score, the gems: Next) to the
 * roadmap; the next lesson's popup, where it opens, is closed.
 */
export async function backToRoadmap(page: Page): Promise<void> {
  const deadline = Date.now() + BACK_LIMIT_MS;
  while (Date.now() < deadline) {
    const onRoadmap =
      (await visible(page, 'region-roadmap-screen')) &&
      !(await visible(page, 'lesson-screen')) &&
      !(await page.locator('[data-testid^="post-lesson-"]').first().isVisible());
    if (onRoadmap) {
      if (!(await visible(page, 'pre-lesson-popup'))) return;
      await button(page, 'Close')
        .click({ timeout: 2_000 })
        .catch(() => undefined);
      await page
        .getByTestId('pre-lesson-popup')
        .waitFor({ state: 'detached', timeout: 10_000 })
        .catch(() => undefined);
      continue;
    }
    if (await button(page, 'Next').isVisible()) {
      await button(page, 'Next')
        .click({ timeout: 2_000 })
        .catch(() => undefined);
    }
    await page.waitForTimeout(250);
  }
  throw new Error('the lesson did not come back to the roadmap in time');
}

/**
 * Signed in as the sample learner, Riyadh's first lesson played to its save and back to the
 * roadmap, six times in the same tab; the heap read after forced GCs once the roadmap has settled.
 * No throttling: the heap does not depend on the CPU's speed.
 */
export async function heapAfterReplays(browser: Browser, backend: FakeBackend): Promise<HeapReplayResult> {
  const lesson = regionLessons(0).find((candidate) => candidate.order === 1);
  const words = (findLesson(lesson?.id ?? -1)?.learnedWords ?? []).map((word) => word.nameEng);
  return withSignedInPage(browser, backend, async (page, pageErrors) => {
    const cdp = await page.context().newCDPSession(page);
    await openAt(page, '/');
    await toRiyadhRoadmap(page);
    const heapBytes: number[] = [];
    for (let play = 1; play <= HEAP_PLAYS; play++) {
      await playLesson(page, 1, words);
      await backToRoadmap(page);
      await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
      // Timers the popups left (a fade, a delayed sound) run out before the heap is read.
      await page.waitForTimeout(1000);
      // A second collection frees what the first one's finalizers let go.
      await heapAfterGc(cdp);
      heapBytes.push(await heapAfterGc(cdp));
    }
    return { heapBytes, pageErrors };
  });
}
