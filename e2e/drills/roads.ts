// The main roads of the app, each as stages: a stage is reached when its screen shows, and its
// move is what a learner does there to go on. A drill drives a road through its stages and,
// when the road stops, looks for the way forward the app offers.
import type { Page } from 'playwright-core';

import { SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import { createAccount, findAccountByEmail, passwordMatches } from '../../tools/fake-backend/domain/world';
import type { AppSession } from '../support/app';
import { openAt, readCultureCardSlides, rememberOrigin, signInAsSample, STORAGE_KEYS } from '../support/flows';
import { playLexicaryToTheEnd } from '../support/lexicaryPlay';
import { playSceneMatchingToTheEnd } from '../support/sceneMatchingPlay';
import { playSentenceToTheEnd } from '../support/sentencePlay';
import { playSortingToTheEnd } from '../support/sortingPlay';
import { button, playVocabularyToTheEnd } from '../support/vocabularyPlay';

import { busyPictureLessonRoad, numberLessonRoad } from './busyPictureAndNumberRoads';
import { cultureCardsRoad } from './cultureCardsRoad';
import { pastVocabularyIntro, playUntilStopped, riyadhLessonOpening, shows } from './lessonStages';
import { liveSessionsRoad } from './liveSessionsRoad';
import { mapTab, mapTabStage, sampleLearnerRoad } from './sampleLearnerRoads';
import { accountDeletionRoad, logOutRoad, settingsRoad } from './settingsRoads';
import { sightWordsLessonRoad, timeLessonRoad } from './sightWordsAndTimeRoads';
import { souqModuleRoad } from './souqModuleRoad';
import { souqRoad, souqTourStages } from './souqRoad';
import { strengthenRoad } from './strengthenRoad';
import { wordReviewGameRoad } from './wordReviewGameRoad';

export type RoadName =
  | 'lesson-scene-matching'
  | 'lesson-busy-picture'
  | 'lesson-number-combination'
  | 'guest-start'
  | 'signed-in-start'
  | 'email-login'
  | 'lesson'
  | 'lesson-renewal'
  | 'lesson-reopen'
  | 'tab-tour'
  | 'avatar-step'
  | 'email-sign-up'
  | 'gender-game'
  | 'lesson-sight-words'
  | 'lesson-time'
  | 'lesson-sentence'
  | 'lesson-sorting'
  | 'password-reset'
  | 'lesson-lexicary'
  | 'profile'
  | 'live-sessions'
  | 'culture-cards'
  | 'souq'
  | 'souq-module'
  | 'word-review-game'
  | 'strengthen'
  | 'settings'
  | 'log-out'
  | 'account-delete';

export interface Stage {
  name: string;
  /** The stage's screen is there (it may still be loading its data). */
  reached(page: Page): Promise<boolean>;
  /** What the learner does on it; undefined for the road's end. */
  move?(page: Page): Promise<void>;
}

export interface Road {
  name: RoadName;
  /** Whether the learner is signed in along the road (so a log-out is a fault). */
  signedIn: 'throughout' | 'at-the-end' | 'never';
  /** The lesson the road plays and saves, checked against the stand-in afterwards. */
  playsLesson?: number;
  /** Prepares the stand-in and the page, before the first load. */
  arrange(session: AppSession): Promise<void>;
  /** Opens the app; the road then runs from its first stage. */
  open(page: Page): Promise<void>;
  /**
   * When set, the first "Try again" the road meets is not pressed: the page is closed and the app
   * opened again, as a learner who gives up and comes back later.
   */
  reopen?(page: Page): Promise<void>;
  stages: Stage[];
}

const clickWhenEnabled = async (page: Page, testId: string) => {
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (element) => element.getAttribute('aria-disabled') !== 'true',
      ),
    testId,
    { timeout: 10_000 },
  );
  await page.getByTestId(testId).last().click({ timeout: 5_000 });
};

/** A fresh guest: nothing stored, so the app starts at its first screen. */
async function openAsNewGuest(page: Page): Promise<void> {
  await page.context().clearCookies();
  await openAt(page, '/');
}

export const LESSON_WORDS = ['apple', 'bread', 'cat'];

