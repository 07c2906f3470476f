/*
 * Drives the running app in a browser page and checks Riyadh's roadmap: where it opens, what a
 * circle's popup offers, and how the road is labelled to its end. The tests share one session and
 * depend on their order, because only the first signs in and the second counts on five lessons
 * being finished. The last replaces the sample account's results in the fake backend's state, so
 * what was skipped earlier doesn't matter to it. Each test reaches the roadmap through
 * openRoadmap, and circleOnScreen then measures positions in the window.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import { regionLessons } from '../../tools/fake-backend/content/lessons';
import { findAccountByEmail } from '../../tools/fake-backend/domain/world';
import { openApp, type AppSession } from '../support/app';
import { openAt, signInAsSample } from '../support/flows';

/**
 * Set in the before hook, so it can only be read once a test or hook is running.
 */
let session: AppSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  // If openApp throws, session is still undefined; the optional call keeps this hook from adding a
  // second error.
  await session?.close();
});

/**
 * A function, not a constant, because the session doesn't exist yet when the module loads.
 */
const popup = () => session.page.getByTestId('pre-lesson-popup');

/** From the map, Riyadh's region screen, then its roadmap through Play. */
async function openRoadmap(width: number, height: number) {
  const { page } = session;
  await page.setViewportSize({ width, height });
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('map-region-Riyadh').waitFor({ timeout: 30_000 });
  const riyadh = (await page.getByTestId('map-region-Riyadh').boundingBox())!;
  // A real pointer click 45% across and 35% down the region's box: a box at x 100, 200 wide, is
  // clicked at x 190.
  await page.mouse.click(riyadh.x + riyadh.width * 0.45, riyadh.y + riyadh.height * 0.35);
  await page.getByTestId('region-screen').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
  // The list scrolls to the next lesson once it has its size; give the images a moment.
  await page.waitForTimeout(1500);
}

/** The circle is drawn, and its centre lies between the header and the bottom of the window. */
async function circleOnScreen(order: number, height: number): Promise<boolean> {
  const box = await session.page.getByTestId(`lesson-circle-${order}`).boundingBox();
  if (!box) return false;
  const centre = box.y + box.height / 2;
  // Both bounds are strict. In a 740 high window, a circle 80 high at y 40 has its centre at 80
  // and counts; at y 10 its centre is 50 and it doesn't.
  return centre > 64 && centre < height;
}

test('Play opens the roadmap at the next lesson, on a 360 and a 414 point wide phone', async () => {
  const { page, problems } = session;
  await signInAsSample(page, session);
  for (const [width, height] of [
    [360, 740],
    [414, 896],
  ]) {
    await openRoadmap(width, height);
    // The sample learner has played five lessons: the sixth is next.
    assert.ok(await circleOnScreen(6, height), `lesson 6 on screen at ${width}`);
    // count() doesn't wait, so it relies on openRoadmap having let the road settle.
    assert.equal(await page.getByRole('button', { name: 'Lesson 6, open' }).count(), 1);
    assert.equal(await page.getByRole('button', { name: 'Lesson 7, locked' }).count(), 1);
    await page.screenshot({ path: `e2e/artifacts/roadmap-${width}.png` });
  }
  assert.deepEqual(problems, []);
});

