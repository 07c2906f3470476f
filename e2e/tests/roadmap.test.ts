import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from '../support/app';
import { openAt, signInAsSample } from '../support/flows';

let session: AppSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

const popup = () => session.page.getByTestId('pre-lesson-popup');

/** From the map, Riyadh's region screen, then its roadmap through Play. */
async function openRoadmap(width: number, height: number) {
  const { page } = session;
  await page.setViewportSize({ width, height });
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('map-region-Riyadh').waitFor({ timeout: 30_000 });
  const riyadh = (await page.getByTestId('map-region-Riyadh').boundingBox())!;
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
  assert.ok(await page.getByText('Vocabulary').isVisible());
  assert.ok(await page.getByText('First words').isVisible());
  assert.equal(await page.getByTestId('three-stars').count(), 1);
  assert.match((await page.getByTestId('pre-lesson-words').textContent()) ?? '', /\w+, \w+/);
  // The modal fades in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/roadmap-popup-completed.png' });
  await page.getByRole('button', { name: 'Close' }).click();
  await popup().waitFor({ state: 'detached', timeout: 10_000 });

  // The next lesson is skippable: Skip closes it and opens the following lesson's popup.
  await page.getByTestId('lesson-circle-6').click();
  await popup().waitFor({ timeout: 30_000 });
  assert.ok(await page.getByText('Fruit or animal').isVisible());
  assert.ok(await page.getByText('Cultural card to collect').isVisible());
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/roadmap-popup-open.png' });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByText('At the market').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByRole('button', { name: 'Lesson 6, skipped' }).count(), 1);
  await page.screenshot({ path: 'e2e/artifacts/roadmap-popup-after-skip.png' });

  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByTestId('lesson-screen').waitFor({ timeout: 30_000 });
  assert.deepEqual(problems, []);
});
