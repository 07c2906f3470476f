import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LESSON_TYPE } from '../../tools/fake-backend/content/codes';
import { regionLessons } from '../../tools/fake-backend/content/lessons';
import { openAt, signInAsSample, STORAGE_KEYS } from '../support/flows';
import { sampleAccount, sessionForFile } from '../support/fileSession';
import { button, listenToClips, playVocabularyByEar } from '../support/vocabularyPlay';

// The lesson rating: a production build asks "Loving Our App?" after a Riyadh lesson of order 20 or
// later, once a sentence lesson of that range is done, for two stars or more. The lesson played
// here is the vocabulary lesson that follows Riyadh's sentence lesson of order 20.

const ARTIFACTS = 'e2e/artifacts/lesson-rating';
const RATING_THRESHOLD = 20;
const LOVE_IT = 3; // RatingAnswer.LOVE_IT

const session = sessionForFile(ARTIFACTS);

/** Riyadh's lessons up to the first rated sentence lesson done with three stars; the ones after it not played. */
function arrangeRiyadh() {
  const lessons = regionLessons(0);
  const sentence = lessons.find((lesson) => lesson.order >= RATING_THRESHOLD && lesson.type === LESSON_TYPE.SENTENCE);
  assert.ok(sentence, 'Riyadh has a sentence lesson the rating counts');
  const played = lessons.find((lesson) => lesson.order === sentence.order + 1);
  assert.ok(played && played.type === LESSON_TYPE.VOCAB, 'a vocabulary lesson follows it');
  const next = lessons.find((lesson) => lesson.order === played.order + 1);
  assert.ok(next, 'the played lesson is not the last of the region, which would end the region instead');

  const account = sampleAccount(session());
  account.lessons.clear();
  for (const lesson of lessons.filter(({ order }) => order <= sentence.order)) {
    const score = { numberOfStars: 3, collectedGems: 30, congratsMessage: 'Great job!', isSkipped: false };
    account.lessons.set(lesson.id, { isCompleted: true, score, gemsPaid: 30 });
    account.introSeen.add(lesson.type);
  }
  account.completedRegions.clear();
  account.endUser.currentRegion = 0;
  return { account, played, next };
}

/** The rating answer as the device saved it (redux-persist keeps each slice as JSON text). */
const savedRatingAnswer = () =>
  session().page.evaluate((key) => {
    const record = localStorage.getItem(key);
    const global = record ? (JSON.parse(record) as Record<string, string>).global : undefined;
    return global ? (JSON.parse(global) as { ratingAnswer?: number }).ratingAnswer : undefined;
  }, STORAGE_KEYS.persistedRoot);

test('after Riyadh’s lesson 21 the learner is asked to rate the app; Love it opens the store page and the next lesson', async () => {
  const { page, problems } = session();
  const { account, played, next } = arrangeRiyadh();
  const words = played.learnedWords.map((word) => word.nameEng);
  await listenToClips(page);
  // The store page would leave loopback: the test keeps the address the app asks for instead.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __e2eOpened: string[] }).__e2eOpened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAsSample(page, session());
  await openAt(page, '/');
  await page.getByTestId('map-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('map-region-Riyadh').dispatchEvent('click');
  await button(page, 'Play').click({ timeout: 30_000 });
  await page.getByTestId('region-roadmap-screen').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1_500);
  // The roadmap opens at the played lesson, the only open one; the one after it is locked.
  assert.equal(await page.getByRole('button', { name: `Lesson ${played.order}, open` }).count(), 1);
  assert.equal(await page.getByRole('button', { name: `Lesson ${next.order}, locked` }).count(), 1);
  await page.screenshot({ path: `${ARTIFACTS}/roadmap.png` });

  const circle = page.getByTestId(`lesson-circle-${played.order}`);
  await circle.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await circle.dispatchEvent('click');
  await button(page, 'Start').click({ timeout: 30_000 });
  await page.getByTestId('lesson-screen').waitFor({ timeout: 30_000 });
  await playVocabularyByEar(page, words, ARTIFACTS);
  const stars = account.lessons.get(played.id)?.score?.numberOfStars ?? 0;
  assert.ok(stars >= 2, `the lesson was saved with ${stars} stars`);

  await button(page, 'Next').click();
  const gems = page.getByTestId('post-lesson-gems');
  await gems.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await button(page, 'Next').click();

  const title = page.getByRole('heading', { name: 'Loving Our App?' });
  await title.waitFor({ timeout: 20_000 });
  // The modal fades in.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${ARTIFACTS}/lesson-rating.png` });
  assert.ok(await page.getByText("Whether you're loving it or think we could do better").isVisible());
  assert.ok([undefined, 0].includes(await savedRatingAnswer()), 'not answered before');
  await button(page, 'Love it').click();

  // The chain goes on to the next lesson, and the answer is kept so the question is not asked again.
  const preLesson = page.getByTestId('pre-lesson-popup');
  await preLesson.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${ARTIFACTS}/next-lesson.png` });
  assert.match((await preLesson.textContent()) ?? '', new RegExp(next.name));
  assert.equal(await title.count(), 0);
  const opened = await page.evaluate(() => (window as unknown as { __e2eOpened: string[] }).__e2eOpened);
  assert.equal(opened.length, 1);
  assert.match(opened[0], /^market:\/\/details\?id=/);
  for (let waited = 0; (await savedRatingAnswer()) !== LOVE_IT && waited < 10_000; waited += 250) {
    await page.waitForTimeout(250);
  }
  assert.equal(await savedRatingAnswer(), LOVE_IT);
  assert.deepEqual(problems, []);
});
