// Plays a vocabulary lesson in the browser until its save brings up the learned words popup.
import type { Page } from 'playwright-core';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const visible = (page: Page, testId: string) => page.getByTestId(testId).first().isVisible();

/**
 * Closes the games' what's-new notice where it shows, and says whether it showed. The notice can
 * go with its screen while the press is on its way (a lesson ending), so the press never waits long.
 */
export async function closeWhatsNewIfShown(page: Page): Promise<boolean> {
  const okay = button(page, 'Okay');
  if (!(await okay.isVisible())) return false;
  await okay.click({ timeout: 2_000 }).catch(() => undefined);
  return true;
}

/**
 * Answers until the lesson has been saved and the learned words show (or, with `done`, until it
 * says the lesson has ended); each question ends by its third try.
 */
export async function playVocabularyToTheEnd(
  page: Page,
  words: readonly string[],
  artifacts: string,
  done: () => Promise<boolean> = () => visible(page, 'post-lesson-learned-words'),
) {
  const tried = new Set<string>();
  const deadline = Date.now() + 240_000;
  while (Date.now() < deadline) {
    if (await done()) return;
    if (await closeWhatsNewIfShown(page)) {
      await page.waitForTimeout(400);
      continue;
    }
    const board = page.getByTestId('vocabulary-strengthening');
    if (!(await board.isVisible()) || (await visible(page, 'vocab-card-correct'))) {
      if (await visible(page, 'vocab-card-correct')) tried.clear();
      await page.waitForTimeout(250);
      continue;
    }
    const shown: string[] = [];
    for (const name of words) if (await board.getByRole('button', { name, exact: true }).isVisible()) shown.push(name);
    if (shown.length === 0) {
      await page.waitForTimeout(200);
      continue;
    }
    if (shown.every((name) => tried.has(name))) tried.clear();
    const pick = shown.find((name) => !tried.has(name)) ?? shown[0];
    const pressed = await board
      .getByRole('button', { name: pick, exact: true })
      .click({ timeout: 1_000 })
      .then(() => true)
      .catch(() => false);
    if (pressed) {
      tried.add(pick);
      await page.waitForTimeout(300);
    }
  }
  await page.screenshot({ path: `${artifacts}/did-not-end.png` });
  throw new Error('the vocabulary lesson did not reach the post-lesson popups in time');
}

declare global {
  interface Window {
    /** Cached file paths (or addresses) of the clips the page started, in order. */
    __e2eClips?: string[];
  }
}

/**
 * Before the page loads: records which cached file each clip plays. Players get object addresses
 * of Cache Storage entries, so the entry's key is followed from the cache read through its blob
 * to the address a media element plays.
 */
export async function listenToClips(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const pathOfResponse = new WeakMap<Response, string>();
    const pathOfBlob = new WeakMap<Blob, string>();
    const pathOfAddress = new Map<string, string>();
    window.__e2eClips = [];
    const match = Cache.prototype.match;
    Cache.prototype.match = async function (request, options) {
      const response = await match.call(this, request, options);
      if (response) pathOfResponse.set(response, request instanceof Request ? request.url : String(request));
      return response;
    };
    const blob = Response.prototype.blob;
    Response.prototype.blob = async function () {
      const result = await blob.call(this);
      const path = pathOfResponse.get(this);
      if (path) pathOfBlob.set(result, path);
      return result;
    };
    const createObjectURL = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const address = createObjectURL(object);
      const path = object instanceof Blob ? pathOfBlob.get(object) : undefined;
      if (path) pathOfAddress.set(address, path);
      return address;
    };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      window.__e2eClips?.push(pathOfAddress.get(this.src) ?? this.src);
      return play.call(this);
    };
  });
}

/** The clips the page has played so far (`listenToClips` records them). */
export const clipsPlayed = (page: Page) => page.evaluate(() => window.__e2eClips ?? []);

/** The word of the latest question clip at or after `from`, and where the list ended. */
export async function askedWord(page: Page, words: readonly string[], from: number) {
  const clips = await clipsPlayed(page);
  for (let index = clips.length - 1; index >= from; index -= 1) {
    const asked = words.find((name) => clips[index].endsWith(`words-${name}-question.mp3`));
    if (asked) return { asked, end: clips.length };
  }
  return { asked: undefined, end: clips.length };
}

/**
 * Answers every question right by the clip that asked it (needs `listenToClips` before the page
 * loaded), until the save brings up the learned words; a lesson played so scores three stars.
 */
export async function playVocabularyByEar(page: Page, words: readonly string[], artifacts: string) {
  let from = (await clipsPlayed(page)).length;
  // A pick the game let pass (during a fade) asks nothing new: that question is still open.
  let lastPick: { from: number; at: number } | undefined;
  const deadline = Date.now() + 240_000;
  while (Date.now() < deadline) {
    if (await visible(page, 'post-lesson-learned-words')) return;
    if (await closeWhatsNewIfShown(page)) {
      await page.waitForTimeout(400);
      continue;
    }
    const board = page.getByTestId('vocabulary-strengthening');
    const { asked, end } = await askedWord(page, words, from);
    if (!asked || !(await board.isVisible()) || (await visible(page, 'vocab-card-correct'))) {
      if (!asked && lastPick && Date.now() - lastPick.at > 8_000) {
        from = lastPick.from;
        lastPick = undefined;
      }
      await page.waitForTimeout(200);
      continue;
    }
    const pressed = await board
      .getByRole('button', { name: asked, exact: true })
      .click({ timeout: 1_000 })
      .then(() => true)
      .catch(() => false);
    // The next pick waits for a question asked after this one.
    if (pressed) {
      lastPick = { from, at: Date.now() };
      from = end;
    } else await page.waitForTimeout(200);
  }
  await page.screenshot({ path: `${artifacts}/did-not-end.png` });
  throw new Error('the vocabulary lesson did not reach the post-lesson popups in time');
}
