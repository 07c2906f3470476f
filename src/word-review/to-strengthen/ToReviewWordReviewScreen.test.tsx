/*
 * Checks when the To Strengthen tab offers its button, what pressing it does, and how the list and
 * the tour react. Two services are kept apart: getWordsToReview fills the list, and
 * getReviewLessonWords gives the batch that the game opens with. Their default replies have
 * different ids, so a test can tell which of them reached the game.
 */
import { act, screen, within } from '@testing-library/react-native';

import {
  AppTourGroup,
  AppTourWordReviewSteps,
  type LearnedWord,
  lessonService,
  login,
  setAppTour,
  wordReviewService,
} from '@/data';
import type { PaginatedList } from '@/foundation';
import { makeEndUser, makeVocabWord, probeTestId, renderScreen } from '@/testing';

import { WordReviewNavigator } from '../WordReviewNavigator';

const word = (id: number, stars = 1): LearnedWord => ({ ...makeVocabWord({ id }), score: { numberOfStars: stars } });
const page = (items: LearnedWord[], currentPage = 1, totalPages = 1): PaginatedList<LearnedWord> => ({
  items,
  meta: { currentPage, totalPages, itemCount: items.length, itemsPerPage: 5, totalItems: items.length },
});

let toReview: jest.SpyInstance;
let batch: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(lessonService, 'getAllCategories').mockResolvedValue([]);
  jest.spyOn(wordReviewService, 'getAllLearned').mockResolvedValue(page([]));
  // Two words are the fewest that bring up the Strengthen button, so the tests that press it can
  // use this default.
  toReview = jest.spyOn(wordReviewService, 'getWordsToReview').mockResolvedValue(page([word(1), word(2)]));
  batch = jest.spyOn(wordReviewService, 'getReviewLessonWords').mockResolvedValue([word(7), word(8), word(9)]);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a step the tour is complete and the tab is pressed by hand. With a step the word review
 * tour is running, and the screen has to come up without a press.
 */
async function openToStrengthen(tourStep?: number) {
  const rendered = await renderScreen(WordReviewNavigator, {
    routeName: 'Strengthen',
    alsoRoutes: ['wordReviewGame'],
    arrange: (store) => {
      store.dispatch(login(makeEndUser({ currentAppTourStepsGroup: AppTourGroup.COMPLETE_APP_TOUR })));
      store.dispatch(
        tourStep === undefined
          ? setAppTour({ currentGroup: AppTourGroup.COMPLETE_APP_TOUR, currentStep: 0 })
          : setAppTour({ currentGroup: AppTourGroup.WORD_REVIEW, currentStep: tourStep }),
      );
    },
  });
  if (tourStep === undefined) await rendered.user.press(screen.getByRole('tab', { name: 'To Strengthen' }));
  await screen.findByTestId('to-review-word-review-screen');
  return rendered;
}

/**
 * A query, not a get, so that a missing button gives null for the tests that expect none.
 */
const strengthenButton = () => screen.queryByRole('button', { name: 'Strengthen' });

