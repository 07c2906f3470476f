import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import { findAccountByEmail } from '../../tools/fake-backend/domain/world';
import { openApp, type AppSession } from '../support/app';
import { AXE_TAGS, checkAccessibility } from '../support/axe';
import { openAt, rememberOrigin, signInAsSample } from '../support/flows';
import { button, playVocabularyToTheEnd } from '../support/vocabularyPlay';

// axe-core on each main screen, at both phone widths: no critical or serious finding. Colour
// contrast is the design's own: its findings are printed with their colours, never failed.

const ARTIFACTS = 'e2e/artifacts/accessibility';
const WIDTHS = [360, 414] as const;
const WORDS = ['apple', 'bread', 'cat'];

let session: AppSession;
const rulesRun = new Set<string>();
const contrast = new Map<string, Set<string>>();

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  session = await openApp();
});

after(async () => {
  console.log(`axe rules run (${rulesRun.size}, tags ${AXE_TAGS.join(', ')}): ${[...rulesRun].sort().join(', ')}`);
  for (const [screen, findings] of contrast) {
    for (const finding of findings) console.log(`contrast on ${screen}: ${finding}`);
  }
  await session?.close();
});

const blocking: string[] = [];

const account = () => findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!;

/** Shoots the screen at this width and keeps its critical and serious axe findings. */
async function check(page: Page, width: number, screen: string): Promise<void> {
  await page.screenshot({ path: `${ARTIFACTS}/${screen}-${width}.png` });
  const found = await checkAccessibility(page);
  found.rules.forEach((rule) => rulesRun.add(rule));
  if (found.contrast.length > 0) contrast.set(screen, new Set([...(contrast.get(screen) ?? []), ...found.contrast]));
  // One main landmark on the page: the screen on top.
  const mains = await page
    .locator('main')
    .evaluateAll((nodes) => nodes.filter((node) => node.checkVisibility()).length);
  if (mains !== 1) found.blocking.push(`${mains} main landmarks shown`);
  const lines = found.blocking.map((finding) => `${screen} at ${width}: ${finding}`);
  lines.forEach((line) => console.log(line));
  blocking.push(...lines);
}

/** Waits until nothing on the page moves in or out (the popups' and screens' entrances); decorations loop for ever. */
const settled = (page: Page) =>
  page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
    null,
    { timeout: 10_000 },
  );

async function openLessonFromRoadmap(page: Page, order: number): Promise<void> {
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: /^Riyadh Province,/ }).click();
  await button(page, 'Play').click({ timeout: 30_000 });
  await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
  const circle = page.getByTestId(`lesson-circle-${order}`);
  await circle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // The circles move gently the whole time, so they never count as still for a pointer click.
  await circle.dispatchEvent('click');
  await page.getByTestId('pre-lesson-popup').waitFor({ timeout: 30_000 });
}

/** Presses the what's-new popup away if it shows before the game. */
async function pastWhatsNew(page: Page, width: number): Promise<void> {
  const okay = button(page, 'Okay');
  if (await okay.isVisible()) {
    // Until the popup below has faded out, it is still the page's top dialog and this one has no role.
    await settled(page);
    await check(page, width, 'whats-new');
    await okay.click();
  }
}