function guestStart(page: Page): Stage[] {
  const answer =
    (question: string, choose: () => Promise<void>): Stage['move'] =>
    async () => {
      await page.getByText(question).waitFor({ timeout: 5_000 });
      await choose();
      await clickWhenEnabled(page, 'onboarding-continue');
    };
  const asked = (question: string) => async () =>
    (await page
      .getByText(question)
      .locator('visible=true')
      .count()
      .catch(() => 0)) > 0;
  return [
    {
      name: 'getting started',
      reached: shows(page, 'getting-started-screen'),
      move: () => page.getByRole('button', { name: 'Get Started' }).click({ timeout: 5_000 }),
    },
    {
      name: 'country',
      reached: shows(page, 'country-question-screen'),
      move: async () => {
        await page.getByText('Select your country').click({ timeout: 5_000 });
        await page.getByTestId('country-select-search').fill('Sau');
        await page.getByText('Saudi Arabia').last().click({ timeout: 5_000 });
        await clickWhenEnabled(page, 'onboarding-continue');
      },
    },
    {
      name: 'why',
      reached: asked('Why are you learning Arabic?'),
      move: answer('Why are you learning Arabic?', async () => {
        await page.getByText('Select One').click({ timeout: 5_000 });
        await page.getByText('Work', { exact: true }).last().click({ timeout: 5_000 });
      }),
    },
    {
      name: 'topics',
      reached: asked('What would you like to learn?'),
      move: answer('What would you like to learn?', () =>
        page.getByRole('checkbox', { name: 'Numbers' }).click({ timeout: 5_000 }),
      ),
    },
    {
      name: 'time',
      reached: asked('How much time can you give each day?'),
      move: answer('How much time can you give each day?', () =>
        page.getByRole('radio', { name: '10 minutes' }).click({ timeout: 5_000 }),
      ),
    },
    { name: 'save progress', reached: shows(page, 'save-progress-screen') },
  ];
}

function emailLogin(page: Page): Stage[] {
  return [
    {
      name: 'getting started',
      reached: shows(page, 'getting-started-screen'),
      move: () => page.getByRole('button', { name: 'I already have an account' }).click({ timeout: 5_000 }),
    },
    {
      name: 'login form',
      reached: shows(page, 'login-screen'),
      move: async () => {
        const email = page.getByTestId('login-email');
        if ((await email.inputValue()) !== SAMPLE_ACCOUNT.email) await email.fill(SAMPLE_ACCOUNT.email);
        const password = page.getByTestId('login-password');
        if ((await password.inputValue()) !== SAMPLE_ACCOUNT.password) await password.fill(SAMPLE_ACCOUNT.password);
        await clickWhenEnabled(page, 'login-submit');
      },
    },
    mapTabStage(page),
  ];
}

function lessonRoad(page: Page): Stage[] {
  return [
    ...riyadhLessonOpening(page, { order: 1 }),
    {
      name: 'lesson',
      reached: shows(page, 'lesson-screen'),
      move: async () => {
        await pastVocabularyIntro(page);
        // The play ends at the learned words, or earlier at a failed save's retry or a way back to the start.
        await playUntilStopped(page, () => playVocabularyToTheEnd(page, LESSON_WORDS, 'e2e/artifacts/drills'));
      },
    },
    {
      name: 'learned words',
      reached: shows(page, 'post-lesson-learned-words'),
      move: () => button(page, 'Next').click({ timeout: 5_000 }),
    },
    {
      name: 'score and gems',
      reached: async () => (await shows(page, 'post-lesson-score')()) || (await shows(page, 'post-lesson-gems')()),
      move: async () => {
        await page.getByTestId('post-lesson-gems').waitFor({ timeout: 15_000 });
        await page.waitForTimeout(600);
        await button(page, 'Next').click({ timeout: 5_000 });
      },
    },
    {
      name: 'next lesson popup',
      reached: async () =>
        (await page
          .locator('[data-testid="pre-lesson-popup"]:visible')
          .filter({ hasText: 'Eating and drinking' })
          .count()) > 0,
    },
  ];
}

/**
 * Makes the stored access token look expired from now on, as it does once its time has run out:
 * the next call renews it before it is sent.
 */
