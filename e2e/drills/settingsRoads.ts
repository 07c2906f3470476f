// The roads of the profile's settings: the notifications list, the music switch and a new weekly
// goal; the log-out; the account's deletion. The last two end on the guest screens.
import type { Page } from 'playwright-core';

import { SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import { findAccountByEmail } from '../../tools/fake-backend/domain/world';
import { shows } from './lessonStages';
import { mapTabStage, sampleLearnerRoad } from './sampleLearnerRoads';
import type { Road, Stage } from './roads';

/**
 * The exact name matters on the deletion road: a loose match for "Delete" would also find "Delete
 * Account".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Looks once and answers at once, since `isVisible` does not wait; both roads that end signed out
 * finish on this check.
 */
const guestScreens = (page: Page) => () => button(page, 'I already have an account').isVisible();
/** The goal the road sets: every day but Sunday. */
const NEW_GOAL_DAYS = 'M - Tu - W - Th - F - Sa';

/**
 * Stops short of a settings stage: each caller adds its own, because the log-out and the deletion
 * leave that screen by different moves.
 */
function toSettings(page: Page): Stage[] {
  return [
    mapTabStage(page, () => page.getByRole('tab', { name: 'Profile', exact: true }).click({ timeout: 5_000 })),
    {
      name: 'profile',
      reached: shows(page, 'profile-screen'),
      move: () => button(page, 'Settings').click({ timeout: 5_000 }),
    },
  ];
}

/**
 * The road crosses the profile twice and the settings three times, so a screen alone does not tell
 * its stages apart. `listSeen` separates the two profile visits; the music label and the goal
 * summary separate the settings visits. The flag is made anew on each call, so one road's progress
 * does not carry over into another.
 */
function settingsStages(page: Page): Stage[] {
  const state = { listSeen: false };
  const settings = page.getByTestId('settings-screen');
  const summary = page.getByTestId('settings-goal-summary');
  // The settings count only while the goal editor is not showing, so "music off" and "goal saved"
  // cannot be taken as reached with the editor still up.
  const onSettings = async () => (await shows(page, 'settings-screen')()) && !(await shows(page, 'edit-goal-screen')());
  return [
    mapTabStage(page, () => page.getByRole('tab', { name: 'Profile', exact: true }).click({ timeout: 5_000 })),
    {
      name: 'profile',
      // False for good once the list has been opened; from then on the same screen belongs to
      // "profile after the list".
      reached: async () => !state.listSeen && (await shows(page, 'profile-screen')()),
      move: () => page.getByTestId('profile-notifications').click({ timeout: 5_000 }),
    },
    {
      name: 'notifications list',
      reached: shows(page, 'notifications-screen'),
      // The flag is set before the click, so the profile is already the second visit by the time
      // it shows again. If the click times out, this stage can still be reached, as its check does
      // not read the flag.
      move: async () => {
        state.listSeen = true;
        await page
          .getByTestId('notifications-screen')
          .getByRole('button', { name: 'Go back' })
          .click({ timeout: 5_000 });
      },
    },
    {
      name: 'profile after the list',
      reached: async () => state.listSeen && (await shows(page, 'profile-screen')()),
      move: () => button(page, 'Settings').click({ timeout: 5_000 }),
    },
    {
      name: 'settings',
      // The label offers the opposite of the current state: "Turn off music" means the music is
      // on. The move flips the switch, and "Turn on music" then marks the next stage.
      reached: async () => (await onSettings()) && (await settings.getByText('Turn off music').isVisible()),
      move: () => page.getByRole('switch', { name: 'Music', exact: true }).click({ timeout: 5_000 }),
    },
    {
      name: 'music off',
      reached: async () => (await onSettings()) && (await settings.getByText('Turn on music').isVisible()),
      move: () => page.getByRole('link', { name: 'Modify' }).click({ timeout: 5_000 }),
    },
    {
      name: 'goal editor',
      reached: shows(page, 'edit-goal-screen'),
      // Reads the box before touching it, because a blind click on a second pass would put Sunday
      // back in the goal.
      move: async () => {
        const sunday = page.getByTestId('edit-goal-screen').getByRole('checkbox', { name: 'Sunday' });
        // Done again after a failed save: Sunday is off already.
        if ((await sunday.getAttribute('aria-checked', { timeout: 5_000 })) === 'true') await sunday.click();
        await page
          .getByTestId('edit-goal-screen')
          .getByRole('button', { name: 'Save', exact: true })
          .click({ timeout: 5_000 });
      },
    },
    {
      name: 'goal saved',
      // No move: the road ends here, once the editor is gone and the summary carries the new days.
      reached: async () => (await onSettings()) && (await summary.getByText(NEW_GOAL_DAYS).isVisible()),
    },
  ];
}

function logOutStages(page: Page): Stage[] {
  return [
    ...toSettings(page),
    {
      name: 'settings',
      reached: shows(page, 'settings-screen'),
      move: () => button(page, 'Log out').click({ timeout: 5_000 }),
    },
    { name: 'guest screens', reached: guestScreens(page) },
  ];
}

/**
 * Differs from the log-out road only in how it leaves the settings; both end on the same guest
 * screens.
 */
function deletionStages(page: Page): Stage[] {
  return [
    ...toSettings(page),
    {
      name: 'settings',
      reached: shows(page, 'settings-screen'),
      // A long press asks first; "Delete" confirms.
      move: async () => {
        // `delay` holds the button down for a second between press and release, which makes the
        // click a long press.
        await button(page, 'Delete Account').click({ delay: 1_000, timeout: 5_000 });
        await button(page, 'Delete').click({ timeout: 5_000 });
      },
    },
    { name: 'guest screens', reached: guestScreens(page) },
  ];
}

export function settingsRoad(page: Page, name: Road['name']): Road {
  return sampleLearnerRoad(page, name, settingsStages(page), {
    // No goal yet: the editor starts from every day, and the road takes Sunday out.
    before: (session) => {
      findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!.goal = null;
    },
  });
}

/** Leaving is the point of these two: the sign-out check does not apply. */
export function logOutRoad(page: Page, name: Road['name']): Road {
  return sampleLearnerRoad(page, name, logOutStages(page), { signedIn: 'never' });
}

export function accountDeletionRoad(page: Page, name: Road['name']): Road {
  return sampleLearnerRoad(page, name, deletionStages(page), { signedIn: 'never' });
}
