// The road of the "Live Session" tab, entered by a live-sessions link: the linked session's modal
// and its join button. When the session cannot be fetched, the learner finds it in the open list
// by a search instead.
import type { Page } from 'playwright-core';

import { shows } from './lessonStages';
import { sampleLearnerRoad } from './sampleLearnerRoads';
import type { Road, Stage } from './roads';

const SESSION_ID = 5;
const SESSION_TITLE = 'Coffee & dates #1';

/** Keeps the address the app asks the browser to open: the signed link would leave loopback. */
const KEEP_OPENED = `{
  window.__drillOpened = [];
  window.open = (url) => { window.__drillOpened.push(String(url)); return null; };
}`;

const opened = (page: Page): Promise<number> =>
  page.evaluate<number>('window.__drillOpened?.length ?? 0').catch(() => 0);

function liveSessionStages(page: Page): Stage[] {
  const unlocked = page.getByTestId('unlocked-live-sessions-screen');
  const modalShows = shows(page, 'live-session-modal');
  const card = unlocked.getByRole('button', { name: SESSION_TITLE, exact: true });
  return [
    {
      name: 'live session tab',
      reached: async () => (await shows(page, 'unlocked-live-sessions-screen')()) && !(await modalShows()),
      // A change of the search text asks again, whatever became of the list's first page.
      move: async () => {
        const field = unlocked.getByRole('textbox', { name: 'Live Session Title' });
        await field.fill('', { timeout: 5_000 });
        await field.fill('coffee', { timeout: 5_000 });
      },
    },
    {
      name: 'search results',
      reached: async () => (await card.isVisible().catch(() => false)) && !(await modalShows()),
      move: () => card.click({ timeout: 5_000 }),
    },
    {
      name: 'session modal',
      reached: async () => (await modalShows()) && (await opened(page)) === 0,
      move: () =>
        page
          .locator('[data-testid="live-session-modal"]:visible')
          .getByRole('button', { name: 'Join now', exact: true })
          .click({ timeout: 5_000 }),
    },
    {
      name: 'signed link opened',
      reached: async () => (await opened(page)) > 0,
    },
  ];
}

export function liveSessionsRoad(page: Page, name: Road['name']): Road {
  return sampleLearnerRoad(page, name, liveSessionStages(page), {
    path: `/live-sessions/${SESSION_ID}`,
    before: () => page.addInitScript(KEEP_OPENED),
  });
}