async function expireStoredAccessToken(page: Page): Promise<void> {
  await page.evaluate((key) => {
    const token = localStorage.getItem(key);
    if (!token) throw new Error('no access token stored');
    const [header, payload, signature] = token.split('.');
    const claims = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/')));
    const expired = { ...claims, exp: Math.floor(Date.now() / 1000) - 60 };
    const encoded = btoa(JSON.stringify(expired)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
    localStorage.setItem(key, `${header}.${encoded}.${signature}`);
  }, STORAGE_KEYS.accessToken);
}

/**
 * The lesson road whose token runs out once the lesson's media are all fetched (the media cache
 * renews an expired token too), so the save is the first call to renew it.
 */
function lessonWithRenewalAtSave(page: Page): Stage[] {
  const media = new Set(
    LESSON_WORDS.flatMap((word) => [
      `/cdn/images/words/${word}.png`,
      ...['teaching', 'question', 'correct'].map((clip) => `/cdn/audio/words/${word}-${clip}.mp3`),
    ]),
  );
  let allFetched: () => void = () => undefined;
  const fetched = new Promise<void>((resolve) => (allFetched = resolve));
  page.on('requestfinished', (request) => {
    media.delete(new URL(request.url()).pathname);
    if (media.size === 0) allFetched();
  });
  return lessonRoad(page).map((stage) =>
    stage.name === 'lesson'
      ? {
          ...stage,
          move: async () => {
            const expired = fetched.then(() => expireStoredAccessToken(page)).catch(() => undefined);
            await stage.move!(page);
            await expired;
          },
        }
      : stage,
  );
}

/** The lesson road up to its save, then the map of the app opened again. */
function lessonReopenedAtRetry(page: Page, state: { reopened: boolean }): Stage[] {
  const toTheSave = lessonRoad(page).slice(0, lessonRoad(page).findIndex((stage) => stage.name === 'lesson') + 1);
  return [...toTheSave, { name: 'map after reopening', reached: async () => state.reopened && (await mapTab(page)()) }];
}

/**
 * Taps a point of the element that nothing is drawn over (the map's decorations cover parts of a
 * region); where every point is covered, the middle, whatever lies there takes the tap.
 */
async function tapWhereShown(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  await target.waitFor({ timeout: 5_000 });
  const point = await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    for (let row = 1; row < 10; row += 1)
      for (let column = 1; column < 10; column += 1) {
        const x = box.left + (box.width * column) / 10;
        const y = box.top + (box.height * row) / 10;
        const hit = document.elementFromPoint(x, y);
        if (hit && element.contains(hit)) return { x, y };
      }
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  });
  await page.touchscreen.tap(point.x, point.y);
}

export const TOUR_TAB_TITLES = ['Saudi Map', 'Cultural Cards', 'Word Review', 'Live Session', 'Profile'];

/**
 * A new account at the tour's tab part: each tip's Next, the souq part on the map and in the souq,
 * then the map, where a region opens.
 */
function tabTour(page: Page): Stage[] {
  const tip = page.getByTestId('app-tour-tip').locator('visible=true');
  // The map shows before the tour's first tip fades in: it counts only once the souq's guide has gone.
  const souqPart = { done: false };
  const tipTitled = (title: string) => async () =>
    (await tip
      .filter({ hasText: title })
      .count()
      .catch(() => 0)) > 0;
  return [
    ...TOUR_TAB_TITLES.map((title): Stage => ({
      name: `tour: ${title}`,
      reached: tipTitled(title),
      move: () => tip.getByRole('button', { name: 'Next', exact: true }).click({ timeout: 5_000 }),
    })),
    ...souqTourStages(page, souqPart),
    {
      name: 'map after the tour',
      reached: async () => souqPart.done && (await mapTab(page)()) && (await tip.count().catch(() => 0)) === 0,
      // A real tap, not an event sent to the shape: a layer left over the map must stop it, as it stops a finger.
      move: () => tapWhereShown(page, 'map-region-Riyadh'),
    },
    { name: 'region', reached: async () => (await button(page, 'Play').locator('visible=true').count()) > 0 },
  ];
}

// The server's `currentAppTourStepsGroup` of the tour's tab part.
const TAB_TOUR_GROUP = 2;

export const TOUR_ACCOUNT = { email: 'new.learner@tazvelo.test', password: 'New#Learner1', name: 'Noor' };

