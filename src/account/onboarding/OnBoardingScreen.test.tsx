/*
 * Tests the question pages through the rendered screen and the store: where a visit starts, how
 * answers are chosen, when they are stored and what going back does. Most cases seed the store
 * with saved questions and answers, so they need no server; the two fetching cases start with
 * empty lists and open a fake back end. The last group checks the helpers of questions/answers
 * directly.
 */
import { screen } from '@testing-library/react-native';

import type { OnboardingAnswer, OnboardingQuestion, RootState } from '@/data';
import { type BackendSession, probeTestId, renderScreen, withBackend } from '@/testing';

import { fakeBackButton } from '../backButton.testkit';
import { OnBoardingScreen } from './OnBoardingScreen';
import { answersListOf, defaultPictureOf, widgetKindOf } from './questions/answers';

/**
 * The other texts are built from the title: response(1, 'Words') has the subtitle "Words sub" and
 * the description "Words text".
 */
const response = (id: number, title: string) => ({ id, title, subTitle: `${title} sub`, description: `${title} text` });

/**
 * One question for each widget: type 1 draws tiles, 2 draws cards and 0 a dropdown. The cast is
 * needed because only the fields used here are filled in.
 */
const QUESTIONS = [
  {
    title: 'What would you like to learn?',
    responseType: 1,
    responses: [response(1, 'Words'), response(2, 'Numbers'), response(3, 'Time')],
  },
  { title: 'How much time a day?', responseType: 2, responses: [response(4, '5 minutes'), response(5, '10 minutes')] },
  { title: 'Why are you learning Arabic?', responseType: 0, responses: [response(6, 'Travel'), response(7, 'Work')] },
] as unknown as OnboardingQuestion[];

/**
 * "Numbers" stands before "Words" although the question lists them the other way round, so a
 * comparison with this record also checks that the order of choice is kept.
 */
const ANSWERS: OnboardingAnswer[] = [
  { questionTitle: QUESTIONS[0].title, responseType: 1, responses: ['Numbers', 'Words'] },
  { questionTitle: QUESTIONS[1].title, responseType: 2, responses: ['10 minutes'] },
  { questionTitle: QUESTIONS[2].title, responseType: 0, responses: ['Work'] },
];

const saved = (data: OnboardingAnswer[], questions = QUESTIONS): Partial<RootState> => ({
  onBoarding: {
    data,
    onboardingQuestions: questions,
    countryCode: 'SA',
    countries: [],
  } as unknown as RootState['onBoarding'],
});

/**
 * The country question lies beneath, so that leaving the first question has a screen to land on,
 * and "SaveProgress" is there for the last "Continue" to open.
 */
const renderQuestions = (data: OnboardingAnswer[] = [], questions = QUESTIONS) =>
  renderScreen(OnBoardingScreen, {
    routeName: 'OnBoardingScreen',
    persisted: saved(data, questions),
    beneath: 'CountryQuestionScreen',
    alsoRoutes: ['SaveProgress'],
  });

const title = (text: string) => screen.getByRole('header', { name: text });
/**
 * These lookups are functions because the page changes during a test: each call searches what is
 * on the screen at that moment.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Tiles are checkboxes, as several may be chosen; cards are radio buttons, as only one may. The
 * role therefore also proves which widget was drawn.
 */
const tile = (name: string) => screen.getByRole('checkbox', { name });
const card = (name: string) => screen.getByRole('radio', { name });

