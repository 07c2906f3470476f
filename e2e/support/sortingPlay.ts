// Plays a sorting lesson in the browser by dragging each heard word with the mouse into a box,
// until the post-lesson popups show. The test knows each word's subject from the stand-in's lesson.
import type { Locator, Page } from 'playwright-core';

import { findLesson } from '../../tools/fake-backend/content/lessons';
import { openAt } from './flows';
import { button } from './vocabularyPlay';

/** The subject of each word of a stand-in sorting lesson, by word id, and the subjects in lesson order. */
export function sortingSubjects(lessonId: number) {
  const content = findLesson(lessonId)?.content as { subjects: { id: number; words: { id: number }[] }[] };
  const subjectOf = new Map(content.subjects.flatMap((subject) => subject.words.map((word) => [word.id, subject.id])));
  return { subjectOf, subjectIds: content.subjects.map((subject) => subject.id) };
}

/** Drags with the mouse from the centre of one element to the centre of another, in small steps. */
export async function dragWithMouse(page: Page, from: Locator, to: Locator): Promise<void> {
  const start = await from.boundingBox();
  const end = await to.boundingBox();
  if (!start || !end) throw new Error('nothing to drag from or to');
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 12 });
  await page.mouse.up();
}

export interface SortingPlan {
  /** Where a heard word goes, given its own subject and the other one. */
  boxFor: (wordId: number, own: number, other: number, phase: number) => number;
  /** A word dropped first in this box is then moved to its own box (once, in the first phase). */
  moveAcrossFirst?: boolean;
  /** Stops before the first check, with every word placed and Check enabled. */
  stopAtCheck?: boolean;
  /** Called at each stage worth a picture: 'board', 'placed', 'marked'. */
  shot?: (name: string) => Promise<void>;
}

export const END_POPUPS =
  '[data-testid="post-lesson-learned-words"]:visible, [data-testid="post-lesson-score"]:visible, [data-testid="post-lesson-gems"]:visible';

/** Plays until the post-lesson popups show; returns the checks made, each as the boxes' words by subject. */
export async function playSortingToTheEnd(page: Page, lessonId: number, plan: SortingPlan) {
  const { subjectOf, subjectIds } = sortingSubjects(lessonId);
  const checks: Map<number, number[]>[] = [];
  let phase = 0;
  let movedAcross = !plan.moveAcrossFirst;
  let boardShown = false;
  const deadline = Date.now() + 240_000;
  while (Date.now() < deadline) {
    const heard = page.locator('[data-testid^="sorting-heard-word-"]:visible').first();
    const check = page.getByRole('button', { name: 'Check', exact: true, disabled: false });
    const next = page.getByRole('button', { name: 'Next step', exact: true, disabled: false });
    const okay = button(page, 'Okay');
    const end = page.locator(END_POPUPS);
    // The type's introduction may play first, and end with its Continue.
    const intro = button(page, 'Continue');
    await heard.or(check).or(next).or(okay).or(end).or(intro).first().waitFor({ timeout: 90_000 });
    if ((await end.count()) > 0) return checks;
    if (await okay.isVisible()) {
      await okay.click({ timeout: 2_000 }).catch(() => undefined);
      continue;
    }
    if (await intro.isVisible()) {
      await intro.click({ timeout: 2_000 }).catch(() => undefined);
      continue;
    }
    if (await next.isVisible()) {
      await next.click();
      continue;
    }
    if (await check.isVisible()) {
      const boxes = new Map<number, number[]>();
      for (const subjectId of subjectIds) {
        const ids = await page
          .getByTestId(`sorting-box-${subjectId}`)
          .locator('[data-testid^="sorting-word-card-"]')
          .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-testid')?.split('-').at(-1))));
        boxes.set(subjectId, ids);
      }
      checks.push(boxes);
      await plan.shot?.(`placed-${phase}`);
      if (plan.stopAtCheck) return checks;
      await check.click();
      // The marks show while every control is off.
      await page.locator('[data-testid^="sorting-box-"] [data-testid="answer-overlay"]').first().waitFor();
      await plan.shot?.(`marked-${phase}`);
      phase += 1;
      continue;
    }
    const heardId = Number((await heard.getAttribute('data-testid'))?.split('-').at(-1));
    const own = subjectOf.get(heardId)!;
    const other = subjectIds.find((id) => id !== own)!;
    if (!boardShown) {
      boardShown = true;
      await plan.shot?.('board');
    }
    const target = movedAcross ? plan.boxFor(heardId, own, other, phase) : other;
    await dragWithMouse(page, heard, page.getByTestId(`sorting-box-${target}`));
    const placed = page.getByTestId(`sorting-box-${target}`).getByTestId(`sorting-word-${heardId}`);
    await placed.waitFor({ timeout: 10_000 }).catch(async (error: unknown) => {
      await page.screenshot({ path: 'e2e/artifacts/sorting-drop-missed.png' });
      throw error;
    });
    if (!movedAcross) {
      movedAcross = true;
      await plan.shot?.('hover-and-drop');
      await dragWithMouse(page, placed, page.getByTestId(`sorting-box-${own}`));
      await page.getByTestId(`sorting-box-${own}`).getByTestId(`sorting-word-${heardId}`).waitFor({ timeout: 10_000 });
    }
  }
  await page.screenshot({ path: 'e2e/artifacts/sorting-did-not-end.png' });
  throw new Error('the sorting lesson did not reach the post-lesson popups in time');
}

/** Opens a lesson of Riyadh from its roadmap circle and waits for its game. */
export async function openRiyadhLesson(page: Page, order: number, gameTestId: string): Promise<void> {
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  // The region shapes lie under the map's decorations: the press goes to the shape itself.
  await page.getByTestId('map-region-Riyadh').dispatchEvent('click');
  await button(page, 'Play').click({ timeout: 30_000 });
  await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
  const circle = page.getByTestId(`lesson-circle-${order}`);
  await circle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // The circles move gently the whole time, so they never count as still for a pointer click.
  await circle.dispatchEvent('click');
  await button(page, 'Start').click({ timeout: 30_000 });
  await page.getByTestId(gameTestId).waitFor({ timeout: 30_000 });
}

/**
 * Riyadh's sorting lesson on screen, every word dragged into its own box: Check, which the caller
 * presses, is the one step left before the save. For tests of what follows a lesson's save.
 */
export async function sortEveryWordRightly(page: Page, lessonId = 106): Promise<void> {
  await playSortingToTheEnd(page, lessonId, { boxFor: (_wordId, own) => own, stopAtCheck: true });
}