/** A new account at the tour's first step: an avatar chosen and confirmed opens the gender game. */
function avatarStep(page: Page): Stage[] {
  return [
    {
      name: 'avatar editor',
      reached: shows(page, 'edit-avatar-screen'),
      move: async () => {
        await page.getByRole('radio', { name: 'Avatar F-3' }).click({ timeout: 5_000 });
        await clickWhenEnabled(page, 'edit-avatar-save');
      },
    },
    { name: 'gender game', reached: shows(page, 'gender-game') },
  ];
}

export const AVATAR_ACCOUNT = { email: 'avatar.learner@tazvelo.test', password: 'New#Learner1', name: 'Rana' };

export const SIGN_UP_ACCOUNT = {
  email: 'sign.up.drill@tazvelo.test',
  password: 'Sign#Up2026',
  name: 'Sign Up Learner',
};

/** A guest through the onboarding to "Create Profile", the e-mail sign-up behind the captcha, to the avatar editor. */
function emailSignUp(page: Page): Stage[] {
  const onboarding = guestStart(page);
  const saveProgress = onboarding[onboarding.length - 1];
  const robot = page.getByRole('checkbox', { name: "I'm not a robot" });
  return [
    ...onboarding.slice(0, -1),
    { ...saveProgress, move: () => page.getByRole('button', { name: 'Create Profile' }).click({ timeout: 5_000 }) },
    {
      name: 'sign-up form',
      reached: shows(page, 'sign-up-screen'),
      move: async () => {
        // A "Try again" after a failed sign-up opens the captcha again.
        if (!(await robot.isVisible())) {
          const fields: [string, string][] = [
            ['sign-up-name', SIGN_UP_ACCOUNT.name],
            ['sign-up-email', SIGN_UP_ACCOUNT.email],
            ['sign-up-password', SIGN_UP_ACCOUNT.password],
            ['sign-up-confirm-password', SIGN_UP_ACCOUNT.password],
          ];
          for (const [testId, value] of fields) {
            const field = page.getByTestId(testId);
            if ((await field.inputValue()) !== value) await field.fill(value);
          }
          await clickWhenEnabled(page, 'sign-up-submit');
        }
        await robot.click({ timeout: 5_000 });
      },
    },
    { name: 'avatar editor', reached: shows(page, 'edit-avatar-screen') },
  ];
}

/**
 * The gender game from the avatar step on: its end or Skip opens Riyadh's roadmap with its first
 * lesson. A lost connection closes the game onto the map, where Riyadh and its Play lead there too.
 */
function genderGame(page: Page): Stage[] {
  const inGame = shows(page, 'gender-game');
  const videoShows = shows(page, 'intro-video');
  const skip = () => button(page, 'Skip').locator('visible=true').last().click({ timeout: 5_000 });
  return [
    avatarStep(page)[0],
    { name: 'gender game video', reached: async () => (await inGame()) && (await videoShows()), move: skip },
    { name: 'gender game', reached: async () => (await inGame()) && !(await videoShows()), move: skip },
    mapTabStage(page, () => tapWhereShown(page, 'map-region-Riyadh')),
    {
      name: 'region',
      reached: async () => (await button(page, 'Play').locator('visible=true').count()) > 0,
      move: () => button(page, 'Play').locator('visible=true').last().click({ timeout: 5_000 }),
    },
    {
      name: "Riyadh's roadmap",
      reached: async () => (await shows(page, 'region-roadmap-screen')()) && (await shows(page, 'pre-lesson-popup')()),
    },
  ];
}

export const RESET_PASSWORD = 'Reset#Pass2026';

/**
 * The sample learner asks for a reset link from the log-in, opens the link the stand-in mailed,
 * sets a new password and logs in with it. Which log-in form shows is told by whether the
 * stand-in has taken the new password.
 */