for (const width of WIDTHS) {
  test(`at ${width} wide the main screens have no critical or serious accessibility finding`, async () => {
    const { page, problems } = session;
    blocking.length = 0;
    await page.setViewportSize({ width, height: width === 360 ? 780 : 896 });
    await page.context().clearCookies();

    // A guest: the first screen, the first onboarding question, the log-in.
    rememberOrigin(page, session);
    await openAt(page, '/');
    await page.evaluate(() => localStorage.clear());
    await openAt(page, '/');
    await page.getByTestId('getting-started-screen').waitFor({ timeout: 30_000 });
    await check(page, width, 'getting-started');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId('country-question-screen').waitFor();
    await check(page, width, 'onboarding-country');
    await openAt(page, '/');
    await page.getByRole('button', { name: 'I already have an account' }).click();
    await page.getByTestId('login-screen').waitFor();
    await check(page, width, 'login');

    // The sample learner, who has played nothing yet, so the lesson's end shows every popup.
    account().lessons.clear();
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
    });
    await signInAsSample(page, session);
    await openAt(page, '/');
    await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
    await check(page, width, 'map');
    await page.getByRole('button', { name: /^Riyadh Province,/ }).click();
    await button(page, 'Play').waitFor({ timeout: 30_000 });
    await settled(page);
    await check(page, width, 'region');
    await button(page, 'Play').click();
    await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
    await settled(page);
    await check(page, width, 'roadmap');
    const circle = page.getByTestId('lesson-circle-1');
    await circle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await circle.dispatchEvent('click');
    await page.getByTestId('pre-lesson-popup').waitFor({ timeout: 30_000 });
    await settled(page);
    await check(page, width, 'pre-lesson');

    // The vocabulary lesson, played to its end: a question, then each post-lesson popup.
    await button(page, 'Start').click();
    await page.getByTestId('lesson-screen').waitFor({ timeout: 30_000 });
    await button(page, 'Continue').click({ timeout: 60_000 });
    await page.getByTestId('vocabulary-strengthening').waitFor({ timeout: 60_000 });
    await pastWhatsNew(page, width);
    await check(page, width, 'vocabulary-question');
    await playVocabularyToTheEnd(page, WORDS, ARTIFACTS);
    await settled(page);
    await check(page, width, 'post-lesson-learned-words');
    await button(page, 'Next').click();
    await page.getByTestId('post-lesson-score').waitFor({ timeout: 10_000 });
    await settled(page);
    await check(page, width, 'post-lesson-score');
    await page.getByTestId('post-lesson-gems').waitFor({ timeout: 10_000 });
    await settled(page);
    await check(page, width, 'post-lesson-gems');
    await button(page, 'Next').click();
    await page.getByTestId('pre-lesson-popup').waitFor({ timeout: 30_000 });
    await settled(page);
    await check(page, width, 'post-lesson-next-lesson');

    // A question of the verb and of the grammar game, both played before; the vocabulary
    // lesson's completed pre-lesson popup on the way.
    for (const lessonId of [102, 103]) {
      account().lessons.set(lessonId, {
        isCompleted: true,
        score: { numberOfStars: 2, collectedGems: 20, congratsMessage: 'Great job!', isSkipped: false },
        gemsPaid: 20,
      });
    }
    await openLessonFromRoadmap(page, 1);
    await settled(page);
    await check(page, width, 'pre-lesson-completed');
    for (const [order, game] of [
      [2, 'verb'],
      [3, 'grammar'],
    ] as const) {
      await openLessonFromRoadmap(page, order);
      await button(page, 'Start').click();
      await page.getByTestId(`${game}-game`).waitFor({ timeout: 30_000 });
      const strengthening = page.getByTestId('choices-strengthening');
      await Promise.race([
        strengthening.waitFor({ timeout: 60_000 }),
        button(page, 'Okay').waitFor({ timeout: 60_000 }),
      ]);
      await pastWhatsNew(page, width);
      await strengthening.waitFor({ timeout: 60_000 });
      await check(page, width, `${game}-question`);
    }

    // A lesson with a culture card and hints: three parts side by side, the card's label whole.
    for (let lessonId = 101; lessonId <= 111; lessonId += 1) {
      account().lessons.set(lessonId, {
        isCompleted: true,
        score: { numberOfStars: 3, collectedGems: 30, congratsMessage: 'Great job!', isSkipped: false },
        gemsPaid: 30,
      });
    }
    await openLessonFromRoadmap(page, 12);
    await settled(page);
    await check(page, width, 'pre-lesson-three-parts');
    const label = page.getByTestId('pre-lesson-culture-card').getByText('Cultural card to collect');
    assert.ok(
      await label.evaluate((node) => node.scrollHeight <= node.clientHeight),
      `the culture card's label is cut at ${width}`,
    );
    assert.deepEqual(blocking, []);
    assert.deepEqual(problems, []);
  });
}

test('a pinch on the page never zooms it: the tab bar stays where it is', async () => {
  const { page, problems } = session;
  await page.setViewportSize({ width: 360, height: 780 });
  await signInAsSample(page, session);
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  const bar = await page.getByTestId('bottom-tab-bar').boundingBox();
  const cdp = await page.context().newCDPSession(page);
  // Two fingers over the tab bar, where nothing of the app takes a pinch, spreading apart.
  const x = bar!.x + bar!.width / 2;
  const y = bar!.y + bar!.height / 2;
  const fingers = (spread: number) => [
    { x: x - spread, y, id: 1 },
    { x: x + spread, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(10) });
  for (let spread = 20; spread <= 120; spread += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  console.log('scale after the pinch', await page.evaluate(() => window.visualViewport?.scale));
  assert.equal(await page.evaluate(() => window.visualViewport?.scale), 1);
  assert.deepEqual(await page.getByTestId('bottom-tab-bar').boundingBox(), bar);
  assert.deepEqual(problems, []);
});

for (const width of WIDTHS) {
  test(`offline at ${width} wide, the notice's picture is drawn from the app's own, and its one message is named by its title`, async () => {
    const { page, context, problems } = session;
    await page.setViewportSize({ width, height: width === 360 ? 780 : 896 });
    await signInAsSample(page, session);
    await openAt(page, '/');
    await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
    await context.setOffline(true);
    const notice = page.getByRole('dialog', { name: "You're offline. Check your connection" });
    await notice.waitFor({ timeout: 30_000 });
    const picture = notice.getByTestId('offline-picture');
    await picture.waitFor();
    await settled(page);
    await page.screenshot({ path: `${ARTIFACTS}/offline-notice-${width}.png` });
    // Nothing of it waits on a file: its pictures are carried in the page, and drawn.
    const pictures = await picture.evaluate((node) =>
      [...node.querySelectorAll('img')].map((img) => ({
        inPage: img.src.startsWith('data:'),
        width: img.naturalWidth,
      })),
    );
    assert.ok(pictures.length > 0);
    assert.deepEqual(
      pictures.filter(({ inPage, width }) => !inPage || width === 0),
      [],
    );
    assert.equal(await page.getByRole('dialog').count(), 1);
    await context.setOffline(false);
    await notice.getByRole('button', { name: 'Try again' }).click();
    await notice.waitFor({ state: 'hidden' });
    assert.deepEqual(problems, []);
  });
}
