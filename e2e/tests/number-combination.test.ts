import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInAsSample } from '../support/flows';
import { sampleAccount, sessionForFile } from '../support/fileSession';
import { listenToClips } from '../support/vocabularyPlay';
import { passRiyadhLessonsBefore, recordLessonSaves, startRiyadhLesson } from '../support/roadmapLessons';

// Riyadh's number lesson (order 8, five numbers from 1 to 30) of the stand-in, opened from its
// roadmap circle. The test hears each number through the clips the page plays: the first is typed
// wrong once and then right, the second wrong twice (the board corrects it), the rest right. The
// one save holds every check. The keypad is looked at 360 and 414 wide.

const ARTIFACTS = 'e2e/artifacts/number-combination';
const ORDER = 8;
const LESSON = 100 + ORDER;
const ARABIC = ['٠', '١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩'];

const saves: Record<string, unknown>[] = [];

const session = sessionForFile(ARTIFACTS, {
  prepare: (app) => recordLessonSaves(app.page, 'number-combination', saves),
});

const account = () => sampleAccount(session());
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** The number clips played since `from`: "thisIs", "21", "and20"... */
const numberClips = (page: Page, from: number) =>
  page.evaluate(
    (start) =>
      (window.__e2eClips ?? [])
        .slice(start)
        // A clip plays from its cached copy, named after its address: ".../numbers-and20.mp3".
        .map((path) => /numbers[-/]((?:and)?\d+|thisIs)\.mp3$/.exec(path)?.[1])
        .filter((key): key is string => key !== undefined),
    from,
  );
const clipCount = (page: Page) => page.evaluate(() => (window.__e2eClips ?? []).length);
const valueOf = (key: string) => Number(key.replace('and', ''));

/**
 * The number asked, once it has been said and the keypad takes digits again. Clips since `from`
 * that tell numbers back ("thisIs" and the typed number) or correct one are passed over by value.
 */
async function hear(page: Page, from: number, passOver: number[] = []): Promise<number> {
  await page.waitForFunction(
    (start) =>
      (window.__e2eClips ?? []).slice(start).some((path) => /numbers[-/](and)?\d+\.mp3$/.test(path)) &&
      [...document.querySelectorAll('[role="button"]')].some(
        (element) => element.getAttribute('aria-label') === '١' && element.getAttribute('aria-disabled') !== 'true',
      ),
    from,
    { timeout: 60_000 },
  );
  const keys = await numberClips(page, from);
  let at = passOver.length ? keys.lastIndexOf('thisIs') + 1 : 0;
  for (const value of passOver) {
    for (let sum = 0; sum < value && at < keys.length; at += 1) sum += valueOf(keys[at]);
  }
  const asked = keys.slice(at).reduce((sum, key) => sum + valueOf(key), 0);
  assert.ok(asked >= 1 && asked <= 30, `a number of the lesson was said: ${keys.join(' ')}`);
  return asked;
}

async function type(page: Page, n: number) {
  for (const digit of String(n)) await button(page, ARABIC[Number(digit)]).click();
}

/** Another number of as many digits, not starting with 0. */
const wrongFor = (n: number, step: number) => (n < 10 ? ((n + step - 1) % 9) + 1 : n === 10 ? 10 + step : n - step);

const stepIs = (page: Page, step: number) => page.getByText(`0${step}/05`).waitFor({ timeout: 30_000 });
const slotBadges = (page: Page, kind: string) => page.locator(`[data-testid="slot-badge-${kind}"]`);

test('a number lesson is heard, typed with right and wrong checks, corrected once and saved', async () => {
  const { page, problems } = session();
  passRiyadhLessonsBefore(account(), ORDER);
  await listenToClips(page);
  await page.setViewportSize({ width: 360, height: 780 });
  await signInAsSample(page, session());
  await startRiyadhLesson(page, ORDER);
  await page.getByTestId('number-combination-strengthening').waitFor({ timeout: 60_000 });
  const before = account().completions.length;

  // First number: one wrong check, told back; then right.
  await stepIs(page, 1);
  let mark = 0;
  const first = await hear(page, mark);
  await page.screenshot({ path: `${ARTIFACTS}/asked-360.png` });
  const wrong = wrongFor(first, 1);
  await type(page, wrong);
  mark = await clipCount(page);
  await button(page, 'Check').click();
  await slotBadges(page, 'success').or(slotBadges(page, 'error')).or(slotBadges(page, 'switch')).first().waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/told-back-360.png` });
  assert.equal(await hear(page, mark, [wrong]), first, 'the same number is asked again');
  await type(page, first);
  mark = await clipCount(page);
  await button(page, 'Check').click();
  await page.getByTestId('congrats-effect').waitFor({ timeout: 10_000 });
  await page.screenshot({ path: `${ARTIFACTS}/right-360.png` });

  // Second number: two wrong checks; the board fills in the right digits and says the number.
  await stepIs(page, 2);
  const second = await hear(page, mark);
  await type(page, wrongFor(second, 1));
  mark = await clipCount(page);
  await button(page, 'Check').click();
  await hear(page, mark, [wrongFor(second, 1)]);
  await type(page, wrongFor(second, 2));
  mark = await clipCount(page);
  await button(page, 'Check').click();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="slot-badge-success"]').length === count,
    String(second).length,
    { timeout: 60_000 },
  );
  await page.screenshot({ path: `${ARTIFACTS}/corrected-360.png` });

  // The rest right at the first check.
  for (const step of [3, 4, 5]) {
    await stepIs(page, step);
    const number = await hear(page, mark, step === 3 ? [wrongFor(second, 2), second] : []);
    await type(page, number);
    mark = await clipCount(page);
    await button(page, 'Check').click();
    await page.getByTestId('congrats-effect').waitFor({ timeout: 10_000 });
  }

  await page
    .locator(
      '[data-testid="post-lesson-score"], [data-testid="post-lesson-trophy"], [data-testid="post-lesson-learned-words"]',
    )
    .first()
    .waitFor({ timeout: 60_000 });
  await page.screenshot({ path: `${ARTIFACTS}/post-lesson-360.png` });
  assert.equal(saves.length, 1, 'one save');
  assert.deepEqual(saves[0], {
    lessonId: LESSON,
    totalAttempts: 7,
    totalSuccessfulAnswers: 4,
    attemptId: saves[0].attemptId,
  });
  assert.equal(account().completions.length, before + 1, 'the server holds exactly one result');
  assert.equal(account().lessons.get(LESSON)?.isCompleted, true);

  // 414 wide: the lesson again, a digit typed.
  await page.setViewportSize({ width: 414, height: 896 });
  await startRiyadhLesson(page, ORDER);
  await page.getByTestId('number-combination-strengthening').waitFor({ timeout: 60_000 });
  // The page was opened afresh: its clips are counted from none again.
  const again = await hear(page, 0);
  await type(page, Number(String(again)[0]));
  await page.screenshot({ path: `${ARTIFACTS}/typing-414.png` });
  assert.deepEqual(problems, []);
});