function passwordReset(page: Page): Pick<Road, 'arrange' | 'stages'> {
  let session: AppSession | undefined;
  const backend = () => session!.backend;
  // The newest mailed link the stand-in still takes (a reset uses its link up).
  const openLink = () => {
    const { sentResetLinks, resetLinks } = backend().state.world;
    return sentResetLinks.filter(({ resetKey }) => resetLinks.has(resetKey)).at(-1);
  };
  const passwordIsNew = () => {
    const account = findAccountByEmail(backend().state.world, SAMPLE_ACCOUNT.email);
    return account !== undefined && passwordMatches(account, RESET_PASSWORD);
  };
  const fill = async (testId: string, value: string) => {
    const field = page.getByTestId(testId);
    if ((await field.inputValue()) !== value) await field.fill(value);
  };
  const robot = page.getByRole('checkbox', { name: "I'm not a robot" });
  const onForgotForm = shows(page, 'forgot-password-screen');
  return {
    arrange: async (appSession) => {
      session = appSession;
      rememberOrigin(page, appSession);
    },
    stages: [
      {
        name: 'getting started',
        reached: shows(page, 'getting-started-screen'),
        move: () => page.getByRole('button', { name: 'I already have an account' }).click({ timeout: 5_000 }),
      },
      {
        name: 'login form',
        reached: async () => (await shows(page, 'login-screen')()) && !passwordIsNew(),
        move: () => page.getByRole('button', { name: 'Forgot password?' }).click({ timeout: 5_000 }),
      },
      {
        name: 'forgot form',
        reached: async () => (await onForgotForm()) && openLink() === undefined,
        move: async () => {
          // A "Try again" after a failed request opens the captcha again.
          if (!(await robot.isVisible())) {
            await fill('forgot-password-email', SAMPLE_ACCOUNT.email);
            await clickWhenEnabled(page, 'forgot-password-submit');
          }
          await robot.click({ timeout: 5_000 });
        },
      },
      {
        // The learner taps the newest link of the e-mail.
        name: 'link mailed',
        reached: async () => (await onForgotForm()) && openLink() !== undefined,
        move: () => openAt(page, `/${openLink()!.link.replace(/^[a-z]+:\/\//, '')}`),
      },
      {
        name: 'reset form',
        reached: shows(page, 'reset-password-screen'),
        move: async () => {
          await fill('reset-password-new', RESET_PASSWORD);
          await fill('reset-password-confirm', RESET_PASSWORD);
          await clickWhenEnabled(page, 'reset-password-submit');
        },
      },
      {
        name: 'login with the new password',
        reached: async () => (await shows(page, 'login-screen')()) && passwordIsNew(),
        move: async () => {
          await fill('login-email', SAMPLE_ACCOUNT.email);
          await fill('login-password', RESET_PASSWORD);
          await clickWhenEnabled(page, 'login-submit');
        },
      },
      mapTabStage(page),
    ],
  };
}

const LEXICARY_LESSON = 105;
const LEXICARY_LESSON_ORDER = 5;

/** Riyadh's lexicary lesson from its roadmap circle, played with the right voices, to the next lesson's popup. */
function lexicaryLessonRoad(page: Page): Stage[] {
  return [
    ...riyadhLessonOpening(page, { order: LEXICARY_LESSON_ORDER }),
    {
      name: 'lexicary lesson',
      reached: shows(page, 'lesson-screen'),
      move: async () => {
        // The game shows once the lesson has been fetched; until then there is nothing to play.
        await page.locator('[data-testid="lexicary-game"]:visible').waitFor({ timeout: 30_000 });
        await playUntilStopped(page, () => playLexicaryToTheEnd(page, LEXICARY_LESSON, 'e2e/artifacts/drills'));
      },
    },
    {
      name: 'score and gems',
      reached: async () => (await shows(page, 'post-lesson-score')()) || (await shows(page, 'post-lesson-gems')()),
      move: async () => {
        await page.getByTestId('post-lesson-gems').waitFor({ timeout: 15_000 });
        await page.waitForTimeout(600);
        await button(page, 'Next').click({ timeout: 5_000 });
      },
    },
    {
      name: 'next lesson popup',
      reached: async () =>
        (await page
          .locator('[data-testid="pre-lesson-popup"]:visible')
          .filter({ hasText: 'Fruit or animal' })
          .count()) > 0,
    },
  ];
}

const SCENE_MATCHING_LESSON = 111;
const SCENE_MATCHING_LESSON_ORDER = 11;
const SCENE_MATCHING_LESSON_NAME = 'Scenes of the kingdom';

