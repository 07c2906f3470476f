// The road of the "Cultural" tab: from the map to the tab, an unlocked card read to its last slide,
// and closed back to the tab.
import type { Page } from 'playwright-core';

import { readCultureCardSlides } from '../support/flows';
import { shows } from './lessonStages';
import { mapTabStage, sampleLearnerRoad } from './sampleLearnerRoads';
import type { Road, Stage } from './roads';

const READ_CARD = 'Arabic coffee';

function cultureCardsStages(page: Page): Stage[] {
  const unlocked = page.getByTestId('unlocked-culture-cards-screen');
  const tile = unlocked.getByRole('button', { name: READ_CARD, exact: true });
  let read = false;
  return [
    mapTabStage(page, () => page.getByRole('tab', { name: 'Cultural', exact: true }).click({ timeout: 5_000 })),
    {
      name: 'cultural tab',
      reached: shows(page, 'unlocked-culture-cards-screen'),
      move: async () => {
        await tile.or(unlocked.getByText('No culture cards were found.')).first().waitFor({ timeout: 10_000 });
        if (await tile.isVisible()) return tile.click({ timeout: 5_000 });
        // A list whose page did not come asks again when its category changes: the card's own one.
        await unlocked.getByRole('button', { name: 'Filter By Category' }).click({ timeout: 5_000 });
        await page.getByRole('dialog').getByRole('button', { name: 'Food', exact: true }).click({ timeout: 5_000 });
      },
    },
    {
      name: 'card slides',
      reached: shows(page, 'culture-card-slides'),
      move: async () => {
        await readCultureCardSlides(page);
        await page
          .getByTestId('culture-card-slides')
          .getByRole('button', { name: 'Close', exact: true })
          .click({ timeout: 5_000 });
        read = true;
      },
    },
    {
      name: 'cultural tab after the card',
      reached: async () =>
        read && (await shows(page, 'unlocked-culture-cards-screen')()) && !(await shows(page, 'culture-card-slides')()),
    },
  ];
}

export function cultureCardsRoad(page: Page, name: Road['name']): Road {
  return sampleLearnerRoad(page, name, cultureCardsStages(page));
}
