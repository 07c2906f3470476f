// Plays a sight-words lesson in the browser. The player does not know the asked word: it tries the
// plaques one after the other (so it picks wrong ones on the way), and a question never gets a
// fourth attempt, so the lesson always ends.
import type { Page } from 'playwright-core';

const MARK = '[data-testid="sight-word-card-success"], [data-testid="sight-word-card-error"]';

/** The element and every view above it are fully drawn: no fade is under way. */
export const settled = (page: Page, selector: string) =>
  page.waitForFunction(
    (css) => {
      const element = document.querySelector(css);
      if (!element) return false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      return true;
    },
    selector,
    { timeout: 30_000 },
  );

export interface SightWordsPlay {
  /** The sight words' ids: their plaques are `sight-word-card-<id>`. */
  ids: readonly number[];
  /** Whether the play is over (the save sent, or the post-lesson popups up). */
  done: () => Promise<boolean>;
  /** Called once per view, when it is fully drawn: "teaching", "strengthening", "wrong-pick". */
  onView?: (view: string) => Promise<void>;
}

/** Plays to the end; gives the number of wrong picks made. */
export async function playSightWordsToTheEnd(page: Page, { ids, done, onView }: SightWordsPlay): Promise<number> {
  const seen = new Set<string>();
  const view = async (name: string, selector: string) => {
    if (!onView || seen.has(name)) return;
    seen.add(name);
    if (
      await settled(page, selector).then(
        () => true,
        () => false,
      )
    )
      await onView(name);
  };
  const okay = page.getByRole('button', { name: 'Okay', exact: true });
  const tried = new Set<number>();
  let wrongPicks = 0;
  const deadline = Date.now() + 300_000;
  // A failed save holds the lesson with its retry: the play is over, the retry is the learner's next move.
  const retry = page.getByRole('button', { name: 'Try again', exact: true }).first();
  const over = async () => (await done()) || (await retry.isVisible());
  while (Date.now() < deadline && !(await over())) {
    await page
      .locator('[data-testid^="sight-word-teaching-"], [data-testid="sight-words-strengthening"]')
      .first()
      .waitFor({ timeout: 5_000 })
      .catch(() => undefined);
    // The games' what's-new notice may come first; the board asks nothing while it shows.
    if (await okay.isVisible()) {
      await okay.click();
      await okay.waitFor({ state: 'detached', timeout: 10_000 });
      continue;
    }
    const teaching = page.getByTestId('sight-words-teaching');
    if (await teaching.isVisible()) {
      await view('teaching', '[data-testid^="sight-word-teaching-"]');
      await teaching.waitFor({ state: 'detached', timeout: 60_000 }).catch(() => undefined);
      tried.clear();
      continue;
    }
    const board = page.getByTestId('sight-words-strengthening');
    const shown: number[] = [];
    for (const id of ids) if (await board.getByTestId(`sight-word-card-${id}`).isVisible()) shown.push(id);
    if (shown.length === 0) continue;
    await view('strengthening', '[data-testid^="sight-word-card-"]');
    if (shown.every((id) => tried.has(id))) tried.clear();
    const pick = shown.find((id) => !tried.has(id)) ?? shown[0];
    // The board takes no touches while a voice plays: the click waits until it does.
    const pressed = await board
      .getByTestId(`sight-word-card-${pick}`)
      .click({ timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    if (!pressed) continue;
    tried.add(pick);
    const mark = page.locator(MARK).first();
    if (
      !(await mark.waitFor({ timeout: 10_000 }).then(
        () => true,
        () => false,
      ))
    )
      continue;
    if ((await mark.getAttribute('data-testid')) === 'sight-word-card-success') tried.clear();
    else {
      wrongPicks += 1;
      await view('wrong-pick', MARK);
    }
    await mark.waitFor({ state: 'detached', timeout: 30_000 }).catch(() => undefined);
  }
  if (!(await over())) throw new Error('the sight-words lesson did not end in time');
  return wrongPicks;
}
