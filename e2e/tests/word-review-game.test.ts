import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { findLesson } from '../../tools/fake-backend/content/lessons';
import { starsOf } from '../../tools/fake-backend/domain/progress';
import { callApi, openAt, signInAsSample } from '../support/flows';
import { sessionForFile } from '../support/fileSession';
import { button, listenToClips, playVocabularyToTheEnd, visible } from '../support/vocabularyPlay';
import { leaveOnlyRiyadhsLastLesson, startRiyadhLesson } from '../support/roadmapLessons';
import { playReviewByEar } from '../support/wordReviewPlay';

// The sample learner strengthens the day's words: the "Strengthen" tab's To Strengthen button
// opens the review game on the stand-in's batch, which is played by ear with one wrong answer to
// its save; the stand-in's stars then follow the records it received. At 414 wide the first save
// fails, and Retry sends it again. Last, Riyadh's end reviews the region's words in the same game,
// inside the post-region review.

const ARTIFACTS = 'e2e/artifacts/word-review-game';
/**
 * Matched with endsWith on request paths, so a prefix before it does not matter; the injected
 * fault names the same path.
 */
const SAVE_PATH = '/learned-words/review-lesson/save-progress';

interface LearnedWord {
  id: number;
  nameEng: string;
  score: { numberOfStars: number };
}
interface WordRecord {
  wordReviewId: number;
  totalAttempts: number;
  totalSuccessfulAnswers: number;
}

let token: string;
const session = sessionForFile(ARTIFACTS, {
  prepare: async (app) => {
    await listenToClips(app.page);
    ({ authToken: token } = await signInAsSample(app.page, app));
  },
});

/**
 * A function rather than a constant, because the token is still unset when the module loads.
 */
const asLearner = () => ({ headers: { Authorization: `Bearer ${token}` } });
const reviewBatch = () => callApi<LearnedWord[]>(session(), '/learned-words/review-lesson', asLearner());
async function starsById(): Promise<Map<number, number>> {
  const stars = new Map<number, number>();
  // Starting pages at 1 guarantees the first request; its reply then sets the real count. With
  // totalPages 3 the loop fetches pages 1, 2 and 3, and with 0 it stops after the first.
  for (let page = 1, pages = 1; page <= pages; page += 1) {
    const list = await callApi<{ items: LearnedWord[]; meta: { totalPages: number } }>(
      session(),
      `/learned-words?page=${page}`,
      asLearner(),
    );
    list.items.forEach((word) => stars.set(word.id, word.score.numberOfStars));
    pages = list.meta.totalPages;
  }
  return stars;
}

/** Each reviewed word's stars on the stand-in now: its former stars averaged with the record's success rate. */
async function assertStarsFollow(before: Map<number, number>, records: WordRecord[]) {
  const after = await starsById();
  for (const record of records) {
    // A word missing from the earlier list counts as having no stars.
    const was = before.get(record.wordReviewId) ?? 0;
    // Dividing by 3 brings the former stars to the 0 to 1 scale of the success rate. A word with 3
    // stars answered right once in two attempts gives (1 + 0.5) / 2 = 0.75, which starsOf turns
    // back into stars. A record needs at least one attempt, or the rate is not a number.
    const expected = starsOf((was / 3 + record.totalSuccessfulAnswers / record.totalAttempts) / 2);
    assert.equal(after.get(record.wordReviewId), expected, `the stars of word ${record.wordReviewId}`);
  }
}

async function openStrengthenButton(page: Page) {
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'Strengthen', exact: true }).click();
  await page.getByTestId('my-lessons-screen').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'To Strengthen', exact: true }).click();
  await page.getByTestId('strengthen-button').waitFor({ timeout: 30_000 });
}