/** Riyadh's scene matching lesson from its roadmap circle, played right, to the live session it links. */
function sceneMatchingLessonRoad(page: Page): Stage[] {
  // The lesson has been saved: its popups are showing or on their way.
  let played = false;
  const popupOf = (lessonName: string) => async () =>
    (await page.locator('[data-testid="pre-lesson-popup"]:visible').filter({ hasText: lessonName }).count()) > 0;
  return [
    ...riyadhLessonOpening(page, {
      order: SCENE_MATCHING_LESSON_ORDER,
      lessonName: SCENE_MATCHING_LESSON_NAME,
      played: () => played,
      afterSave: '[data-testid="live-session-modal"]:visible, [data-testid="pre-lesson-popup"]:visible',
    }),
    {
      name: 'scene matching lesson',
      reached: shows(page, 'lesson-screen'),
      move: async () => {
        await playUntilStopped(page, () =>
          playSceneMatchingToTheEnd(page, SCENE_MATCHING_LESSON, 'e2e/artifacts/drills'),
        );
      },
    },
    {
      name: 'score and gems',
      reached: async () => (await shows(page, 'post-lesson-score')()) || (await shows(page, 'post-lesson-gems')()),
      move: async () => {
        played = true;
        // A first completion moves on to the gems by itself; a replay earns none and stays on its score.
        await page
          .getByTestId('post-lesson-gems')
          .waitFor({ timeout: 15_000 })
          .catch(() => undefined);
        await button(page, 'Next').locator('visible=true').last().click({ timeout: 5_000 });
      },
    },
    {
      // The live session the lesson links, or, once it has been seen, the next lesson's popup.
      name: 'live session or the next lesson',
      reached: async () => (await shows(page, 'live-session-modal')()) || (await popupOf('More words')()),
    },
  ];
}

const SENTENCE_LESSON = 104;
const SORTING_LESSON = 106;

/**
 * A game lesson of Riyadh from its roadmap circle, played by `play` to its save, through the
 * post-lesson popups to the next lesson's popup.
 */
function riyadhGameLessonRoad(
  page: Page,
  game: { order: number; name: string; testId: string; play: () => Promise<unknown>; nextLesson: string },
): Stage[] {
  // The lesson has been saved: its popups are showing or on their way.
  let played = false;
  return [
    ...riyadhLessonOpening(page, {
      order: game.order,
      played: () => played,
      afterSave: '[data-testid="culture-card-slides"]:visible, [data-testid="pre-lesson-popup"]:visible',
    }),
    {
      name: game.name,
      reached: shows(page, 'lesson-screen'),
      move: async () => {
        // A late reply to the lesson's fetch can bring its popup back over the running game: the
        // learner closes it.
        const popupOver = page.locator('[data-testid="pre-lesson-popup"]:visible');
        if ((await popupOver.count()) > 0)
          await page
            .getByRole('dialog')
            .filter({ has: popupOver })
            .getByRole('button', { name: 'Close', exact: true })
            .click({ timeout: 5_000 })
            .catch(() => undefined);
        // The game's introduction comes first, unless the game already runs.
        await page
          .locator(`[data-testid="${game.testId}"]:visible`)
          .or(button(page, 'Continue'))
          .first()
          .waitFor({ timeout: 30_000 });
        await playUntilStopped(page, () => game.play());
      },
    },
    {
      name: 'learned words',
      reached: shows(page, 'post-lesson-learned-words'),
      move: () => button(page, 'Next').click({ timeout: 5_000 }),
    },
    {
      name: 'score and gems',
      reached: async () => (await shows(page, 'post-lesson-score')()) || (await shows(page, 'post-lesson-gems')()),
      move: async () => {
        played = true;
        // A first completion moves on by itself to its gems; while the card that follows is still
        // on its way the score stays, with its Next.
        await page
          .getByTestId('post-lesson-gems')
          .waitFor({ timeout: 15_000 })
          .catch(() => undefined);
        await page.waitForTimeout(600);
        await button(page, 'Next').click({ timeout: 5_000 });
      },
    },
    {
      name: 'culture card',
      reached: shows(page, 'culture-card-slides'),
      // "Next" comes once the card has been read to its last slide.
      move: async () => {
        await readCultureCardSlides(page);
        await page
          .getByTestId('culture-card-slides')
          .getByRole('button', { name: 'Next', exact: true })
          .click({ timeout: 5_000 });
      },
    },
    {
      name: 'next lesson popup',
      reached: async () =>
        (await page.locator('[data-testid="pre-lesson-popup"]:visible').filter({ hasText: game.nextLesson }).count()) >
        0,
    },
  ];
}

