// Plays a sentence lesson in the browser: a first check with two words swapped, then the right
// order, until the post-lesson popups show. The test knows the sentence from the stand-in's lesson.
import type { Page } from 'playwright-core';

import { findLesson } from '../../tools/fake-backend/content/lessons';
import { END_POPUPS } from './sortingPlay';
import { button } from './vocabularyPlay';

interface SentenceContent {
  sentence: { id: number; sentenceWords: { id: number; order: number; vocabWord: { id: number; nameEng: string } }[] };
}

/** The sentence's words in their right order (their English names), and its id. */
export function sentenceOf(lessonId: number) {
  const { sentence } = findLesson(lessonId)?.content as unknown as SentenceContent;
  const words = [...sentence.sentenceWords].sort((a, b) => a.order - b.order);
  return {
    id: sentence.id,
    names: words.map((word) => word.vocabWord.nameEng),
    entryIds: words.map((word) => word.id),
  };
}

const slot = (page: Page, order: number) => page.getByTestId(`sentence-slot-${order}`);

async function closeWhatsNew(page: Page) {
  const okay = button(page, 'Okay');
  if (await okay.isVisible()) await okay.click({ timeout: 2_000 }).catch(() => undefined);
}

/** Puts a word in a slot through the choices list, and waits for the slot to show it. */
async function place(page: Page, order: number, name: string, whenOpen?: () => Promise<void>) {
  await closeWhatsNew(page);
  await slot(page, order).click();
  const choices = page.getByRole('dialog');
  await choices.getByRole('button', { name, exact: true }).waitFor();
  await whenOpen?.();
  await choices.getByRole('button', { name, exact: true }).click();
  await choices.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: new RegExp(`^Slot ${order}: ${name}$`) }).waitFor();
}

/**
 * Plays to the post-lesson popups. With `swapFirst` the first check has the first two words
 * swapped, else the sentence is built right at once (a full score).
 */
export async function playSentenceToTheEnd(
  page: Page,
  lessonId: number,
  shot?: (name: string) => Promise<void>,
  swapFirst = true,
) {
  const { names } = sentenceOf(lessonId);
  await page.getByTestId('sentence-slot-1').waitFor({ timeout: 30_000 });
  await closeWhatsNew(page);
  await shot?.('empty');
  if (swapFirst) {
    // The first two words swapped: each belongs to the sentence, in the wrong place.
    const swapped = [names[1], names[0], ...names.slice(2)];
    for (const [index, name] of swapped.entries())
      await place(page, index + 1, name, index === 0 ? () => shot?.('choices') ?? Promise.resolve() : undefined);
    await page.getByRole('button', { name: 'Check', exact: true, disabled: false }).click();
    await page.getByRole('button', { name: /^Slot 1: .*, in the wrong place$/ }).waitFor();
    await page.getByRole('button', { name: /^Slot 2: .*, in the wrong place$/ }).waitFor();
    await shot?.('marked');
  }
  for (const [index, name] of names.entries()) await place(page, index + 1, name);
  await page.getByRole('button', { name: 'Check', exact: true, disabled: false }).click();
  await page.getByRole('button', { name: /^Slot 1: .*, right$/ }).waitFor();
  await shot?.('solved');
  await page.locator(END_POPUPS).first().waitFor({ timeout: 60_000 });
}
