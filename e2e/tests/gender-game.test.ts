/*
 * Plays the gender game in a browser page, with a new learner for each test so that the tour is at
 * its start. A test signs in, begins listening for questions before it opens the app, enters the
 * game from the tour's avatar step, and passes the video and the teaching to reach the board. One
 * test answers its way to the end, the other leaves with Skip. Both must land on Riyadh's roadmap
 * with the tour group at 1.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TEST_CAPTCHA_TOKEN } from '../../tools/fake-backend/constants';
import { callApi, openAt, signInAsSample } from '../support/flows';
import { sessionForFile } from '../support/fileSession';
import {
  expectRiyadhRoadmapWithTourStep,
  genderCard as card,
  listenForQuestions,
  openGameFromAvatarStep,
  waitForQuestion,
} from '../support/genderGamePlay';

const ARTIFACTS = 'e2e/artifacts/gender-game';

/**
 * A getter rather than the session itself: it is called inside the tests and helpers, not while
 * the module loads.
 */
const session = sessionForFile(ARTIFACTS);

const api = <T>(route: string, init: RequestInit = {}) => callApi<T>(session(), route, init);

/** A new account, as a sign-up leaves it: at the start of the tour. */
async function newLearner(name: string) {
  // The name becomes part of the email, so tests that share the backend need different names; a
  // repeated one would sign up with an address already in use.
  const account = { email: `${name}.gender@tazvelo.com`, password: 'Learner#Pass1' };
  const { authToken } = await api<{ authToken: string }>('/end-user/auth/signup/email', {
    method: 'POST',
    body: JSON.stringify({
      ...account,
      name,
      avatarKey: 'F-1',
      countryCode: 'SA',
      onboardingQuestionsAnswers: [],
      googleRecaptchaToken: TEST_CAPTCHA_TOKEN,
    }),
  });
  // Asks the backend again on each call, with the token from the sign-up and not the page's own
  // sign-in, so a test compares the saved tour state and not what the screen shows.
  const tourGroup = async () =>
    (
      await api<{ endUser: { currentAppTourStepsGroup: number } }>('/app-config/init-app-data', {
        headers: { Authorization: `Bearer ${authToken}` },
      })
    ).endUser.currentAppTourStepsGroup;
  return { account, tourGroup };
}

test("a new learner plays the gender game to its end and lands on Riyadh's roadmap with the tour's next step, a reload in between resuming it (360 wide)", async () => {
  const { page, problems } = session();
  await page.setViewportSize({ width: 360, height: 780 });
  const learner = await newLearner('Noura');
  await signInAsSample(page, session(), learner.account);
  const asked = listenForQuestions(page);
  await openAt(page, '/');
  await openGameFromAvatarStep(page);

  // The first video; its Skip closes only the video, and the teaching starts.
  await page.getByTestId('intro-video').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/360-intro.png` });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('vocabulary-teaching').waitFor();
  await page.locator('[data-testid^="vocab-teaching-card-"]').waitFor({ timeout: 10_000 });
  await page.screenshot({ path: `${ARTIFACTS}/360-teaching.png` });

  // A reload mid-game: the tour is still at the game, so its avatar step leads to the game again.
  await page.reload();
  // Seeing the video and the teaching has not moved the group; it reads 1 only after the game has
  // ended.
  assert.equal(await learner.tourGroup(), 0);
  await openGameFromAvatarStep(page);
  await page.getByTestId('intro-video').waitFor();
  await page.getByRole('button', { name: 'Skip' }).click();

  const first = await waitForQuestion(page, asked);
  await page.screenshot({ path: `${ARTIFACTS}/360-board.png` });
  await card(page, first).click();
  const second = await waitForQuestion(page, asked, first);
  // Had the wait handed back the question already answered, the next click would hit the same card
  // again and prove nothing about the game moving on.
  assert.notEqual(second, first);
  await card(page, second).click();

  await expectRiyadhRoadmapWithTourStep(page);
  await page.screenshot({ path: `${ARTIFACTS}/360-roadmap.png` });
  assert.equal(await learner.tourGroup(), 1);
  assert.deepEqual(problems, []);
});

test("at 414 wide the game draws its teaching and board, and Skip after the video ends it on Riyadh's roadmap", async () => {
  // A second page in the same browser context, with its own size and listeners. Storage belongs to
  // the context, so the new learner signs in here before the app opens.
  const page = await session().context.newPage();
  await page.setViewportSize({ width: 414, height: 896 });
  const learner = await newLearner('Fahad');
  await signInAsSample(page, session(), learner.account);
  const asked = listenForQuestions(page);
  await openAt(page, '/');
  await openGameFromAvatarStep(page);
  await page.getByTestId('intro-video').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/414-intro.png` });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.locator('[data-testid^="vocab-teaching-card-"]').waitFor({ timeout: 10_000 });
  await page.screenshot({ path: `${ARTIFACTS}/414-teaching.png` });
  await waitForQuestion(page, asked);
  await page.screenshot({ path: `${ARTIFACTS}/414-board.png` });

  // The same button name does another job now: the earlier Skip closed only the video, while this
  // one, pressed with the board showing, ends the game.
  await page.getByRole('button', { name: 'Skip' }).click();
  await expectRiyadhRoadmapWithTourStep(page);
  await page.screenshot({ path: `${ARTIFACTS}/414-roadmap.png` });
  assert.equal(await learner.tourGroup(), 1);
  assert.deepEqual(session().problems, []);
  await page.close();
});
