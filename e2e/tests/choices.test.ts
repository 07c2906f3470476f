import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import { findLesson } from '../../tools/fake-backend/content/lessons';
import { findAccountByEmail } from '../../tools/fake-backend/domain/world';
import { openApp, type AppSession } from '../support/app';
import { signInAsSample } from '../support/flows';
import { startRiyadhLesson } from '../support/roadmapLessons';

// Riyadh's verb lesson (2) and grammar lesson (3) of the stand-in, each opened from its roadmap
// circle and played to its save. The test does not know the asked pair: it learns from the cards'
// marks after each check, forces the combined cards once, and reads a re-taught pair off the
// teaching view, so it can tell what every pair's counts must be in the one saved record.

const ARTIFACTS = 'e2e/artifacts/choices';
const VERB_LESSON = 102;
const GRAMMAR_LESSON = 103;

let session: AppSession;
const saves: { path: string; body: Record<string, unknown>; attemptId: unknown }[] = [];

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  session = await openApp();
  session.page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'POST' && pathname.includes('/lessons/save-progress/')) {
      // Each play is named by an attempt id of its own, apart from the game's record.
      const { attemptId, ...body } = request.postDataJSON() as Record<string, unknown>;
      saves.push({ path: pathname, body, attemptId });
    }
  });
});

after(async () => {
  await session?.close();
});

const account = () => findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const testIdsStartingWith = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
const dotOf = async (page: Page, testId: string) => {
  const dot = page.getByTestId(testId).locator('[data-testid^="select-dot-"]').first();
  return (await dot.count()) > 0 ? ((await dot.getAttribute('data-testid')) ?? '') : '';
};
const idsOf = (testIds: string[], prefix: string) =>
  testIds.filter((id) => new RegExp(`^${prefix}\\d+$`).test(id)).map((id) => Number(id.slice(prefix.length)));

/** Riyadh's first lesson done, its verb and grammar lessons not played: the verb lesson is next. */
function leaveTheChoicesLessonsOpen() {
  account().lessons.delete(VERB_LESSON);
  account().lessons.delete(GRAMMAR_LESSON);
}

// Run in the page as text: the test's compiler would add helpers to a function that the page lacks.
// It resolves with the cards that show a tick or a cross (their test ids and marks) as soon as the
// judged item and variant, or the judged combined card, show them; with null after 20 s.
const WATCH_MARKS = `() => new Promise((resolve) => {
  const started = performance.now();
  const look = () => {
    const marked = [...document.querySelectorAll('[data-testid^="choices-item-"], [data-testid^="choices-variant-"], [data-testid^="choices-combo-"]')]
      .map((card) => [card.getAttribute('data-testid'), card.querySelector('[data-testid^="select-dot-"]')?.getAttribute('data-testid') ?? ''])
      .filter(([id, mark]) => /^choices-(item|variant)-\\d+$|^choices-combo-\\d+-\\d+$/.test(id) && (mark === 'select-dot-success' || mark === 'select-dot-error'));
    const combo = marked.some(([id]) => id.startsWith('choices-combo-'));
    if (combo || marked.length >= 2) resolve(Object.fromEntries(marked));
    else if (performance.now() - started > 20000) resolve(null);
    else setTimeout(look, 5);
  };
  look();
})`;

/** A popup (the games' what's-new notice) may come over the cards at any time; the loop then closes it. */
const tryClick = (target: Locator) =>
  target
    .click({ timeout: 2_000 })
    .then(() => true)
    .catch(() => false);

type Counts = Map<string, [number, number]>;
const pairKey = (itemId: number, variantId: number) => `${itemId}/${variantId}`;

interface Knowledge {
  rightItem?: number;
  rightVariant?: number;
  wrongItems: Set<number>;
  wrongVariants: Set<number>;
  lastWrong?: [number, number];
}
const fresh = (): Knowledge => ({ wrongItems: new Set(), wrongVariants: new Set() });

/**
 * Plays the lesson on screen until its save has been sent. Returns what each pair's counts must be:
 * a check counts for the asked pair, which a right answer or a re-teaching shows.
 */
