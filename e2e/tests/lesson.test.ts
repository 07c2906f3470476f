import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import { findAccountByEmail } from '../../tools/fake-backend/domain/world';
import { openApp, type AppSession } from '../support/app';
import { openAt, signInAsSample } from '../support/flows';

// A lesson of the stand-in on the real "LessonScreen" route, started from the kit gallery's list
// of Riyadh's lessons (the region roadmap is not built yet): its introduction video plays, its
// placeholder game saves and returns, a save without a reply is kept and sent again, and a
// replay plays its video from the media cache.

const ARTIFACTS = 'e2e/artifacts/lesson';
const SAVE_PATH = '/lessons/save-progress/*';

let session: AppSession;
const cdnRequests: string[] = [];

before(async () => {
  session = await openApp();
  session.page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/cdn/')) cdnRequests.push(request.url());
  });
});

after(async () => {
  await session?.close();
});

const completions = () => findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!.completions.length;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits for the lesson's introduction video to play, then for its end and the game under it. */
async function watchIntroduction(page: Page, screenshot?: string) {
  await page.getByTestId('intro-video').waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="intro-video"] video') as HTMLVideoElement | null;
      return !!video && !video.paused && video.currentTime > 0.3;
    },
    null,
    { timeout: 30_000 },
  );
  if (screenshot) await page.screenshot({ path: `${ARTIFACTS}/${screenshot}` });
  // The lesson's own video has no Skip in a production build; this one stops on its last frame
  // and waits for Continue.
  await button(page, 'Continue').click({ timeout: 60_000 });
  await button(page, 'Finish lesson').waitFor({ timeout: 30_000 });
}

async function startLesson(page: Page, order: number) {
  await button(page, `Start lesson ${order}`).click();
  await page.getByTestId('lesson-screen').waitFor({ timeout: 30_000 });
}

test('a lesson plays its introduction, saves through a lost reply exactly once, and replays from the cache', async () => {
  const { page, problems } = session;
  await signInAsSample(page, session);
  await openAt(page, '/kit-gallery');
  await button(page, "Open Riyadh's lessons").click();
  await page.getByTestId('lesson-frame-sample-roadmap').waitFor({ timeout: 30_000 });

  // Riyadh's first lesson comes with its own introduction video from the CDN.
  await startLesson(page, 1);
  await watchIntroduction(page, 'intro-video.png');
  assert.ok(cdnRequests.length > 0, 'the first play downloads its video');
  await page.screenshot({ path: `${ARTIFACTS}/placeholder-game.png` });

  // The save gets no reply: the record stays, and the learner may send it again.
  const before = completions();
  // Several: the browser itself sends a request again once when a kept-alive connection closes unanswered.
  session.backend.state.faults.add({ path: SAVE_PATH, kind: 'no-reply', times: 10 });
  await button(page, 'Finish lesson').click();
  await page.getByText("You're offline. Check your connection").waitFor({ timeout: 30_000 });
  // Past the popup's fade.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${ARTIFACTS}/save-retry.png` });
  assert.equal(completions(), before, 'nothing was saved yet');

  session.backend.state.faults.clear();
  await button(page, 'Try again').click();
  await page.getByTestId('lesson-frame-sample-roadmap').waitFor({ timeout: 30_000 });
  assert.equal(completions(), before + 1, 'the server holds exactly one result');

  // A replay takes every file from the cache.
  const downloaded = cdnRequests.length;
  await startLesson(page, 1);
  await watchIntroduction(page);
  assert.equal(cdnRequests.length, downloaded, `no media request on a replay: ${cdnRequests.slice(downloaded)}`);
  await button(page, 'Finish lesson').click();
  await page.getByTestId('lesson-frame-sample-roadmap').waitFor({ timeout: 30_000 });
  assert.equal(completions(), before + 2);

  assert.deepEqual(problems, []);
});

test('a refused save leaves for the loading screen with the lesson-updated message, saving nothing', async () => {
  const { page, problems } = session;
  await page.getByTestId('lesson-frame-sample-roadmap').waitFor({ timeout: 30_000 });
  const before = completions();
  session.backend.state.faults.add({ path: SAVE_PATH, kind: 'error', status: 500, message: 'Broken', times: 1 });

  await startLesson(page, 1);
  await watchIntroduction(page);
  await button(page, 'Finish lesson').click();
  await page.getByTestId('lesson-frame-sample-loading').waitFor({ timeout: 30_000 });
  await page.getByText('Oops! We updated this lesson, please replay again.').waitFor({ timeout: 10_000 });
  assert.equal(completions(), before);
  assert.deepEqual(problems, []);
});
