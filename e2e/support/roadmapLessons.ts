// Reaching a lesson of Riyadh's roadmap as the sample learner does: from the map, the region's
// Play, then the lesson's circle and its popup.
import type { Page } from 'playwright-core';

import { SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import { regionLessons } from '../../tools/fake-backend/content/lessons';
import { findAccountByEmail, type Account } from '../../tools/fake-backend/domain/world';
import type { AppSession } from './app';
import { openAt } from './flows';

/** The stand-in numbers Riyadh's lessons from 101 in roadmap order. */
export const riyadhLessonId = (order: number) => 100 + order;

/** Marks Riyadh's lessons `first` to `order - 1` passed for the account, so the circle of `order` is open. */
export function passRiyadhLessonsBefore(account: Account, order: number, first = 1): void {
  for (let previous = first; previous < order; previous += 1) {
    account.lessons.set(riyadhLessonId(previous), {
      isCompleted: true,
      score: { numberOfStars: 2, collectedGems: 20, congratsMessage: 'Great job!', isSkipped: false },
      gemsPaid: 20,
    });
  }
}

/**
 * Every Riyadh lesson but the last done with three stars for the sample learner, Riyadh still the
 * current region; returns the last lesson.
 */
export function leaveOnlyRiyadhsLastLesson(session: AppSession) {
  const account = findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!;
  const lessons = regionLessons(0);
  for (const lesson of lessons.slice(0, -1)) {
    const score = { numberOfStars: 3, collectedGems: 30, congratsMessage: 'Great job!', isSkipped: false };
    account.lessons.set(lesson.id, { isCompleted: true, score, gemsPaid: 30 });
    account.introSeen.add(lesson.type);
  }
  const last = lessons[lessons.length - 1];
  account.lessons.delete(last.id);
  account.completedRegions.clear();
  account.endUser.currentRegion = 0;
  return last;
}

/** From a fresh start to the popup of Riyadh's lesson `order`. */
export async function openRiyadhLessonPopup(page: Page, order: number): Promise<void> {
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  // The region shapes lie under the map's decorations: the press goes to the shape itself.
  await page.getByTestId('map-region-Riyadh').dispatchEvent('click');
  await page.getByRole('button', { name: 'Play', exact: true }).click({ timeout: 30_000 });
  await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
  const circle = page.getByTestId(`lesson-circle-${order}`);
  await circle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // The circles move gently the whole time, so they never count as still for a pointer click.
  await circle.dispatchEvent('click');
  await page.getByTestId('pre-lesson-popup').waitFor({ timeout: 30_000 });
}

/** From a fresh start into Riyadh's lesson `order`, by its popup's Start (or Replay, once passed). */
export async function startRiyadhLesson(page: Page, order: number, start: string | RegExp = /^(Start|Replay)$/) {
  await openRiyadhLessonPopup(page, order);
  await page.getByRole('button', { name: start, exact: typeof start === 'string' }).click({ timeout: 30_000 });
  await page.getByTestId('lesson-screen').waitFor({ timeout: 30_000 });
}

/** Collects, into `saves`, the body of every save of a lesson of this type the page sends. */
export function recordLessonSaves(page: Page, typePath: string, saves: Record<string, unknown>[]): void {
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'POST' && pathname.endsWith(`/lessons/save-progress/${typePath}`)) {
      saves.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
}