async function playChoicesLesson(page: Page, variantIds: number[], shots: string) {
  const counts: Counts = new Map();
  const add = (key: string, attempts: number, successes: number) => {
    const [a, s] = counts.get(key) ?? [0, 0];
    counts.set(key, [a + attempts, s + successes]);
  };
  const saved = saves.length;
  let pendingWrong = 0;
  let known = fresh();
  let forcing = false;
  let forcedCombo = false;
  const taken = new Set<string>();
  const shot = async (name: string, delay = 600) => {
    if (taken.has(name)) return;
    taken.add(name);
    await page.waitForTimeout(delay);
    await page.screenshot({ path: `${ARTIFACTS}/${shots}-${name}.png` });
  };
  const deadline = Date.now() + 300_000;

  while (Date.now() < deadline) {
    if (saves.length > saved) return counts;
    if (await button(page, 'Okay').isVisible()) {
      await shot('whats-new', 400);
      if (!(await tryClick(button(page, 'Okay')))) {
        await page.screenshot({ path: `${ARTIFACTS}/${shots}-okay-refused.png` });
        throw new Error("the games' what's-new popup could not be closed");
      }
      await page.waitForTimeout(400);
      continue;
    }
    if (await page.getByTestId('choices-teaching').isVisible()) {
      if (pendingWrong > 0) {
        // A re-teaching: the asked item with the asked voice alone.
        const shown = await testIdsStartingWith(page, 'choices-teaching-');
        const [itemId] = idsOf(shown, 'choices-teaching-item-');
        const [variantId] = idsOf(shown, 'choices-teaching-variant-');
        if (itemId === undefined || variantId === undefined) {
          await page.waitForTimeout(100);
          continue;
        }
        await shot('teaching-again', 200);
        add(pairKey(itemId, variantId), pendingWrong, 0);
        pendingWrong = 0;
        known = fresh();
        forcing = false;
      } else if ((await testIdsStartingWith(page, 'choices-teaching-variant-')).some((id) => /\d$/.test(id))) {
        await shot('teaching', 300);
      }
      await page.waitForTimeout(200);
      continue;
    }
    if (
      !(await page.getByTestId('choices-strengthening').isVisible()) ||
      (await page.getByTestId('congrats-effect').isVisible())
    ) {
      await page.waitForTimeout(200);
      continue;
    }

    const onScreen = await testIdsStartingWith(page, 'choices-');
    const combos = onScreen
      .filter((id) => /^choices-combo-\d+-\d+$/.test(id))
      .map((id) => id.split('-').slice(2).map(Number) as [number, number]);
    const items = idsOf(onScreen, 'choices-item-');
    let pair: [number, number];
    let cardOfResult: string[];
    if (combos.length > 0) {
      await shot('combined-cards');
      const fits = ([itemId, variantId]: [number, number]) =>
        !known.wrongItems.has(itemId) &&
        !known.wrongVariants.has(variantId) &&
        (known.lastWrong?.join('/') ?? '') !== `${itemId}/${variantId}`;
      pair = combos.find(fits) ?? combos[0];
      if (!(await tryClick(page.getByTestId(`choices-combo-${pair[0]}-${pair[1]}`).getByRole('button')))) continue;
      cardOfResult = [`choices-combo-${pair[0]}-${pair[1]}`];
    } else {
      if (items.length === 0) {
        await page.waitForTimeout(200);
        continue;
      }
      await shot('strengthening');
      // Nothing on the board (such as the variants scrolled out of their band) widens the page.
      assert.equal(await page.evaluate('window.innerWidth'), 390, 'the page keeps the phone width');
      if (forcing && known.lastWrong) pair = known.lastWrong;
      else {
        const itemId = known.rightItem ?? items.find((id) => !known.wrongItems.has(id)) ?? items[0];
        const variantId = known.rightVariant ?? variantIds.find((id) => !known.wrongVariants.has(id)) ?? variantIds[0];
        pair = [itemId, variantId];
      }
      const itemShown = (await dotOf(page, `choices-item-${pair[0]}`)) === 'select-dot-selected';
      if (!itemShown && !(await tryClick(page.getByTestId(`choices-item-${pair[0]}`)))) continue;
      if (!(await tryClick(page.getByTestId(`choices-variant-${pair[1]}`)))) continue;
      cardOfResult = [`choices-item-${pair[0]}`, `choices-variant-${pair[1]}`];
    }
    // The marks of the check show only while the answer's short voice plays: the page itself
    // watches for them, from before the press.
    const watch = page.evaluate<Record<string, string> | null>(`(${WATCH_MARKS})()`);
    // Check opens once the question has been said.
    const opened = await button(page, 'Check')
      .click({ timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    const judged = await watch;
    // A press the page did not take judged nothing: nothing to count, try again.
    if (!judged) {
      if (opened) await page.screenshot({ path: `${ARTIFACTS}/${shots}-check-without-marks.png` });
      continue;
    }
    // What the page judged, read off its marks rather than taken from the presses.
    const markedIds = Object.keys(judged);
    const comboId = markedIds.find((id) => id.startsWith('choices-combo-'));
    if (comboId) {
      pair = comboId.split('-').slice(2).map(Number) as [number, number];
      cardOfResult = [comboId];
    } else {
      const itemId = markedIds.find((id) => id.startsWith('choices-item-'));
      const variantId = markedIds.find((id) => id.startsWith('choices-variant-'));
      assert.ok(itemId && variantId, `one judged item and variant: ${markedIds.join(', ')}`);
      pair = [Number(itemId.split('-').at(-1)), Number(variantId.split('-').at(-1))];
      cardOfResult = [itemId, variantId];
    }
    const marks = cardOfResult.map((id) => judged[id]);
    const right = marks.every((mark) => mark === 'select-dot-success');
    if (right) {
      add(pairKey(...pair), pendingWrong + 1, 1);
      pendingWrong = 0;
      known = fresh();
      forcing = false;
    } else {
      await shot('wrong-answer', 150);
      pendingWrong += 1;
      if (combos.length === 0) {
        const [itemMark, variantMark] = marks;
        if (itemMark === 'select-dot-success') known.rightItem = pair[0];
        else known.wrongItems.add(pair[0]);
        if (variantMark === 'select-dot-success') known.rightVariant = pair[1];
        else known.wrongVariants.add(pair[1]);
        // Once per lesson, the same wrong pair until the combined cards come (not where a
        // second wrong check already teaches again: two variants and one item).
        if (!forcedCombo && !(variantIds.length === 2 && items.length === 1)) {
          forcedCombo = true;
          forcing = true;
        }
      } else {
        known.wrongItems.clear();
        known.wrongVariants.clear();
      }
      known.lastWrong = pair;
    }
    // Wait for the answer to be put back: no tick or cross left, or another view.
    for (let poll = 0; poll < 100; poll += 1) {
      const left = await testIdsStartingWith(page, 'select-dot-');
      if (!left.some((id) => id === 'select-dot-success' || id === 'select-dot-error')) break;
      if (saves.length > saved) break;
      await page.waitForTimeout(100);
    }
  }
  await page.screenshot({ path: `${ARTIFACTS}/${shots}-did-not-end.png` });
  throw new Error(`the ${shots} lesson did not end in time`);
}

/** The record the server must get: every pair in lesson order, items first, those never asked at 0. */
function expectedEntries(items: number[], variants: number[], counts: Counts) {
  return items.flatMap((itemId) =>
    variants.map((variantId) => {
      const [totalAttempts, totalSuccessfulAnswers] = counts.get(pairKey(itemId, variantId)) ?? [0, 0];
      return { itemId, variantId, totalAttempts, totalSuccessfulAnswers };
    }),
  );
}

test('a verb lesson and a grammar lesson are played from the roadmap to one saved result each', async () => {
  const { page, problems } = session;
  leaveTheChoicesLessonsOpen();
  await signInAsSample(page, session);

  // The verb lesson: verbs by animation, pronouns by picture.
  const verb = findLesson(VERB_LESSON)!;
  const verbContent = verb.content as { pronouns: number[]; verbs: { id: number }[] };
  const before = account().completions.length;
  await startRiyadhLesson(page, verb.order, 'Start');
  await page.getByTestId('verb-game').waitFor({ timeout: 30_000 });
  const verbCounts = await playChoicesLesson(page, verbContent.pronouns, 'verb');
  await page.waitForTimeout(1_500);
  assert.equal(saves.length, 1, 'one save of the verb lesson');
  assert.match(saves[0].path, /\/lessons\/save-progress\/verb$/);
  assert.deepEqual(saves[0].body, {
    lessonId: VERB_LESSON,
    pronounsAndVerbsComboProgress: expectedEntries(
      verbContent.verbs.map((entry) => entry.id),
      verbContent.pronouns,
      verbCounts,
    ).map(({ itemId, variantId, ...counted }) => ({ pronoun: variantId, verbId: itemId, ...counted })),
  });
  assert.equal(account().completions.length, before + 1, 'the stand-in holds exactly one result');
  assert.equal(account().lessons.get(VERB_LESSON)?.isCompleted, true);
  await page.waitForTimeout(1_000);
  await page.screenshot({ path: `${ARTIFACTS}/verb-after-save.png` });

  // The grammar lesson, next on the roadmap: objects by picture, modifiers by picture.
  const grammar = findLesson(GRAMMAR_LESSON)!;
  const grammarContent = grammar.content as { modifiers: { id: number }[]; objects: { id: number }[] };
  await startRiyadhLesson(page, grammar.order, 'Start');
  await page.getByTestId('grammar-game').waitFor({ timeout: 30_000 });
  const modifiers = grammarContent.modifiers.map((entry) => entry.id);
  const grammarCounts = await playChoicesLesson(page, modifiers, 'grammar');
  await page.waitForTimeout(1_500);
  assert.equal(saves.length, 2, 'one save of the grammar lesson');
  assert.match(saves[1].path, /\/lessons\/save-progress\/grammar$/);
  assert.deepEqual(saves[1].body, {
    lessonId: GRAMMAR_LESSON,
    modifiersAndObjectsComboProgress: expectedEntries(
      grammarContent.objects.map((entry) => entry.id),
      modifiers,
      grammarCounts,
    ).map(({ itemId, variantId, ...counted }) => ({ modifierId: variantId, objectId: itemId, ...counted })),
  });
  assert.equal(account().completions.length, before + 2, 'the stand-in holds exactly one more result');
  assert.equal(account().lessons.get(GRAMMAR_LESSON)?.isCompleted, true);
  assert.ok(saves.every((save) => typeof save.attemptId === 'string'));
  assert.notEqual(saves[0].attemptId, saves[1].attemptId);
  assert.deepEqual(problems, []);
});
