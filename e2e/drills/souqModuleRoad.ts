// A souq module's road: the sample learner buys "Desert camping" from its pre-module screen,
// leaves its roadmap for the souq, opens the module again from "My Modules" (the owned module is
// fetched), and plays its first item, whose completion the roadmap then shows.
import type { Page } from 'playwright-core';

import { button, playVocabularyToTheEnd } from '../support/vocabularyPlay';
import { pastVocabularyIntro, shows } from './lessonStages';
import { mapTabStage, sampleLearnerRoad } from './sampleLearnerRoads';
import type { Road, Stage } from './roads';

const MODULE_ID = 1;
const FIRST_WORDS = ['sun', 'water', 'camel'];

/**
 * A lookup that fails counts as zero, so a check made while the page is changing reads "not there"
 * instead of throwing.
 */
const visibleCount = (page: Page, selector: string) =>
  page
    .locator(selector)
    .locator('visible=true')
    .count()
    .catch(() => 0);
/**
 * The item's state is part of its accessible name, so "Lesson 1, next to play" and "Lesson 1,
 * completed" find the same circle before and after the play.
 */
const circle = (page: Page, state: string) => page.getByRole('button', { name: `Lesson 1, ${state}`, exact: true });
const circleShows = (page: Page, state: string) => async () =>
  (await circle(page, state)
    .locator('visible=true')
    .count()
    .catch(() => 0)) > 0;
const lessonGone = (page: Page) => async () => !(await shows(page, 'lesson-screen')());

/**
 * Waits up to 5 s for the button to show, then up to 25 s for `aria-disabled` to stop being
 * "true", and only then clicks. A button that stays disabled fails in the wait, not in the click.
 */
const clickEnabled = async (page: Page, name: string) => {
  const target = button(page, name).locator('visible=true').first();
  await target.waitFor({ timeout: 5_000 });
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await target.elementHandle(),
    {
      timeout: 25_000,
    },
  );
  await target.click({ timeout: 5_000 });
};

/**
 * The souq, the pre-module screen and the roadmap each come up more than once, and two flags tell
 * the visits apart. Both start false; `bought` turns true on leaving the first roadmap, `reopened`
 * after "Let's go". The souq is thus "to buy" at false/false and "owned" at true/false, and the
 * roadmap belongs to the reopened module only at true/true.
 */
function souqModuleStages(page: Page): Stage[] {
  const state = { bought: false, reopened: false };
  const onRoadmap = shows(page, 'souq-roadmap-screen');
  return [
    mapTabStage(page, () => button(page, 'Souq').click({ timeout: 5_000 })),
    {
      name: 'souq to buy',
      reached: async () => !state.bought && (await shows(page, 'souq-screen')()),
      move: () =>
        page.getByTestId(`souq-card-open-${MODULE_ID}`).locator('visible=true').first().click({ timeout: 5_000 }),
    },
    {
      name: 'pre-module for sale',
      reached: async () =>
        !state.bought &&
        (await shows(page, 'pre-module-screen')()) &&
        (await visibleCount(page, 'text="Purchase"')) > 0,
      // Does not set `bought`: a purchase that fails leaves this stage reachable, so it can be
      // tried again.
      move: () => clickEnabled(page, 'Purchase'),
    },
    {
      name: 'roadmap after the purchase',
      reached: async () => !state.reopened && (await onRoadmap()),
      // Arriving on the roadmap is what proves the purchase. The flag goes up before the click, so
      // the souq behind it is already read as "souq owned".
      move: async () => {
        state.bought = true;
        await page.getByRole('button', { name: 'Go back' }).locator('visible=true').first().click({ timeout: 5_000 });
      },
    },
    {
      name: 'souq owned',
      reached: async () => state.bought && !state.reopened && (await shows(page, 'souq-screen')()),
      // The card is looked up inside the "My Modules" list, because the same test id also serves
      // the card the module was bought from.
      move: async () => {
        await page.getByRole('tab', { name: 'My Modules', exact: true }).click({ timeout: 5_000 });
        await page
          .locator(`[data-testid="souq-my-modules-list"] [data-testid="souq-card-open-${MODULE_ID}"]`)
          .locator('visible=true')
          .first()
          .click({ timeout: 10_000 });
      },
    },
    {
      name: 'pre-module owned',
      reached: async () =>
        state.bought && (await shows(page, 'pre-module-screen')()) && (await visibleCount(page, `text="Let's go"`)) > 0,
      // Here the flag follows the click: if "Let's go" never becomes clickable, `reopened` stays
      // false and this stage still holds.
      move: async () => {
        await clickEnabled(page, "Let's go");
        state.reopened = true;
      },
    },
    {
      name: 'roadmap of the owned module',
      reached: async () => state.reopened && (await onRoadmap()) && (await circleShows(page, 'next to play')()),
      move: () => circle(page, 'next to play').locator('visible=true').first().click({ timeout: 5_000 }),
    },
    {
      name: 'lesson',
      reached: shows(page, 'lesson-screen'),
      move: async () => {
        await pastVocabularyIntro(page);
        // Both conditions are needed: the lesson screen being gone does not yet mean that the
        // roadmap is up.
        const ended = async () => (await lessonGone(page)()) && (await onRoadmap());
        const play = playVocabularyToTheEnd(page, FIRST_WORDS, 'e2e/artifacts/drills', ended);
        // A completion that failed stops the play at its retry; the loop then ends by itself.
        play.catch(() => undefined);
        const stopped = button(page, 'Try again').locator('visible=true').first().waitFor({ timeout: 250_000 });
        stopped.catch(() => undefined);
        // Ends with whichever settles first, the finished play or a visible "Try again". The empty
        // catches above only keep the loser's later rejection from going unhandled; a rejection
        // that comes first still fails the move. With no retry in sight, the 250 s wait is
        // therefore also the limit for the whole play.
        await Promise.race([play, stopped]);
      },
    },
    {
      name: 'item completed',
      reached: async () =>
        (await lessonGone(page)()) && (await onRoadmap()) && (await circleShows(page, 'completed')()),
    },
  ];
}

/**
 * Keeps the defaults of the sample learner's road: opened at the map, signed in throughout,
 * nothing prepared beforehand.
 */
export function souqModuleRoad(page: Page, name: Road['name']): Road {
  return sampleLearnerRoad(page, name, souqModuleStages(page));
}