for (const { width, failFirstSave } of [
  { width: 360, failFirstSave: false },
  { width: 414, failFirstSave: true },
]) {
  test(`at ${width} wide a review batch is played to its save${failFirstSave ? ', retried after a failure' : ''}, and the stand-in's stars follow it`, async () => {
    const { page, problems } = session();
    await page.setViewportSize({ width, height: 800 });
    await openStrengthenButton(page);
    // Fetched before the game opens, to know which words must be played and later found in the
    // save.
    const batch = await reviewBatch();
    assert.ok(batch.length >= 2, 'the sample has a batch of two or more words');
    // Must precede the save, since the expected stars are computed from these former values.
    const before = await starsById();
    if (failFirstSave) {
      // With times set to 1 only the first save is refused, so the one sent by Retry gets through.
      session().backend.state.faults.add({ path: SAVE_PATH, method: 'POST', kind: 'error', status: 500, times: 1 });
    }

    const posts: WordRecord[][] = [];
    // The request event fires when a request is sent, whatever the answer, so a save that fails is
    // recorded too.
    const recordPost = (request: Request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(SAVE_PATH)) {
        posts.push((request.postDataJSON() as { wordsProgress: WordRecord[] }).wordsProgress);
      }
    };
    // Attached before the game opens so that no save can be missed.
    page.on('request', recordPost);
    await page.getByTestId('strengthen-button').click();
    await page.getByTestId('word-review-game').waitFor({ timeout: 30_000 });

    const failed = () => visible(page, 'word-review-save-failed');
    const backOnTheList = () => visible(page, 'to-review-word-review-screen');
    // The play ends at the first save request, not at its success; the failure and the way back
    // are handled below.
    await playReviewByEar(page, async () => posts.length > 0, {
      words: batch.map((word) => word.nameEng),
      shot: `${ARTIFACTS}/${width}-board.png`,
      artifacts: ARTIFACTS,
    });
    if (failFirstSave) {
      await page.getByTestId('word-review-save-failed').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${ARTIFACTS}/${width}-save-failed.png` });
      await button(page, 'Retry').click();
    }
    // The game leaves the page only after an accepted save, so the list and the absence of the
    // failure notice are checked after this wait.
    await page.getByTestId('word-review-game').waitFor({ state: 'detached', timeout: 30_000 });
    assert.equal(await backOnTheList(), true);
    assert.equal(await failed(), false);
    await page.screenshot({ path: `${ARTIFACTS}/${width}-after-save.png` });

    page.off('request', recordPost);
    // The refused save and its retry make two requests; the run without a fault makes one.
    assert.equal(posts.length, failFirstSave ? 2 : 1);
    const records = posts.at(-1)!;
    // The default sort compares ids as text, so 10 comes before 9, but both sides are ordered
    // alike. Equality means one record for each word of the batch, with none missing or repeated.
    assert.deepEqual(records.map((record) => record.wordReviewId).sort(), batch.map((word) => word.id).sort());
    // The deliberate wrong answer must show as a word that took two or more attempts for its
    // single success.
    assert.ok(records.some((record) => record.totalAttempts >= 2 && record.totalSuccessfulAnswers === 1));
    await assertStarsFollow(before, records);
    assert.deepEqual(problems, []);
  });
}

test("Riyadh's end reviews its words in the game, and the save reaches the stand-in before the review goes on", async () => {
  const { page, problems } = session();
  await page.setViewportSize({ width: 360, height: 800 });
  // Set up before the lesson starts, so that finishing this one lesson completes the region and
  // leads to its review.
  const last = leaveOnlyRiyadhsLastLesson(session());
  await startRiyadhLesson(page, last.order, 'Start');
  const lessonWords = findLesson(last.id)!.learnedWords.map((word) => word.nameEng);
  await playVocabularyToTheEnd(page, lessonWords, ARTIFACTS);
  await button(page, 'Next').click();
  await page.getByTestId('post-lesson-gems').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await button(page, 'Next').click();

  const review = page.getByTestId('post-region-words-review');
  await review.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${ARTIFACTS}/360-region-review-list.png` });
  // Counts the cards by the prefix of their test id, whatever follows it.
  const listed = await review.locator('[data-testid^="word-review-card-"]').count();
  assert.ok(listed >= 2, 'the region has two or more words to review');

  const posts: WordRecord[][] = [];
  const recordPost = (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(SAVE_PATH)) {
      posts.push((request.postDataJSON() as { wordsProgress: WordRecord[] }).wordsProgress);
    }
  };
  page.on('request', recordPost);
  // Read after the lesson has been played, so that stars it may have changed are not put down to
  // the review.
  const before = await starsById();
  await button(page, 'Review').click();
  await page.getByTestId('word-review-game').waitFor({ timeout: 30_000 });
  // A region's review has no close cross: its only way on is its end.
  assert.equal(await page.getByTestId('word-review-game').getByRole('button', { name: 'Close' }).count(), 0);
  // No word list is passed here, unlike in the test above; the game's own batch is known only from
  // the save.
  await playReviewByEar(page, async () => posts.length > 0, {
    shot: `${ARTIFACTS}/360-region-review-game.png`,
    artifacts: ARTIFACTS,
  });
  // After the batch: the list with the words left, or the region's rating once fewer than two remain.
  await review
    .or(page.getByText('Feedback', { exact: true }))
    .first()
    .waitFor({ timeout: 30_000 });
  await page.getByTestId('word-review-game').waitFor({ state: 'detached', timeout: 30_000 });
  page.off('request', recordPost);
  await page.screenshot({ path: `${ARTIFACTS}/360-region-review-after.png` });

  // No fault is set in this test, so the first save holds the records to check.
  const [records] = posts;
  assert.ok(records.length >= 2 && records.length <= 6, 'a batch of two to six words');
  await assertStarsFollow(before, records);
  assert.deepEqual(problems, []);
});