/** The sample learner with the lesson not played yet, so its save is a first completion. */
const withLessonUnplayed = (page: Page, lessonId: number) => async (session: AppSession) => {
  findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!.lessons.delete(lessonId);
  await signInAsSample(page, session);
};

/** The sample learner's "Profile" tab, its statistics, and the chart of learned words. */
function profileRoad(page: Page): Stage[] {
  const seriesToggler = page.getByTestId('statistics-series-toggler');
  return [
    mapTabStage(page, () => page.getByRole('tab', { name: 'Profile', exact: true }).click({ timeout: 5_000 })),
    {
      name: 'profile',
      reached: shows(page, 'profile-open-statistics'),
      move: () => button(page, 'Open my statistics').click({ timeout: 5_000 }),
    },
    {
      name: 'statistics',
      reached: async () =>
        (await shows(page, 'statistics-screen')()) && !(await seriesToggler.getByText('Learned words').isVisible()),
      move: async () => {
        await seriesToggler.click({ timeout: 5_000 });
        await page
          .getByTestId('statistics-series-placed')
          .getByRole('button', { name: 'Learned words' })
          .click({ timeout: 5_000 });
      },
    },
    {
      name: 'learned words chart',
      reached: async () =>
        (await seriesToggler.getByText('Learned words').isVisible()) &&
        ((await shows(page, 'chart-bar-0')()) || (await page.getByText('No stats found!').isVisible())),
    },
  ];
}

