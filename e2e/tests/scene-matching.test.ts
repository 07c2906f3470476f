import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInAsSample } from '../support/flows';
import { sampleAccount, sessionForFile } from '../support/fileSession';
import { passRiyadhLessonsBefore, recordLessonSaves, startRiyadhLesson } from '../support/roadmapLessons';
import { closeWhatsNewIfShown } from '../support/vocabularyPlay';

// Riyadh's scene matching lesson (order 11) of the stand-in, opened from its roadmap circle. The
// first attempt sorts the pile by mouse drags and side taps, keeps the wrong scene in the final
// round and fails its check; the second chance ("Play again with fewer") is then played right, and
// the one saved record counts two checks, one of them right. Looked at 360 and 414 wide.

const ARTIFACTS = 'e2e/artifacts/scene-matching';
const ORDER = 11;
const LESSON = 100 + ORDER;

const saves: Record<string, unknown>[] = [];

const session = sessionForFile(ARTIFACTS, { prepare: (app) => recordLessonSaves(app.page, 'scene-matching', saves) });

const account = () => sampleAccount(session());
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** Past the type's introduction video and the games' what's-new notice, to the first round. */
async function reachTheBoard(page: Page) {
  const board = page.getByTestId('scene-matching-strengthening');
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline && !(await board.isVisible())) {
    // Only the introduction video's Skip: the pre-lesson popup has one too, which skips the lesson.
    const skipVideo = page.getByTestId('intro-video').getByRole('button', { name: 'Skip', exact: true });
    if (await skipVideo.isVisible()) await skipVideo.click().catch(() => undefined);
    else if (await closeWhatsNewIfShown(page)) continue;
    else await board.waitFor({ timeout: 2_000 }).catch(() => undefined);
  }
  await board.waitFor({ timeout: 10_000 });
  await closeWhatsNewIfShown(page);
}

/** The board takes touches again: the tag has been heard, or the next round has arrived. */
const boardOpen = (page: Page) =>
  page.waitForFunction(
    () => {
      const block = document.querySelector('[data-testid="scene-matching-touch-block"]');
      return (
        !!block &&
        getComputedStyle(block).pointerEvents !== 'none' &&
        !!document.querySelector('[data-testid="scene-card-top"]')
      );
    },
    undefined,
    { timeout: 30_000 },
  );

const pileIds = (page: Page) =>
  page.locator('[data-testid^="scene-card-"]').evaluateAll((nodes) =>
    nodes
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^scene-card-\d+$/.test(id))
      .map((id) => Number(id.slice(11))),
  );

const topId = async (page: Page) => {
  const id = await page
    .locator('[data-testid="scene-card-top"] [data-testid^="scene-card-"]')
    .first()
    .getAttribute('data-testid');
  return Number(id?.slice(11));
};

/** Whether the pile is down to `size` cards within a few seconds. */
const pileShrinksTo = (page: Page, size: number) =>
  page
    .waitForFunction(
      (expected) =>
        [...document.querySelectorAll('[data-testid^="scene-card-"]')].filter((node) =>
          /^scene-card-\d+$/.test(node.getAttribute('data-testid') ?? ''),
        ).length === expected,
      size,
      { timeout: 3_000 },
    )
    .then(
      () => true,
      () => false,
    );

