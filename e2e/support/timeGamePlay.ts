// Plays the time game in the browser: hears each question through the clips the page plays
// (needs `listenToClips` before the page loads) and sets the clock by tapping its numbers.
import type { Page } from 'playwright-core';

import { listenToClips } from './vocabularyPlay';

export { listenToClips };

export interface ClockTime {
  hour: number;
  minute: number;
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const two = (value: number) => String(value).padStart(2, '0');

/** The time clips the page played, by key: "5h", "20min", "thisIs"; a cached clip is named after its address. */
async function timeClipKeys(page: Page): Promise<string[]> {
  return (await page.evaluate(() => window.__e2eClips ?? []))
    .map((path) => /time[-/]([A-Za-z0-9]+)\.mp3$/.exec(path)?.[1])
    .filter((key): key is string => key !== undefined);
}

/** The last time the question player said: an hour clip not told back after "thisIs", and its minutes. */
export function lastQuestionOf(keys: readonly string[]): ClockTime | undefined {
  for (let index = keys.length - 1; index >= 0; index -= 1) {
    const hour = /^(\d+)h$/.exec(keys[index]);
    if (!hour || keys[index - 1] === 'thisIs') continue;
    const minute = /^(\d+)min$/.exec(keys[index + 1] ?? '');
    return { hour: Number(hour[1]), minute: minute ? Number(minute[1]) : 0 };
  }
  return undefined;
}

/** Check is enabled: the question has been said and no answer is being played out. */
export const checkOpens = (page: Page, timeout = 60_000) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (element) => element.textContent?.trim() === 'Check' && element.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout },
  );

/** Waits until Check opens, then gives the time the question said. */
export async function hearQuestion(page: Page): Promise<ClockTime> {
  await checkOpens(page);
  const asked = lastQuestionOf(await timeClipKeys(page));
  if (!asked) throw new Error('no question was said');
  return asked;
}

/**
 * Sets the clock by tapping its numbers: the hour, then the minutes with the minute hand. A number
 * the active hand already points at lies under the hand's drag handle, and is left as it is.
 */
export async function setClock(page: Page, { hour, minute }: ClockTime): Promise<void> {
  const clock = page.getByTestId('time-clock');
  const hours = `Hours ${two(hour)}`;
  const minutes = `Minutes ${two(minute)}`;
  if (!(await button(page, hours).isVisible())) {
    await button(page, /^Hours \d\d$/).click();
    const number = clock.getByRole('button', { name: String(hour), exact: true });
    // The minute hand's tip reaches the numbers: while it points at this one, it takes the tap.
    // The learner moves the minute hand away first, and sets the minutes afterwards anyway.
    if (
      !(await number.click({ trial: true, timeout: 1_000 }).then(
        () => true,
        () => false,
      ))
    ) {
      await button(page, /^Minutes \d\d$/).click();
      await clock.getByRole('button', { name: String((hour % 12) + 1), exact: true }).click();
      await button(page, /^Hours \d\d$/).click();
    }
    await number.click();
  }
  if (!(await button(page, minutes).isVisible())) {
    await button(page, /^Minutes \d\d$/).click();
    await clock.getByRole('button', { name: String(minute === 0 ? 12 : minute / 5), exact: true }).click();
  }
  await button(page, hours).waitFor();
  await button(page, minutes).waitFor();
}

/** A time `step` hours after the given one, the minutes kept: a wrong answer. */
export const hoursLater = ({ hour, minute }: ClockTime, step: number): ClockTime => ({
  hour: ((hour + step - 1) % 12) + 1,
  minute,
});

/** The board's step counter shows `step` of `total`, as 01/04. */
export const boardStepIs = (page: Page, step: number, total: number) =>
  page.getByText(`${two(step)}/${two(total)}`).waitFor({ timeout: 30_000 });

// Run in the page as text: the test's compiler would name the inner function with a helper the page lacks.
const NEXT_MOVE = `() => {
  const buttons = [...document.querySelectorAll('[role="button"]')];
  const visible = (element) => element.offsetParent !== null;
  if (buttons.some((element) => visible(element) && element.textContent.trim() === 'Try again')) return 'held';
  if (![...document.querySelectorAll('[data-testid="time-board"]')].some(visible)) return 'gone';
  const open = buttons.some((element) => element.textContent.trim() === 'Check' && element.getAttribute('aria-disabled') !== 'true');
  return open ? 'check' : false;
}`;

/** What the board waits for: Check to open, or the game to be gone or held up by a failed save. */
const nextMove = (page: Page) => page.waitForFunction(`(${NEXT_MOVE})()`, undefined, { timeout: 60_000 });

/**
 * Answers every question right at its first check, until the board is gone (the lesson saved or
 * left) or a failed save holds it. A question whose clips could not be fetched is asked again with
 * the player's own button, as a learner who heard nothing would.
 */
export async function playTimeLessonRight(page: Page): Promise<void> {
  await page.getByTestId('time-board').waitFor({ timeout: 60_000 });
  let heard = 0;
  for (;;) {
    const okay = button(page, 'Okay');
    if (await okay.isVisible()) await okay.click();
    const state = await (await nextMove(page)).jsonValue();
    if (state !== 'check') return;
    const keys = await timeClipKeys(page);
    const asked = lastQuestionOf(keys.slice(heard));
    if (!asked) {
      await page.getByTestId('time-board').getByRole('button', { name: 'Play', exact: true }).click({ timeout: 5_000 });
      // Check closes while the question is said again.
      await page
        .waitForFunction(
          () =>
            [...document.querySelectorAll('[role="button"]')].some(
              (element) => element.textContent?.trim() === 'Check' && element.getAttribute('aria-disabled') === 'true',
            ),
          undefined,
          { timeout: 5_000 },
        )
        .catch(() => undefined);
      continue;
    }
    heard = keys.length;
    await setClock(page, asked);
    await button(page, 'Check').click();
    await page.getByTestId('time-card-hours-success').waitFor({ timeout: 10_000 });
    // The next question, or the end: the right answer's cheer leaves.
    await page.getByTestId('time-card-hours-success').waitFor({ state: 'detached', timeout: 30_000 });
  }
}
