import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import { findLesson } from '../../tools/fake-backend/content/lessons';
import { findAccountByEmail } from '../../tools/fake-backend/domain/world';
import { openApp, type AppSession } from '../support/app';
import { signInAsSample } from '../support/flows';
import { startRiyadhLesson } from '../support/roadmapLessons';

// Riyadh's lexicary lesson of the stand-in, opened from its roadmap circle and played to its save:
// each phase's teaching video, then each phrase's video and the pick of the voice that says it,
// with wrong answers that correct themselves and one that is tried again. Once at 360 wide to the
// post-lesson popup, once at 414 wide for the views, the full-screen video among them.

const ARTIFACTS = 'e2e/artifacts/lexicary-game';
const LEXICARY_LESSON = 105;

interface Phrase {
  id: number;
  voice: { id: number };
}
const lesson = findLesson(LEXICARY_LESSON)!;
const phases = (lesson.content as { phases: { phrases: Phrase[] }[] }).phases;

let session: AppSession;
const saves: { path: string; body: Record<string, unknown> }[] = [];

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  session = await openApp();
  session.page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'POST' && pathname.includes('/lessons/save-progress/')) {
      const { attemptId: _attemptId, ...body } = request.postDataJSON() as Record<string, unknown>;
      saves.push({ path: pathname, body });
    }
  });
});

after(async () => {
  await session?.close();
});

const account = () => findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const row = (page: Page, voiceId: number) => page.getByTestId(`lexicary-choice-${voiceId}`);
const markOf = (page: Page, voiceId: number, mark: 'selected' | 'success' | 'error') =>
  row(page, voiceId).getByTestId(`select-dot-${mark}`);

/** The games' what's-new notice may open over the first phrase; it is closed where it shows. */
async function closeWhatsNew(page: Page) {
  const okay = button(page, 'Okay');
  if (await okay.isVisible()) {
    await okay.click();
    await okay.waitFor({ state: 'hidden' });
  }
}

/** A phase's teaching video plays; Next opens once it has ended. */
async function teach(page: Page, shot?: string) {
  await page.getByTestId('lexicary-teaching').waitFor({ timeout: 30_000 });
  await page.getByTestId('lexicary-teaching').getByTestId('video-surface').waitFor({ timeout: 30_000 });
  if (shot) await page.screenshot({ path: `${ARTIFACTS}/${shot}-teaching.png` });
  // Enabled only once the video has ended: the click waits for it.
  await button(page, 'Next').click({ timeout: 30_000 });
  await page.getByTestId('lexicary-strengthening').waitFor({ timeout: 10_000 });
}

type Answer = 'right' | 'wrong';

/** The first wrong mark and the first correction of the 360 run, each taken once. */
const shots = { prefix: '360', taken: new Set<string>() };
async function shoot(page: Page, name: string) {
  const file = `${shots.prefix}-${name}`;
  if (shots.taken.has(file)) return;
  shots.taken.add(file);
  await page.screenshot({ path: `${ARTIFACTS}/${file}.png` });
}

/**
 * Answers one phrase as planned and waits for what follows each check: the congratulation, the
 * pick released for another try, or the right voice marked and played. Returns the checks made.
 */
async function answerPhrase(page: Page, phrase: Phrase, plan: Answer[], choicesCount: number) {
  await page.getByTestId(`lexicary-phrase-${phrase.id}`).waitFor({ timeout: 30_000 });
  await closeWhatsNew(page);
  const offered = await page
    .locator('[data-testid^="lexicary-choice-"]')
    .evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')?.split('-').at(-1))));
  assert.equal(offered.length, choicesCount, `phrase ${phrase.id} offers ${choicesCount} voices`);
  assert.ok(offered.includes(phrase.voice.id), 'the right voice is among the choices');
  const wrongVoice = offered.find((id) => id !== phrase.voice.id);
  let wrongChecks = 0;
  for (const answer of plan) {
    const voiceId = answer === 'right' ? phrase.voice.id : wrongVoice!;
    const selected = await markOf(page, voiceId, 'selected').count();
    if (selected === 0)
      await row(page, voiceId)
        .getByRole('button', { name: /^Voice/ })
        .click();
    await markOf(page, voiceId, 'selected').waitFor();
    await button(page, 'Check').click({ timeout: 10_000 });
    if (answer === 'right') {
      await markOf(page, voiceId, 'success').waitFor();
      await page.getByTestId('congrats-effect').waitFor({ timeout: 10_000 });
      return;
    }
    await markOf(page, voiceId, 'error').waitFor();
    await shoot(page, 'wrong');
    wrongChecks += 1;
    if (choicesCount === 2 || wrongChecks === 2) {
      // Corrected: the right voice is marked and plays in its row, then the next phrase comes.
      await markOf(page, phrase.voice.id, 'success').waitFor({ timeout: 10_000 });
      await row(page, phrase.voice.id).getByTestId('sound-pause-icon').waitFor({ timeout: 10_000 });
      // Its wave turns green from the left as it plays.
      await page.waitForFunction(
        (id) =>
          (document
            .querySelector(`[data-testid="lexicary-choice-${id}"] [data-testid="sound-wave-progress"]`)
            ?.getBoundingClientRect().width ?? 0) > 20,
        phrase.voice.id,
        { timeout: 10_000 },
      );
      await shoot(page, 'corrected');
      return;
    }
    // Released for another try: the pick shows as selected again.
    await markOf(page, voiceId, 'selected').waitFor({ timeout: 10_000 });
  }
}

