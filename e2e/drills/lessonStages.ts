// The stages every road into one of Riyadh's lessons shares: the map, the region's Play, the
// lesson's circle and its popup's Start, and the play of the game until it ends or is stopped.
import type { Page } from 'playwright-core';

import type { Stage } from './roads';

// A stack keeps the screens below the top one in the page, hidden: any visible one counts.
export const shows = (page: Page, testId: string) => async () =>
  (await page
    .locator(`[data-testid="${testId}"]:visible`)
    .count()
    .catch(() => 0)) > 0;

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export interface LessonOpening {
  order: number;
  /** The popup that counts, when other lessons' popups may show too. */
  lessonName?: string;
  /** Whether the lesson has been saved: the roadmap under its popups is then waited on, not played again. */
  played?: () => boolean;
  /** What shows over the roadmap once the lesson is saved (its popups, a card, a session); without it, the saved lesson's roadmap is no stage. */
  afterSave?: string;
}

/** From the map to the lesson's popup and its Start. */
export function riyadhLessonOpening(
  page: Page,
  { order, lessonName, played = () => false, afterSave }: LessonOpening,
): Stage[] {
  const popup = page.locator('[data-testid="pre-lesson-popup"]:visible');
  const popupShows = async () => (await (lessonName ? popup.filter({ hasText: lessonName }) : popup).count()) > 0;
  return [
    {
      name: 'map',
      reached: async () => (await shows(page, 'bottom-tab-bar')()) && (await shows(page, 'map-screen')()),
      move: () => page.getByTestId('map-region-Riyadh').dispatchEvent('click', undefined, { timeout: 5_000 }),
    },
    {
      name: 'region',
      reached: async () => (await press(page, 'Play').locator('visible=true').count()) > 0,
      move: () => press(page, 'Play').click({ timeout: 5_000 }),
    },
    {
      name: 'roadmap',
      // Once the lesson is saved, the roadmap is no stage of the road, unless the road waits on it for what follows.
      reached: async () => (await shows(page, 'region-roadmap-screen')()) && (!played() || afterSave !== undefined),
      move: async () => {
        // Once the lesson is saved the roadmap shows while the popups after it load: they come by themselves.
        if (played()) {
          if (afterSave)
            await page
              .locator(afterSave)
              .first()
              .waitFor({ timeout: 30_000 })
              .catch(() => undefined);
          return;
        }
        const circle = page.getByTestId(`lesson-circle-${order}`);
        await circle.waitFor({ timeout: 5_000 });
        await circle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
        await circle.dispatchEvent('click');
      },
    },
    {
      name: 'pre-lesson popup',
      reached: async () => !played() && (await popupShows()) && !(await shows(page, 'lesson-screen')()),
      move: () => press(page, 'Start').click({ timeout: 5_000 }),
    },
  ];
}

/** The vocabulary game's introduction comes first, unless the game already runs: its Continue is pressed. */
export async function pastVocabularyIntro(page: Page): Promise<void> {
  const intro = press(page, 'Continue');
  await page.locator('[data-testid="vocabulary-game"]:visible').or(intro).first().waitFor({ timeout: 30_000 });
  if (await intro.isVisible()) await intro.click({ timeout: 5_000 });
}

/**
 * Plays the game to its end. A save that failed stops the play earlier, with the screen's retry
 * or a way back to the start; either ends the move, and the road goes on from what shows.
 */
export async function playUntilStopped(page: Page, play: () => Promise<unknown>): Promise<void> {
  const played = play();
  played.catch(() => undefined);
  const stopped = page
    .getByRole('button', { name: 'Try again', exact: true })
    .or(page.getByTestId('loading-screen'))
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 250_000 });
  stopped.catch(() => undefined);
  await Promise.race([played, stopped]);
}