test('a circle opens its popup with type, name, stars and words; Skip moves on; Start plays the lesson', async () => {
  const { page, problems } = session;
  await openRoadmap(360, 740);

  // A completed vocabulary lesson: its stars and its words.
  await page.getByTestId('lesson-circle-1').click();
  await popup().waitFor({ timeout: 30_000 });
  // isVisible answers at once, so the wait for the popup has to come first.
  assert.ok(await page.getByText('Vocabulary').isVisible());
  assert.ok(await page.getByText('First words').isVisible());
  assert.equal(await page.getByTestId('three-stars').count(), 1);
  assert.match((await page.getByTestId('pre-lesson-words').textContent()) ?? '', /\w+, \w+/);
  // The modal fades in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/roadmap-popup-completed.png' });
  await page.getByRole('button', { name: 'Close' }).click();
  // The next popup has the same test id, so this one must be gone before waiting for another means
  // anything.
  await popup().waitFor({ state: 'detached', timeout: 10_000 });

  // The next lesson is skippable: Skip closes it and opens the following lesson's popup.
  await page.getByTestId('lesson-circle-6').click();
  await popup().waitFor({ timeout: 30_000 });
  assert.ok(await page.getByText('Fruit or animal').isVisible());
  assert.ok(await page.getByText('Cultural card to collect').isVisible());
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/roadmap-popup-open.png' });
  await page.getByRole('button', { name: 'Skip' }).click();
  // Both popups match popup(), so the following lesson's name is what shows that the skip has gone
  // through.
  await page.getByText('At the market').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByRole('button', { name: 'Lesson 6, skipped' }).count(), 1);
  await page.screenshot({ path: 'e2e/artifacts/roadmap-popup-after-skip.png' });

  // This starts the lesson after the skipped one, whose popup is now open.
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByTestId('lesson-screen').waitFor({ timeout: 30_000 });
  assert.deepEqual(problems, []);
});

test('Riyadh’s later road slices: the next lesson opens in the third slice, the rest stay locked to the road’s end', async () => {
  const { page, problems } = session;
  const lessons = regionLessons(0);
  // Slices hold six lessons: 13 to 18 make the third, so a fourth needs more than 18.
  assert.ok(lessons.length > 18, 'Riyadh reaches a fourth road slice');
  // Lessons 1 to 14 done: lesson 15, the third of the third slice, is next.
  const account = findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!;
  // Must happen before openRoadmap, so that the page loads with these results.
  account.lessons.clear();
  for (const lesson of lessons.filter(({ order }) => order <= 14)) {
    const score = { numberOfStars: 3, collectedGems: 30, congratsMessage: 'Great job!', isSkipped: false };
    account.lessons.set(lesson.id, { isCompleted: true, score, gemsPaid: 30 });
  }

  const height = 740;
  await openRoadmap(360, height);
  assert.ok(await circleOnScreen(15, height), 'lesson 15 on screen');
  await page.screenshot({ path: 'e2e/artifacts/roadmap-later-open.png' });
  const label = (order: number) => (order <= 14 ? 'completed' : order === 15 ? 'open' : 'locked');
  // The whole third slice: 13 and 14 completed, 15 open, 16 to 18 locked.
  for (const { order } of lessons.filter((lesson) => lesson.order >= 13 && lesson.order <= 18)) {
    assert.equal(
      await page.getByRole('button', { name: `Lesson ${order}, ${label(order)}` }).count(),
      1,
      `lesson ${order}`,
    );
  }

  // Up to the top of the road: the last slice holds the region's last lessons and the end of the road.
  const last = lessons[lessons.length - 1].order;
  const list = page.getByTestId('roadmap-list');
  // Stops once the last circle shows, or after 20 turns of 400 pixels; the assertion below tells
  // the two apart.
  for (let step = 0; step < 20 && !(await circleOnScreen(last, height)); step += 1) {
    // Wheel events go to whatever is under the pointer, so it must be over the list.
    await list.hover();
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(300);
  }
  assert.ok(await circleOnScreen(last, height), `lesson ${last} on screen at the top`);
  // The last circle can show before the list reaches its top, so 1600 pixels more are scrolled to
  // get there.
  for (let step = 0; step < 4; step += 1) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(800);
  assert.ok(await circleOnScreen(last, height), `lesson ${last} still on screen at the end of the road`);
  await page.screenshot({ path: 'e2e/artifacts/roadmap-later-top.png' });
  // Carries on from 18, where the earlier label check ended.
  for (let order = 19; order <= last; order += 1) {
    assert.equal(await page.getByRole('button', { name: `Lesson ${order}, locked` }).count(), 1, `lesson ${order}`);
  }
  assert.equal(await page.getByTestId('roadmap-end-of-road').count(), 1);

  // A locked circle cannot be pressed.
  assert.equal(await page.getByTestId(`lesson-circle-${last}`).isDisabled(), true);
  assert.deepEqual(problems, []);
});
