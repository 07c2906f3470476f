// A lesson waiting on a question: Riyadh's first lesson once its first question has been asked,
// its frames watched as a still roadmap's are.
import type { Browser, Page } from 'playwright-core';

import { startRiyadhLesson } from '../e2e/support/roadmapLessons';
import { askedWord, button, listenToClips } from '../e2e/support/vocabularyPlay';
import { findLesson, regionLessons } from '../tools/fake-backend/content/lessons';
import { type FakeBackend, type FrameResult, watchStillFrames, withSignedInPage } from './browser';
import { firstAnswerCard } from './interactions';

// Runs in the page before its own scripts: every media element the page plays, to tell when no
// clip is playing any more.
function installClipProbe() {
  const played: HTMLMediaElement[] = [];
  (window as unknown as { __players: HTMLMediaElement[] }).__players = played;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!played.includes(this)) played.push(this);
    return play.call(this);
  };
}

const CLIP_LIMIT_MS = 30_000;

const lessonWords = () => {
  const lesson = regionLessons(0).find((candidate) => candidate.order === 1);
  return (findLesson(lesson?.id ?? -1)?.learnedWords ?? []).map((word) => word.nameEng);
};

/** Waits until the clip asking a question has started and no clip plays any more. */
async function questionAsked(page: Page, words: readonly string[]) {
  const deadline = Date.now() + CLIP_LIMIT_MS;
  while (!(await askedWord(page, words, 0)).asked) {
    if (Date.now() > deadline) throw new Error('the lesson asked no question in time');
    await page.waitForTimeout(100);
  }
  await page.waitForFunction(
    () =>
      (window as unknown as { __players: HTMLMediaElement[] }).__players.every(
        (player) => player.paused || player.ended,
      ),
    null,
    { polling: 100, timeout: CLIP_LIMIT_MS },
  );
}

/**
 * Riyadh's first lesson (its popup's Start or Replay, the introduction's Continue), once its first
 * question's board shows, the question's clip has played and the page's requests have ended: 3 s
 * of frames at 4× CPU with nothing touched. Only the lesson's own decorations may move.
 */
export async function lessonWaitingFrames(browser: Browser, backend: FakeBackend): Promise<FrameResult> {
  return withSignedInPage(browser, backend, async (page, pageErrors) => {
    await listenToClips(page);
    await page.addInitScript(installClipProbe);
    await startRiyadhLesson(page, 1);
    await button(page, 'Continue').click({ timeout: 60_000 });
    await firstAnswerCard(page);
    await questionAsked(page, lessonWords());
    await page.waitForLoadState('networkidle', { timeout: 30_000 });
    return { ...(await watchStillFrames(page)), pageErrors };
  });
}
