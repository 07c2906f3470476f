// Plays a lexicary lesson in the browser, always with the right voice, until its save brings up
// the post-lesson popups. For roads that need the lesson played, not judged.
import type { Page } from 'playwright-core';

import { findLesson } from '../../tools/fake-backend/content/lessons';
import { button, visible } from './vocabularyPlay';

/** The right voice of each phrase of a stand-in lexicary lesson, by phrase id. */
export function lexicaryVoices(lessonId: number): Map<number, number> {
  const content = findLesson(lessonId)?.content as { phases: { phrases: { id: number; voice: { id: number } }[] }[] };
  return new Map(content.phases.flatMap((phase) => phase.phrases).map((phrase) => [phrase.id, phrase.voice.id]));
}

const tryClick = (page: Page, target: ReturnType<Page['getByTestId']>) =>
  target
    .click({ timeout: 2_000 })
    .then(() => true)
    .catch(() => false);

export async function playLexicaryToTheEnd(page: Page, lessonId: number, artifacts: string) {
  const voices = lexicaryVoices(lessonId);
  const deadline = Date.now() + 240_000;
  while (Date.now() < deadline) {
    for (const popup of ['post-lesson-learned-words', 'post-lesson-score', 'post-lesson-gems'])
      if (await visible(page, popup)) return;
    // A pre-lesson popup left over the running lesson is closed, which starts nothing new.
    const popup = page.locator('[data-testid="pre-lesson-popup"]:visible');
    if ((await popup.count()) > 0 && (await page.locator('[data-testid="lexicary-game"]:visible').count()) > 0) {
      const dialog = page.locator('[aria-modal="true"]').filter({ has: popup });
      await tryClick(page, dialog.getByRole('button', { name: 'Close', exact: true }).first());
      continue;
    }
    if (await button(page, 'Okay').isVisible()) {
      await tryClick(page, button(page, 'Okay'));
      continue;
    }
    if (await visible(page, 'lexicary-teaching')) {
      // Next opens once the video has ended (or could not play).
      const next = button(page, 'Next');
      if ((await next.getAttribute('aria-disabled').catch(() => 'true')) !== 'true') await tryClick(page, next);
      else await page.waitForTimeout(200);
      continue;
    }
    const phrase = page.locator('[data-testid^="lexicary-phrase-"]:visible').first();
    const judged = page.locator('[data-testid^="lexicary-choice-"] [data-testid="select-dot-success"]');
    if (!(await phrase.isVisible()) || (await judged.count()) > 0 || (await visible(page, 'congrats-effect'))) {
      await page.waitForTimeout(200);
      continue;
    }
    const phraseId = Number((await phrase.getAttribute('data-testid'))?.split('-').at(-1));
    const voiceId = voices.get(phraseId);
    const row = page.getByTestId(`lexicary-choice-${voiceId}`);
    if ((await row.getByTestId('select-dot-selected').count()) === 0) {
      await tryClick(page, row.getByRole('button', { name: /^Voice/ }));
      continue;
    }
    await tryClick(page, button(page, 'Check'));
  }
  await page.screenshot({ path: `${artifacts}/lexicary-did-not-end.png` });
  throw new Error('the lexicary lesson did not reach the post-lesson popups in time');
}