/** The mouse takes the top card and drags it sideways by a share of its width, in small steps. */
async function dragTopCard(page: Page, share: number) {
  const box = await page.getByTestId('scene-card-top').boundingBox();
  assert.ok(box, 'the top card is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + share * box.width, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Sorts the pile: a scene in `keep` goes right, any other left; drags and taps take turns. A move
 * that lands while the board still takes no touches (a tag starting, a popup fading out) is made
 * again once the board is open.
 */
async function sortPile(page: Page, keep: number[], shot?: () => Promise<unknown>) {
  let byDrag = true;
  for (let left = (await pileIds(page)).length; left > 0; left -= 1) {
    let moved = false;
    for (let attempt = 0; attempt < 5 && !moved; attempt += 1) {
      await boardOpen(page);
      const right = keep.includes(await topId(page));
      if (byDrag) await dragTopCard(page, right ? 0.45 : -0.45);
      else await button(page, right ? 'Keep' : 'Eliminate').click();
      moved = await pileShrinksTo(page, left - 1);
    }
    if (!moved) await page.screenshot({ path: `${ARTIFACTS}/stuck-${left}.png` });
    assert.ok(moved, `a card of ${left} left the pile`);
    if (shot && left === 3) await shot();
    byDrag = !byDrag;
  }
}

/** The final scene has grown in to its full size. */
const grownIn = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => {
      const card = document.querySelector(`[data-testid="${id}"]`);
      if (!card) return false;
      const { opacity, transform } = getComputedStyle(card);
      return Number(opacity) === 1 && /^matrix\(1\.1, 0, 0, 1\.1/.test(transform);
    },
    testId,
    { timeout: 10_000 },
  );

async function checkFinalScene(page: Page, expected: 'right' | 'wrong') {
  await button(page, 'Check').click({ timeout: 20_000 });
  await page.getByLabel(`Final scene ${expected}`).waitFor({ timeout: 10_000 });
}

test('a scene matching lesson is played through a wrong ending and its second chance, and saved once', async () => {
  const { page, problems } = session();
  passRiyadhLessonsBefore(account(), ORDER, 6);
  await page.setViewportSize({ width: 360, height: 780 });
  await signInAsSample(page, session());
  await startRiyadhLesson(page, ORDER);
  await reachTheBoard(page);
  const before = account().completions.length;

  // Round 1 of 2, tag "sand": the beach and the desert are kept. The board waits for the tag.
  await page
    .waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="scene-matching-touch-block"]')!).pointerEvents ===
        'none',
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  await boardOpen(page);
  assert.deepEqual((await pileIds(page)).sort(), [1, 2, 3, 4]);
  await page.screenshot({ path: `${ARTIFACTS}/round-one-360.png` });
  // A drag shorter than a quarter card width leaves the card on top.
  const first = await topId(page);
  await dragTopCard(page, 0.15);
  await page.getByTestId('scene-card-top').waitFor();
  assert.equal(await topId(page), first);
  assert.equal((await pileIds(page)).length, 4);
  await sortPile(page, [1, 2], () => page.screenshot({ path: `${ARTIFACTS}/sorting-360.png` }));

  // Round 2, tag "palm": the beach is kept by mistake, so the final scene is wrong.
  await page.getByText('02/02').waitFor({ timeout: 10_000 });
  await sortPile(page, [1]);
  await grownIn(page, 'scene-final-1');
  await page.screenshot({ path: `${ARTIFACTS}/final-scene-360.png` });
  await checkFinalScene(page, 'wrong');
  await page.getByText('Second chance').waitFor({ timeout: 15_000 });
  await button(page, 'Play again with fewer').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/second-chance-360.png` });
  assert.equal(saves.length, 0, 'nothing is saved at the first wrong check');

  // The half-cards scenario: one round over the beach and the desert; the desert is right.
  await button(page, 'Play again with fewer').click();
  await page.getByText('01/01').waitFor({ timeout: 10_000 });
  assert.deepEqual((await pileIds(page)).sort(), [1, 2]);
  await sortPile(page, [2]);
  await checkFinalScene(page, 'right');
  await page.screenshot({ path: `${ARTIFACTS}/right-scene-360.png` });

  await page
    .locator('[data-testid="post-lesson-score"], [data-testid="post-lesson-learned-words"]')
    .first()
    .waitFor({ timeout: 30_000 });
  await page.screenshot({ path: `${ARTIFACTS}/post-lesson-360.png` });
  assert.equal(saves.length, 1, 'one save');
  assert.deepEqual(saves[0], {
    lessonId: LESSON,
    totalAttempts: 2,
    totalSuccessfulAnswers: 1,
    ...pickAttemptId(saves[0]),
  });
  assert.equal(account().completions.length, before + 1, 'the server holds exactly one result');
  assert.equal(account().lessons.get(LESSON)?.isCompleted, true);

  // 414 wide: the same lesson again, this time wrong twice: "Restart with new ending" and the
  // correction, which walks the right scene's tags before the second record is saved.
  await page.setViewportSize({ width: 414, height: 896 });
  await startRiyadhLesson(page, ORDER);
  await reachTheBoard(page);
  await boardOpen(page);
  await page.screenshot({ path: `${ARTIFACTS}/round-one-414.png` });
  await sortPile(page, [1, 2], () => page.screenshot({ path: `${ARTIFACTS}/sorting-414.png` }));
  await page.getByText('02/02').waitFor({ timeout: 10_000 });
  await sortPile(page, [1]);
  await checkFinalScene(page, 'wrong');
  await button(page, 'Restart with new ending').click({ timeout: 15_000 });
  // The second scenario, tag "sea", over all four scenes: the desert is kept, wrongly.
  await page.getByText('01/01').waitFor({ timeout: 10_000 });
  await sortPile(page, [2]);
  await grownIn(page, 'scene-final-2');
  await page.screenshot({ path: `${ARTIFACTS}/final-scene-414.png` });
  await checkFinalScene(page, 'wrong');
  await page.getByTestId('scene-matching-correction').waitFor({ timeout: 15_000 });
  await page.getByTestId('scene-correction-focus').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/correction-414.png` });
  await page.getByTestId('scene-correction-tag-1').waitFor({ timeout: 30_000 });
  await page
    .locator('[data-testid="post-lesson-score"], [data-testid="post-lesson-learned-words"]')
    .first()
    .waitFor({ timeout: 30_000 });
  assert.equal(saves.length, 2, 'the replay saved once more');
  assert.equal(saves[1].totalAttempts, 2);
  assert.equal(saves[1].totalSuccessfulAnswers, 0);
  assert.deepEqual(problems, []);
});

/** The save may name its play with an attempt id of its own, apart from the game's record. */
function pickAttemptId(body: Record<string, unknown>) {
  return 'attemptId' in body ? { attemptId: body.attemptId } : {};
}
