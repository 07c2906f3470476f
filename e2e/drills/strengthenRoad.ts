// The road of the "Strengthen" tab's lists: from the map to My Lessons and Riyadh's completed
// lessons, My Words under a region filter, and To Strengthen's button into the review game.
import type { Page } from 'playwright-core';

import { shows } from './lessonStages';
import { mapTabStage, sampleLearnerRoad } from './sampleLearnerRoads';
import type { Road, Stage } from './roads';

/** The top tabs keep every page drawn, side by side: only the one in the window counts. */
const inView = (page: Page, testId: string) => async () =>
  page
    .evaluate((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return !!box && box.width > 0 && Math.abs(box.left) < window.innerWidth / 2;
    }, testId)
    .catch(() => false);

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const inScreen = (page: Page, screenTestId: string, text: string) => async () =>
  (await page
    .getByTestId(screenTestId)
    .getByText(text, { exact: true })
    .locator('visible=true')
    .count()
    .catch(() => 0)) > 0;

function strengthenStages(page: Page): Stage[] {
  const onMyWords = inView(page, 'learned-word-review-screen');
  const filtered = inScreen(page, 'learned-word-review-screen', 'Ooops! nothing is found yet.');
  return [
    mapTabStage(page, () => tab(page, 'Strengthen').click({ timeout: 5_000 })),
    {
      name: 'my lessons',
      reached: async () =>
        (await inView(page, 'my-lessons-screen')()) && !(await shows(page, 'my-lessons-region-screen')()),
      move: () => page.getByRole('button', { name: 'Riyadh', exact: true }).click({ timeout: 5_000 }),
    },
    {
      name: 'riyadh lessons',
      reached: inScreen(page, 'my-lessons-region-screen', '1. First words'),
      move: async () => {
        await page
          .getByTestId('my-lessons-region-screen')
          .getByRole('button', { name: 'Go back' })
          .click({ timeout: 5_000 });
        await tab(page, 'My Words').click({ timeout: 5_000 });
      },
    },
    {
      name: 'my words',
      reached: async () => (await onMyWords()) && !(await filtered()),
      // No word is from Makkah: the filtered list is empty.
      move: async () => {
        await page
          .getByTestId('learned-word-review-screen')
          .getByRole('button', { name: 'Filter' })
          .click({ timeout: 5_000 });
        const popup = page.getByTestId('filters-popup');
        await popup.getByText('Region', { exact: true }).click({ timeout: 5_000 });
        await popup.getByText('Makkah', { exact: true }).click({ timeout: 5_000 });
        await page.getByRole('button', { name: 'Apply', exact: true }).last().click({ timeout: 5_000 });
      },
    },
    {
      name: 'my words filtered',
      reached: async () => (await onMyWords()) && (await filtered()),
      move: () => tab(page, 'To Strengthen').click({ timeout: 5_000 }),
    },
    {
      name: 'to strengthen',
      reached: async () =>
        (await inView(page, 'to-review-word-review-screen')()) && !(await shows(page, 'word-review-game')()),
      move: async () => {
        if (await shows(page, 'strengthen-button')()) {
          await page.getByTestId('strengthen-button').click({ timeout: 5_000 });
          return;
        }
        // A list that could not be fetched is fetched again when the tab comes back into view.
        await tab(page, 'Map').click({ timeout: 5_000 });
        await tab(page, 'Strengthen').click({ timeout: 5_000 });
      },
    },
    { name: 'review game', reached: shows(page, 'word-review-game') },
  ];
}

export function strengthenRoad(page: Page, name: Road['name']): Road {
  return sampleLearnerRoad(page, name, strengthenStages(page));
}