describe('where the questions start', () => {
  it('starts at the first question with no answer when none is saved', async () => {
    await renderQuestions();
    expect(title(QUESTIONS[0].title)).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    expect(tile('Words')).not.toBeChecked();
  });

  it('resumes at the last saved answer with every answer filled in', async () => {
    const { user } = await renderQuestions(ANSWERS);
    // Three answers are saved, so the visit opens at the third question, not at the first.
    expect(title(QUESTIONS[2].title)).toBeOnTheScreen();
    expect(screen.getByText('Work')).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();

    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(card('10 minutes')).toBeChecked();
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(tile('Numbers')).toBeChecked();
    expect(tile('Words')).toBeChecked();
    expect(tile('Time')).not.toBeChecked();
  });

  it('fetches the questions when none are saved, and draws nothing until they come', async () => {
    const session: BackendSession = await withBackend();
    try {
      // With no saved questions the screen has to fetch them, and it has drawn no page by the time
      // of the next check.
      await renderQuestions([], []);
      expect(screen.queryByRole('button', { name: 'Continue' })).not.toBeOnTheScreen();
      // QUESTIONS is not in the store here, so this heading comes from the back end, even though
      // the third sample question has the same title.
      expect(await screen.findByRole('header', { name: 'Why are you learning Arabic?' })).toBeOnTheScreen();
    } finally {
      // Closing in finally ends the session even when an expectation throws, so a failed case does
      // not leave its back end to the next one.
      await session.close();
    }
  });

  it('offers to try again when the questions could not be fetched, and the try brings them', async () => {
    const session: BackendSession = await withBackend();
    try {
      // The fault is spent after one request: the first fetch fails and the one started by "Try
      // again" succeeds. It has to be in place before the render, which starts the first fetch.
      session.backend.state.faults.add({ path: '/onboarding-questions', method: 'GET', kind: 'error', times: 1 });
      const { user } = await renderQuestions([], []);
      const retry = await screen.findByRole('button', { name: 'Try again' });
      expect(screen.getByRole('alert')).toHaveTextContent('Scripted server error');
      await user.press(retry);
      expect(await screen.findByRole('header', { name: 'Why are you learning Arabic?' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
    } finally {
      await session.close();
    }
  });
});

describe('answering', () => {
  // The cards animate their choice: on the fake clock, each frame runs inside the press's act.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  // Gives the later groups their real clock back.
  afterEach(() => jest.useRealTimers());

  it('keeps the tiles in the order chosen; a removed title chosen again goes last', async () => {
    // Only two questions are loaded, which makes the cards the last page, so the second "Continue"
    // already stores the answers.
    const { user, store } = await renderQuestions([], QUESTIONS.slice(0, 2));
    await user.press(tile('Words'));
    await user.press(tile('Numbers'));
    // This press removes the tile and the next one adds it again. The list goes from Words, to
    // Words and Numbers, to Numbers alone, and ends as Numbers, Words.
    await user.press(tile('Words'));
    await user.press(tile('Words'));
    await user.press(continueButton());
    // A new single choice replaces the old one.
    await user.press(card('5 minutes'));
    await user.press(card('10 minutes'));
    expect(card('5 minutes')).not.toBeChecked();
    await user.press(continueButton());

    expect(store.getState().onBoarding.data).toEqual([
      { questionTitle: QUESTIONS[0].title, responseType: 1, responses: ['Numbers', 'Words'] },
      { questionTitle: QUESTIONS[1].title, responseType: 2, responses: ['10 minutes'] },
    ]);
  });

  it('disables "Continue" once every tile is removed, and stores nothing before the last question', async () => {
    const { user, store } = await renderQuestions();
    await user.press(tile('Words'));
    await user.press(continueButton());
    await user.press(card('5 minutes'));
    await user.press(continueButton());
    // Two "Continue" presses lead only to the third page, so the answers given so far are still
    // outside the store.
    expect(store.getState().onBoarding.data).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    // "Words" was kept while moving between the pages, so this press takes away the only choice.
    await user.press(tile('Words'));
    expect(continueButton()).toBeDisabled();
  });

  it('stores one record per question, in order, on the last "Continue" and opens "SaveProgress"', async () => {
    // The visit resumes at the third question. One step back reaches the cards, and the two
    // "Continue" presses then pass the second and the third page.
    const { user, store } = await renderQuestions(ANSWERS);
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    await user.press(card('5 minutes'));
    await user.press(continueButton());
    await user.press(continueButton());

    expect(screen.getByTestId(probeTestId('SaveProgress'))).toBeOnTheScreen();
    // Only the middle record differs; the saved answers of the pages left alone are written back
    // as they were.
    expect(store.getState().onBoarding.data).toEqual([
      ANSWERS[0],
      { questionTitle: QUESTIONS[1].title, responseType: 2, responses: ['5 minutes'] },
      ANSWERS[2],
    ]);
  });
});

describe('going back', () => {
  it('the back button steps to the previous question keeping its answer, and is consumed', async () => {
    const back = fakeBackButton();
    const { user } = await renderQuestions();
    await user.press(tile('Time'));
    await user.press(continueButton());
    expect(title(QUESTIONS[1].title)).toBeOnTheScreen();

    // True tells the platform that the press was handled, which keeps it from leaving the screen
    // or the app as well.
    expect(back.press()).toBe(true);
    expect(title(QUESTIONS[0].title)).toBeOnTheScreen();
    expect(tile('Time')).toBeChecked();
  });

  it('from the first question leaves the screen and drops what this visit had not stored', async () => {
    const back = fakeBackButton();
    // One saved answer among two questions opens the first page, where a back press leaves the
    // screen instead of stepping back.
    const { user, store } = await renderQuestions(ANSWERS.slice(0, 1), QUESTIONS.slice(0, 1).concat(QUESTIONS[1]));
    // Resumed at the only saved answer (the first question); change it, then leave.
    await user.press(tile('Time'));
    expect(back.press()).toBe(true);

    expect(screen.getByTestId(probeTestId('CountryQuestionScreen'))).toBeOnTheScreen();
    // The store still has "Numbers" and "Words": the added "Time" lived only in the screen and
    // went with it.
    expect(store.getState().onBoarding.data).toEqual(ANSWERS.slice(0, 1));
  });
});

describe('the kind of a question', () => {
  // Widget and picture have separate fallbacks. An unknown type such as 7 draws tiles without a
  // default picture, while a missing type draws tiles with the picture of type 0.
  it.each([
    [0, 'dropdown', 'onBoarding1'],
    [1, 'tiles', 'onBoarding2'],
    [2, 'cards', 'onBoarding2'],
    [7, 'tiles', undefined],
    [undefined, 'tiles', 'onBoarding1'],
  ])('responseType %p: widget %p, default picture %p', (kind, widget, picture) => {
    expect(widgetKindOf(kind)).toBe(widget);
    expect(defaultPictureOf(kind)).toBe(picture);
  });

  it('lists the answers by position, in question order', () => {
    // The keys are question positions written as strings, so the record under "0" has to come
    // first in the list.
    expect(answersListOf({ '2': ANSWERS[2], '0': ANSWERS[0], '1': ANSWERS[1] })).toEqual(ANSWERS);
  });
});
