// The tour's souq part in the browser: after the tab bar's tips the map's banner describes the
// gems and their popup, its souq button opens the souq, and the souq's guide ends the part.
import type { Page } from 'playwright-core';

/** The tips of the souq part on the map, in order; between them the two press gestures. */
export const SOUQ_TOUR_TIPS = ['Golden Dates', 'Total Golden Dates', 'The Souq Section'] as const;

export const SOUQ_GUIDE_TEXT = 'Welcome to the Souq!';

/** The tour's tip showing now, if any. */
export const tourTip = (page: Page) => page.getByTestId('app-tour-tip').locator('visible=true');

/** The tip titled `title` is up and has faded in: its buttons take taps. */
export async function waitForTip(page: Page, title: string): Promise<void> {
  await tourTip(page).filter({ hasText: title }).waitFor({ timeout: 15_000 });
  // The layer fades in over 700 ms after its first measurement.
  await page.waitForFunction(
    () => {
      const layer = document.querySelector('[data-testid="app-tour-layer"]');
      const fading = layer?.firstElementChild as HTMLElement | null | undefined;
      return !!fading && getComputedStyle(fading).opacity === '1';
    },
    null,
    { timeout: 5_000 },
  );
}

export async function pressTipNext(page: Page, title: string): Promise<void> {
  await waitForTip(page, title);
  await tourTip(page).getByRole('button', { name: 'Next', exact: true }).click();
}

/** The press gesture over the element a step points at. */
export async function pressTourGesture(page: Page): Promise<void> {
  const gesture = page.getByTestId('app-tour-gesture').locator('visible=true');
  await gesture.waitFor({ timeout: 15_000 });
  await gesture.click();
}

/** From the first souq tip on the map to the souq's guide, pressed away. */
export async function walkSouqTour(page: Page, beforeEachStep?: (step: string) => Promise<void>): Promise<void> {
  const step = async (name: string) => beforeEachStep?.(name);
  await waitForTip(page, 'Golden Dates');
  await step('gems');
  await pressTipNext(page, 'Golden Dates');
  await pressTourGesture(page);
  await waitForTip(page, 'Total Golden Dates');
  await step('gems popup');
  await pressTipNext(page, 'Total Golden Dates');
  await waitForTip(page, 'The Souq Section');
  await step('souq button');
  await pressTipNext(page, 'The Souq Section');
  await pressTourGesture(page);
  const guide = page.getByTestId('styled-guide');
  await guide.getByText(SOUQ_GUIDE_TEXT, { exact: false }).locator('visible=true').first().waitFor({ timeout: 30_000 });
  // The guide has slid in: its block stands where it belongs, at no offset.
  await page.waitForFunction(
    () => {
      const block = document.querySelector('[data-testid="styled-guide-block"]');
      const moved = block ? getComputedStyle(block).transform : 'none';
      return !!block && (moved === 'none' || /^matrix\(1, 0, 0, 1, 0, 0\)$/.test(moved));
    },
    null,
    { timeout: 5_000 },
  );
  await step('souq guide');
  await guide.click();
  await guide.waitFor({ state: 'hidden', timeout: 5_000 });
}