/** The plan of the whole lesson, phase by phase, with the checks and right ones it makes. */
const PLAN: Answer[][][] = [
  [['wrong'], ['right']],
  [['wrong', 'wrong'], ['wrong', 'right'], ['right'], ['right']],
];
const checks = PLAN.flat(2).length;
const rightOnes = PLAN.flat(2).filter((answer) => answer === 'right').length;

test('a lexicary lesson is played from the roadmap to one saved result, at 360 and 414 wide', async () => {
  const { page, problems } = session;
  assert.equal(phases.length, PLAN.length);
  account().lessons.delete(LEXICARY_LESSON);
  const completions = account().completions.length;

  await page.setViewportSize({ width: 360, height: 780 });
  await signInAsSample(page, session);
  await startRiyadhLesson(page, lesson.order, 'Start');
  await page.getByTestId('lexicary-game').waitFor({ timeout: 30_000 });

  for (let phase = 0; phase < phases.length; phase += 1) {
    await teach(page, phase === 0 ? '360' : undefined);
    const asked = phases.slice(0, phase + 1).flatMap((entry) => entry.phrases);
    assert.equal(asked.length, PLAN[phase].length);
    for (const [index, phrase] of asked.entries()) {
      if (phase === 0 && index === 0) {
        await page.getByTestId(`lexicary-phrase-${phrase.id}`).waitFor({ timeout: 30_000 });
        await closeWhatsNew(page);
        await page.screenshot({ path: `${ARTIFACTS}/360-strengthening.png` });
      }
      await answerPhrase(page, phrase, PLAN[phase][index], Math.min(asked.length, 3));
    }
  }

  // The save, and the popups after it.
  await page.getByTestId('post-lesson-score').waitFor({ timeout: 30_000 });
  await page.screenshot({ path: `${ARTIFACTS}/360-score.png` });
  assert.equal(saves.length, 1, 'one save of the lesson');
  assert.match(saves[0].path, /\/lessons\/save-progress\/lexicary$/);
  assert.deepEqual(saves[0].body, {
    lessonId: LEXICARY_LESSON,
    totalAttempts: checks,
    totalSuccessfulAnswers: rightOnes,
  });
  assert.equal(account().completions.length, completions + 1, 'the stand-in holds exactly one result');
  assert.equal(account().lessons.get(LEXICARY_LESSON)?.isCompleted, true);

  // 414 wide: the views again, with the phrase video full screen until it ends by itself.
  await page.setViewportSize({ width: 414, height: 896 });
  await startRiyadhLesson(page, lesson.order, 'Start');
  await page.getByTestId('lexicary-game').waitFor({ timeout: 30_000 });
  await teach(page, '414');
  const first = phases[0].phrases[0];
  await page.getByTestId(`lexicary-phrase-${first.id}`).waitFor({ timeout: 30_000 });
  await closeWhatsNew(page);
  await page.getByTestId('lexicary-strengthening').getByTestId('video-surface').waitFor({ timeout: 30_000 });
  await page.screenshot({ path: `${ARTIFACTS}/414-strengthening.png` });
  await row(page, first.voice.id)
    .getByRole('button', { name: /^Voice/ })
    .click();
  await markOf(page, first.voice.id, 'selected').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/414-picked.png` });
  await button(page, 'Full screen').click();
  const full = page.getByTestId('lexicary-video-full-screen');
  await full.getByTestId('video-surface').waitFor({ timeout: 30_000 });
  // The modal fades in: the picture is taken once nothing above the video is see-through.
  await page.waitForFunction(() => {
    let node: Element | null = document.querySelector('[data-testid="lexicary-video-full-screen"]');
    for (; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) return false;
    return true;
  });
  await page.screenshot({ path: `${ARTIFACTS}/414-full-screen.png` });
  // Its end closes the modal, and the card offers a replay.
  await full.waitFor({ state: 'hidden', timeout: 30_000 });
  await page.getByTestId('video-replay-icon').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/414-after-full-screen.png` });
  assert.deepEqual(problems, []);
});
