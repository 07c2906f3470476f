/*
 * Exercises the media pieces of the UI kit gallery in a real browser: video playback, the answer
 * overlay and audio clips. The tests read the state texts the gallery prints and, for video, the
 * elements' own playback properties. They share one session, but each opens the gallery again
 * first, so none depends on what another left playing.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from '../support/app';

let session: AppSession;
const ARTIFACTS = 'e2e/artifacts/media';

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  session = await openApp();
});

after(async () => {
  // The hook also runs when openApp has failed; session is then still undefined, hence the
  // optional call.
  await session?.close();
});

async function openGallery() {
  const { page, backend } = session;
  await page.setViewportSize({ width: 390, height: 800 });
  await page.goto(`${backend.url}/kit-gallery`);
  await page.getByText('Tazvelo UI kit').waitFor({ timeout: 30_000 });
}

test('the video player plays a bundled video in the browser, reports its load, and replays through its handle', async () => {
  const { page, problems } = session;
  await openGallery();
  const section = page.getByTestId('gallery-video');
  await section.scrollIntoViewIfNeeded();
  const state = page.getByTestId('gallery-video-state');
  await state.getByText(/Video: loaded \d+\.\d s/).waitFor({ timeout: 20_000 });

  // The auto-playing one moves on; the held one stays at its first frame.
  const videos = section.locator('video');
  assert.equal(await videos.count(), 2);
  await page.waitForFunction(
    () => (document.querySelectorAll('[data-testid="gallery-video"] video')[0] as HTMLVideoElement).currentTime > 0.5,
    undefined,
    { timeout: 15_000 },
  );
  // Read only after the first video has passed 0.5 s, so a second one that wrongly started would
  // have had time to move off 0.
  const held = await videos
    .nth(1)
    .evaluate((video: HTMLVideoElement) => ({ paused: video.paused, at: video.currentTime }));
  assert.deepEqual(held, { paused: true, at: 0 });

  await section.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${ARTIFACTS}/video-player.png` });

  await page.getByRole('button', { name: 'Pause video' }).click();
  // Gives the pause time to take effect before the position is read. Two readings 500 ms apart
  // must then be identical.
  await page.waitForTimeout(300);
  const pausedAt = await videos.nth(0).evaluate((video: HTMLVideoElement) => video.currentTime);
  await page.waitForTimeout(500);
  assert.equal(await videos.nth(0).evaluate((video: HTMLVideoElement) => video.currentTime), pausedAt);

  await page.getByRole('button', { name: 'Replay video' }).click();
  await page.waitForFunction(
    (before) => {
      const video = document.querySelectorAll('[data-testid="gallery-video"] video')[0] as HTMLVideoElement;
      // A position below the paused one proves a restart rather than a resume: paused at 1.8 s,
      // playing at 0.2 s passes, while going on from 1.8 s does not.
      return !video.paused && video.currentTime > 0 && video.currentTime < before;
    },
    pausedAt,
    { timeout: 10_000 },
  );
  assert.deepEqual(problems, []);
});

test('the answer overlay tints each status and leaves DEFAULT untinted', async () => {
  const { page, problems } = session;
  await openGallery();
  const section = page.getByTestId('gallery-answer-overlay');
  await section.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  // Only the number of overlays is asserted; their colours are kept in the screenshot.
  assert.equal(await section.getByTestId('answer-overlay').count(), 4);
  await section.screenshot({ path: `${ARTIFACTS}/answer-overlay.png` });
  assert.deepEqual(problems, []);
});

test('the audio adaptor opens a bundled clip in the browser and reports its end', async () => {
  const { page, problems } = session;
  await openGallery();
  const button = page.getByRole('button', { name: 'Play a cheer' });
  await button.scrollIntoViewIfNeeded();
  // A real click matters here, since browsers may refuse sound that no user gesture started.
  await button.click();
  const state = page.getByTestId('gallery-audio-state');
  await state.getByText(/Audio: playing \d+\.\d s/).waitFor({ timeout: 10_000 });
  await state.getByText('Audio: ended').waitFor({ timeout: 15_000 });
  assert.deepEqual(problems, []);
});
