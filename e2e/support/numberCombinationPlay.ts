// Plays the number combination game in the browser: hears each number through the clips the page
// plays (needs `listenToClips` before the page loads) and types it on the keypad. A number whose
// clips did not all play cannot be told: it is typed wrong twice, and the board corrects it.
import type { Page } from 'playwright-core';

import { listenToClips } from './vocabularyPlay';

export { listenToClips };

const ARABIC = ['٠', '١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩'];
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The number clips played since `from`: "thisIs", "21", "and20"; a cached clip is named after its address. */
export async function numberClipKeys(page: Page, from = 0): Promise<string[]> {
  return (await page.evaluate(() => window.__e2eClips ?? []))
    .slice(from)
    .map((path) => /numbers[-/]((?:and)?\d+|thisIs)\.mp3$/.exec(path)?.[1])
    .filter((key): key is string => key !== undefined);
}

export const clipCount = (page: Page) => page.evaluate(() => (window.__e2eClips ?? []).length);

/** The keypad takes digits: no number is being said and no answer is being shown. */
export const keypadOpens = (page: Page, timeout = 60_000) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (element) => element.getAttribute('aria-label') === '١' && element.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout },
  );

/**
 * The number said last. Every number is said from its largest part on, with "and" before each
 * later part ("100", "and5", "and20"), so a key without "and" starts a new number.
 */
export function lastNumberSaid(keys: readonly string[]): number | undefined {
  let last: number | undefined;
  for (const key of keys) {
    if (key === 'thisIs') continue;
    if (key.startsWith('and')) last = (last ?? 0) + Number(key.slice(3));
    else last = Number(key);
  }
  return last;
}

export async function typeNumber(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await button(page, ARABIC[Number(digit)]).click({ timeout: 5_000 });
}

const slotCount = (page: Page) => page.locator('[data-testid^="number-slot-"]').count();

/** Plays every number right when it was heard whole, until `done` holds. */
export async function playNumbersToTheEnd(page: Page, done: () => Promise<boolean>): Promise<void> {
  let from = await clipCount(page);
  const deadline = Date.now() + 240_000;
  while (Date.now() < deadline && !(await done())) {
    const open = await keypadOpens(page, 5_000)
      .then(() => true)
      .catch(() => false);
    if (!open) continue;
    const slots = await slotCount(page);
    const heard = lastNumberSaid(await numberClipKeys(page, from));
    const typed = heard !== undefined && String(heard).length === slots ? String(heard) : '1'.repeat(slots);
    await typeNumber(page, typed);
    from = await clipCount(page);
    await button(page, 'Check').click({ timeout: 5_000 });
    // The keypad closes while the answer is judged and told; the next look waits for it to open.
    await page
      .waitForFunction(
        () =>
          ![...document.querySelectorAll('[role="button"]')].some(
            (element) => element.getAttribute('aria-label') === '١' && element.getAttribute('aria-disabled') !== 'true',
          ),
        undefined,
        { timeout: 10_000 },
      )
      .catch(() => undefined);
  }
}