export function roadFor(name: RoadName, page: Page): Road {
  switch (name) {
    case 'lesson-scene-matching':
      return {
        name,
        signedIn: 'throughout',
        playsLesson: SCENE_MATCHING_LESSON,
        arrange: async (session) => {
          // Riyadh's lessons up to the time game done, the scene matching one not yet: a first completion.
          const account = findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!;
          for (let id = 105; id < SCENE_MATCHING_LESSON; id += 1)
            account.lessons.set(id, {
              isCompleted: true,
              score: { numberOfStars: 2, collectedGems: 20, congratsMessage: 'Great job!', isSkipped: false },
              gemsPaid: 20,
            });
          account.lessons.delete(SCENE_MATCHING_LESSON);
          await signInAsSample(page, session);
        },
        open: (target) => openAt(target, '/'),
        stages: sceneMatchingLessonRoad(page),
      };
    case 'lesson-busy-picture':
      return busyPictureLessonRoad(page, name);
    case 'lesson-number-combination':
      return numberLessonRoad(page, name);
    case 'lesson-sight-words':
      return sightWordsLessonRoad(page, name);
    case 'lesson-time':
      return timeLessonRoad(page, name);
    case 'guest-start':
      return {
        name,
        signedIn: 'never',
        arrange: async (session) => rememberOrigin(page, session),
        open: openAsNewGuest,
        stages: guestStart(page),
      };
    case 'email-login':
      return {
        name,
        signedIn: 'at-the-end',
        arrange: async (session) => rememberOrigin(page, session),
        open: openAsNewGuest,
        stages: emailLogin(page),
      };
    case 'signed-in-start':
      return sampleLearnerRoad(page, name, [mapTabStage(page)]);
    case 'settings':
      return settingsRoad(page, name);
    case 'log-out':
      return logOutRoad(page, name);
    case 'account-delete':
      return accountDeletionRoad(page, name);
    case 'profile':
      return { ...roadFor('signed-in-start', page), name, stages: profileRoad(page) };
    case 'live-sessions':
      return liveSessionsRoad(page, name);
    case 'culture-cards':
      return cultureCardsRoad(page, name);
    case 'souq':
      return souqRoad(page, name);
    case 'souq-module':
      return souqModuleRoad(page, name);
    case 'word-review-game':
      return wordReviewGameRoad(page, name);
    case 'strengthen':
      return strengthenRoad(page, name);
    case 'lesson':
      return {
        name,
        signedIn: 'throughout',
        playsLesson: 101,
        arrange: async (session) => {
          // A learner who has played nothing yet: the lesson is a first completion, with gems.
          findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!.lessons.clear();
          await signInAsSample(page, session);
        },
        open: (target) => openAt(target, '/'),
        stages: lessonRoad(page),
      };
    case 'lesson-renewal':
      return { ...roadFor('lesson', page), name, stages: lessonWithRenewalAtSave(page) };
    case 'lesson-reopen': {
      const state = { reopened: false };
      return {
        ...roadFor('lesson', page),
        name,
        reopen: async (target) => {
          // Leaving the page ends the app as closing it does; what it stored stays. The learner
          // comes back once the phone is online again.
          await target.goto('about:blank');
          state.reopened = true;
          await target.waitForFunction(() => navigator.onLine, null, { timeout: 60_000 });
          await openAt(target, '/');
        },
        stages: lessonReopenedAtRetry(page, state),
      };
    }
    case 'tab-tour':
      return {
        name,
        signedIn: 'throughout',
        arrange: async (session) => {
          const world = session.backend.state.world;
          const account = createAccount(world, { ...TOUR_ACCOUNT, authMethod: 'E' });
          // Signed up a moment ago, with the avatar chosen and the roadmap shown: the tab part is next.
          account.endUser.currentAppTourStepsGroup = TAB_TOUR_GROUP;
          await signInAsSample(page, session, TOUR_ACCOUNT);
        },
        open: (target) => openAt(target, '/'),
        stages: tabTour(page),
      };
    case 'avatar-step':
      return {
        name,
        signedIn: 'throughout',
        arrange: async (session) => {
          // Signed up a moment ago: the tour starts at its avatar step.
          createAccount(session.backend.state.world, { ...AVATAR_ACCOUNT, authMethod: 'E' });
          await signInAsSample(page, session, AVATAR_ACCOUNT);
        },
        open: (target) => openAt(target, '/'),
        stages: avatarStep(page),
      };
    case 'gender-game':
      return { ...roadFor('avatar-step', page), name, stages: genderGame(page) };
    case 'email-sign-up':
      return {
        name,
        signedIn: 'at-the-end',
        arrange: async (session) => rememberOrigin(page, session),
        open: openAsNewGuest,
        stages: emailSignUp(page),
      };
    case 'password-reset':
      return { name, signedIn: 'at-the-end', open: openAsNewGuest, ...passwordReset(page) };
    case 'lesson-sentence':
      return {
        name,
        signedIn: 'throughout',
        playsLesson: SENTENCE_LESSON,
        arrange: withLessonUnplayed(page, SENTENCE_LESSON),
        open: (target) => openAt(target, '/'),
        stages: riyadhGameLessonRoad(page, {
          order: 4,
          name: 'sentence lesson',
          testId: 'sentence-game',
          play: () => playSentenceToTheEnd(page, SENTENCE_LESSON, undefined, false),
          nextLesson: 'Polite words',
        }),
      };
    case 'lesson-sorting':
      return {
        name,
        signedIn: 'throughout',
        playsLesson: SORTING_LESSON,
        arrange: withLessonUnplayed(page, SORTING_LESSON),
        open: (target) => openAt(target, '/'),
        stages: riyadhGameLessonRoad(page, {
          order: 6,
          name: 'sorting lesson',
          testId: 'sorting-game',
          play: () => playSortingToTheEnd(page, SORTING_LESSON, { boxFor: (_wordId, own) => own }),
          nextLesson: 'At the market',
        }),
      };
    case 'lesson-lexicary':
      return {
        name,
        signedIn: 'throughout',
        playsLesson: LEXICARY_LESSON,
        arrange: async (session) => {
          // Riyadh's first four lessons done, the lexicary one not yet: it is a first completion.
          findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!.lessons.delete(LEXICARY_LESSON);
          await signInAsSample(page, session);
        },
        open: (target) => openAt(target, '/'),
        stages: lexicaryLessonRoad(page),
      };
  }
}

export const ROAD_NAMES: RoadName[] = [
  'guest-start',
  'signed-in-start',
  'email-login',
  'lesson',
  'lesson-renewal',
  'lesson-reopen',
  'tab-tour',
  'avatar-step',
  'email-sign-up',
  'gender-game',
  'lesson-sight-words',
  'lesson-time',
  'password-reset',
  'lesson-sentence',
  'lesson-sorting',
  'lesson-lexicary',
  'lesson-scene-matching',
  'lesson-busy-picture',
  'lesson-number-combination',
  'profile',
  'live-sessions',
  'culture-cards',
  'souq',
  'souq-module',
  'word-review-game',
  'strengthen',
  'settings',
  'log-out',
  'account-delete',
];