describe('the To Strengthen tab', () => {
  it.each([
    { listed: 'no word', items: [] as LearnedWord[], shown: false },
    { listed: 'one word', items: [word(1)], shown: false },
    { listed: 'two words', items: [word(1), word(2)], shown: true },
  ])('with $listed listed, the Strengthen button shows: $shown', async ({ items, shown }) => {
    // Set before opening, because opening the screen already fetches the list.
    toReview.mockResolvedValue(page(items));
    await openToStrengthen();
    await act(async () => undefined);
    for (const item of items) expect(screen.getByTestId(`word-review-card-${item.id}`)).toBeOnTheScreen();
    expect(strengthenButton() !== null).toBe(shown);
    if (items.length === 0) {
      expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
      expect(screen.getByText("You've reviewed all your words for today.")).toBeOnTheScreen();
      expect(screen.getByText('Check back tomorrow to review the next batch.')).toBeOnTheScreen();
    }
  });

  it('Strengthen opens the game with the server batch, shuffled, not with the listed words', async () => {
    const { user, navigation } = await openToStrengthen();
    await user.press(await screen.findByRole('button', { name: 'Strengthen' }));
    expect(await screen.findByTestId(probeTestId('wordReviewGame'))).toBeOnTheScreen();
    const { words } = navigation.currentRoute()?.params as { words: LearnedWord[] };
    // The batch arrives shuffled, so the ids are sorted before comparing. The default sort
    // compares them as text, which is fine for 7, 8 and 9 but would put 10 before 7.
    expect(words.map((entry) => entry.id).sort()).toEqual([7, 8, 9]);
  });

  it('a second press while the batch loads sends no second request and opens the game once', async () => {
    // The promise hands its resolver to this variable, so the batch stays pending until the test
    // calls it, after both presses.
    let answer: (words: LearnedWord[]) => void = () => undefined;
    batch.mockReturnValueOnce(new Promise<LearnedWord[]>((resolve) => (answer = resolve)));
    const { user, navigation } = await openToStrengthen();
    const button = await screen.findByRole('button', { name: 'Strengthen' });
    await user.press(button);
    await user.press(button);
    expect(batch).toHaveBeenCalledTimes(1);
    await act(async () => answer([word(7), word(8)]));
    expect(await screen.findByTestId(probeTestId('wordReviewGame'))).toBeOnTheScreen();
    // One step back has to land on the list; a game opened twice would leave another game screen
    // on top.
    navigation.goBack();
    expect(await screen.findByTestId('to-review-word-review-screen')).toBeOnTheScreen();
    expect(batch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no word', []],
    ['one word', [word(7)]],
  ])('a batch of %s does not open the game and lists the words again', async (_case, reply) => {
    batch.mockResolvedValue(reply);
    const { user } = await openToStrengthen();
    // Opening the screen has fetched the list already, so the test counts from here and expects
    // exactly one more.
    const fetchesBefore = toReview.mock.calls.length;
    // The new listing is as short as the batch, fewer than two words, which is why the button is
    // gone at the end.
    toReview.mockResolvedValue(page(reply));
    await user.press(await screen.findByRole('button', { name: 'Strengthen' }));
    await act(async () => undefined);
    expect(screen.queryByTestId(probeTestId('wordReviewGame'))).toBeNull();
    expect(toReview).toHaveBeenCalledTimes(fetchesBefore + 1);
    expect(toReview).toHaveBeenLastCalledWith(1);
    expect(strengthenButton()).toBeNull();
  });

  it('back from the game, the list is fetched again from page 1', async () => {
    const { user, navigation } = await openToStrengthen();
    await user.press(await screen.findByRole('button', { name: 'Strengthen' }));
    await screen.findByTestId(probeTestId('wordReviewGame'));
    // Cleared while the game is open, so a call seen afterwards comes from the return to the list.
    toReview.mockClear();
    toReview.mockResolvedValue(page([word(2)]));
    navigation.goBack();
    await act(async () => undefined);
    expect(toReview).toHaveBeenCalledWith(1);
    expect(within(screen.getByTestId('to-review-word-review-screen')).queryByTestId('word-review-card-1')).toBeNull();
    expect(screen.getByTestId('word-review-card-2')).toBeOnTheScreen();
  });

  // With one word there is no Strengthen button, and the tour's last two steps sit on that button.
  // The tour therefore has to end at the word voice step instead of going on to steps with nothing
  // to point at; with two words it stays in its group.
  it.each([
    { listed: 'one word', items: [word(1)], group: AppTourGroup.COMPLETE_APP_TOUR, outcome: 'ends the tour' },
    { listed: 'two words', items: [word(1), word(2)], group: AppTourGroup.WORD_REVIEW, outcome: 'goes on' },
  ])('the tour reaching "Hear the Word" with $listed listed $outcome', async ({ items, group }) => {
    toReview.mockResolvedValue(page(items));
    const { store } = await openToStrengthen(AppTourWordReviewSteps.DESCRIBE_TO_REVIEW);
    // The list has to be loaded before the step changes, because the outcome depends on how many
    // words it holds.
    await act(async () => undefined);
    act(() => {
      store.dispatch(
        setAppTour({
          currentGroup: AppTourGroup.WORD_REVIEW,
          currentStep: AppTourWordReviewSteps.DESCRIBE_WORD_VOICE_PLAY,
        }),
      );
    });
    expect(store.getState().appTour.currentGroup).toBe(group);
  });
});
