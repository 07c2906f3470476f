import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import { findAccountByEmail } from '../../tools/fake-backend/domain/world';
import { openApp, type AppSession } from '../support/app';
import { openAt, signInAsSample } from '../support/flows';
import { sortEveryWordRightly } from '../support/sortingPlay';

// Lessons of the stand-in on the "LessonScreen" route, started as a learner starts them: the map,
// Riyadh, Play, a lesson circle, the pre-lesson popup. Lesson 1 brings its own video, which a
// replay takes from the media cache; lesson 6 (sorting, every word dragged into its box)
// plays its type's first-time video, and its save is refused once and then loses its reply.

const ARTIFACTS = 'e2e/artifacts/lesson';
const SAVE_PATH = '/lessons/save-progress/*';
const PLACEHOLDER_LESSON = 6;
const LESSON_WITH_OWN_VIDEO = 1;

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

const roadmap = (page: Page) => page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });

/** From the region roadmap: a lesson circle, then the popup's Start (or Replay, for a completed lesson). */
async function startLesson(page: Page, order: number) {
  const circle = page.getByTestId(`lesson-circle-${order}`);
  await circle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // The circles move gently the whole time, so they never count as still for a pointer click.
  await circle.dispatchEvent('click');
  await page.getByRole('button', { name: /^(Start|Replay)$/ }).click({ timeout: 30_000 });
  await page.getByTestId('lesson-screen').waitFor({ timeout: 30_000 });
}

/** Waits until the introduction video plays in the page's own video element. */
async function introductionPlays(page: Page) {
  await page.getByTestId('intro-video').waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="intro-video"] video') as HTMLVideoElement | null;
      return !!video && !video.paused && video.currentTime > 0.3;
    },
    null,
    { timeout: 30_000 },
  );
}

/** The map's Riyadh, then Play: the region's roadmap. */
async function toRiyadhRoadmap(page: Page) {
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  // The region shapes are drawings under the map's decorations: the press goes to the shape itself.
  await page.getByTestId('map-region-Riyadh').dispatchEvent('click');
  await button(page, 'Play').click({ timeout: 30_000 });
  await roadmap(page);
}

/** Leaves a running lesson through its close button and the exit-game confirmation. */
async function leaveLesson(page: Page) {
  await page.getByTestId('lesson-screen').getByRole('button', { name: 'Close', exact: true }).first().click();
  await page.getByText('Are you sure you want to leave the game?').waitFor({ timeout: 10_000 });
  await button(page, 'Yes').click();
  await roadmap(page);
}

// Leaving through the exit popup saves nothing, so these two run before the saves that open the
// post-lesson popups over the roadmap.
test('a lesson opens on LessonScreen, and a replay takes its video from the media cache', async () => {
  const { page, problems } = session;
  await signInAsSample(page, session);
  await openAt(page, '/');
  await toRiyadhRoadmap(page);

  await startLesson(page, LESSON_WITH_OWN_VIDEO);
  // A lesson takes no address of its own: the roadmap below it gives the address.
  assert.match(new URL(page.url()).pathname, /\/RegionRoadmapScreen$/);
  await introductionPlays(page);
  assert.ok(cdnRequests.length > 0, 'the first play downloads its video');
  await page.screenshot({ path: `${ARTIFACTS}/intro-video.png` });
  // It stops on its last frame and waits for Continue; the close button is under the video till then.
  await button(page, 'Continue').click({ timeout: 60_000 });
  await leaveLesson(page);

  const downloaded = cdnRequests.length;
  await startLesson(page, LESSON_WITH_OWN_VIDEO);
  await introductionPlays(page);
  assert.equal(cdnRequests.length, downloaded, `no media request on a replay: ${cdnRequests.slice(downloaded)}`);
  await button(page, 'Continue').click({ timeout: 60_000 });
  await leaveLesson(page);
  assert.deepEqual(problems, []);
});

test('a refused save leaves for the loading screen with the lesson-updated message, saving nothing', async () => {
  const { page, problems } = session;
  const before = completions();
  session.backend.state.faults.add({ path: SAVE_PATH, kind: 'error', status: 422, message: 'Broken', times: 1 });

  await startLesson(page, PLACEHOLDER_LESSON);
  // The type's first-time video, then the game, to its last check.
  await introductionPlays(page);
  await sortEveryWordRightly(page);
  await button(page, 'Check').click();
  await page.getByText('Oops! We updated this lesson, please replay again.').waitFor({ timeout: 30_000 });
  // The loading screen fetches the start-up data again and opens the map.
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  assert.equal(await page.getByTestId('lesson-screen').count(), 0);
  assert.equal(completions(), before);
  assert.deepEqual(problems, []);
});

test('the placeholder game saves through a lost reply and a server failure exactly once and returns to the roadmap', async () => {
  const { page, problems } = session;
  await toRiyadhRoadmap(page);
  await startLesson(page, PLACEHOLDER_LESSON);
  // The first-time video is still due: the refused save did not count the lesson.
  await introductionPlays(page);
  await sortEveryWordRightly(page);
  await page.screenshot({ path: `${ARTIFACTS}/placeholder-game.png` });

  // The save gets no reply: the record stays, and the learner may send it again.
  const before = completions();
  // Several: the browser itself sends a request again once when a kept-alive connection closes unanswered.
  session.backend.state.faults.add({ path: SAVE_PATH, kind: 'no-reply', times: 10 });
  await button(page, 'Check').click();
  // Connected: the popup does not blame the connection.
  await page.getByText('Sorry something went wrong, please try later.').waitFor({ timeout: 30_000 });
  // Past the popup's fade.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${ARTIFACTS}/save-retry.png` });
  assert.equal(completions(), before, 'nothing was saved yet');

  // The second try meets a server failure: the record is still kept and offered again.
  session.backend.state.faults.clear();
  session.backend.state.faults.add({ path: SAVE_PATH, kind: 'error', status: 500, message: 'Broken', times: 1 });
  await button(page, 'Try again').click();
  // Connected: the popup does not blame the connection.
  await page.getByText('Sorry something went wrong, please try later.').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(600);
  assert.equal(completions(), before, 'nothing was saved after the 500');
  assert.deepEqual(session.backend.state.faults.pending(), [], 'the 500 was answered');

  await button(page, 'Try again').click();
  await roadmap(page);
  assert.equal(completions(), before + 1, 'the server holds exactly one result');
  assert.deepEqual(problems, []);
});
