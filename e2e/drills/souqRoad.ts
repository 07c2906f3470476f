// The souq's roads: the sample learner's way from the map's banner to both lists of modules, and
// the tour's souq part, which the tab-tour road walks after the tab bar's tips.
import type { Page } from 'playwright-core';

import { SOUQ_GUIDE_TEXT, tourTip } from '../support/souqTour';
import { shows } from './lessonStages';
import { mapTabStage, sampleLearnerRoad } from './sampleLearnerRoads';
import type { Road, Stage } from './roads';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const hasCard = (page: Page, list: string, id: number) => async () =>
  (await page
    .locator(`[data-testid="${list}"] [data-testid="souq-card-${id}"]`)
    .count()
    .catch(() => 0)) > 0;

/**
 * The map, the souq button, then each tab in turn. A list whose page did not come is asked again
 * when its tab is shown again, so the tabs are the way forward.
 */
function souqStages(page: Page): Stage[] {
  const toBuyLoaded = hasCard(page, 'souq-to-buy-list', 1);
  const mineLoaded = hasCard(page, 'souq-my-modules-list', 4);
  // The souq opens on To Buy; the tab bar does not say which tab is selected.
  let onToBuy = true;
  return [
    mapTabStage(page, () => page.getByRole('button', { name: 'Souq', exact: true }).click({ timeout: 5_000 })),
    {
      name: 'souq',
      reached: shows(page, 'souq-screen'),
      move: async () => {
        await tab(page, onToBuy ? 'My Modules' : 'To Buy').click({ timeout: 5_000 });
        onToBuy = !onToBuy;
      },
    },
    {
      name: 'both lists',
      reached: async () => (await shows(page, 'souq-screen')()) && (await toBuyLoaded()) && (await mineLoaded()),
    },
  ];
}

export function souqRoad(page: Page, name: Road['name']): Road {
  return sampleLearnerRoad(page, name, souqStages(page));
}

/**
 * The tour's souq part on the map, as stages of a road: its three tips and two press gestures,
 * then the souq's guide, pressed away, and the souq's way back to the map. `done` is set once
 * the guide has gone, so the map after it can tell the tour is over.
 */
export function souqTourStages(page: Page, state: { done: boolean }): Stage[] {
  const tip = tourTip(page);
  const tipTitled = (title: string) => async () =>
    (await tip
      .filter({ hasText: title })
      .count()
      .catch(() => 0)) > 0;
  const gesture = page.getByTestId('app-tour-gesture').locator('visible=true');
  const gestureShows = async () => (await gesture.count().catch(() => 0)) > 0;
  const next = () => tip.getByRole('button', { name: 'Next', exact: true }).click({ timeout: 5_000 });
  // Both press gestures look alike: each counts only after the tip before it was passed.
  let gemsPressed = false;
  let souqTipPassed = false;
  const guide = page.getByTestId('styled-guide');
  return [
    { name: 'tour: Golden Dates', reached: tipTitled('Golden Dates'), move: next },
    {
      name: 'tour: gems button',
      reached: async () => !gemsPressed && (await gestureShows()),
      move: async () => {
        await gesture.click({ timeout: 5_000 });
        gemsPressed = true;
      },
    },
    { name: 'tour: Total Golden Dates', reached: tipTitled('Total Golden Dates'), move: next },
    {
      name: 'tour: The Souq Section',
      reached: tipTitled('The Souq Section'),
      move: async () => {
        await next();
        souqTipPassed = true;
      },
    },
    {
      name: 'tour: souq button',
      reached: async () => souqTipPassed && (await gestureShows()),
      move: () => gesture.click({ timeout: 5_000 }),
    },
    {
      name: 'souq guide',
      reached: async () =>
        (await guide
          .getByText(SOUQ_GUIDE_TEXT, { exact: false })
          .locator('visible=true')
          .count()
          .catch(() => 0)) > 0,
      move: async () => {
        await guide.click({ timeout: 5_000 });
        await guide.waitFor({ state: 'hidden', timeout: 5_000 });
        state.done = true;
      },
    },
    {
      name: 'souq after the guide',
      reached: async () => state.done && (await shows(page, 'souq-screen')()),
      move: () =>
        page.getByRole('button', { name: 'Go back' }).locator('visible=true').first().click({ timeout: 5_000 }),
    },
  ];
}
