/*
 * Drives the My Words tab through the real WordReviewNavigator with mocked services, and checks
 * which requests go out and which cards end up listed. openMyWords signs a user in, presses the
 * tab and lets the first replies settle. Most tests rely on replies that resolve at once; those
 * about timing switch to pendingReplies, which holds each request until the test answers it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppTourGroup, type LearnedWord, lessonService, login, setAppTour, wordReviewService } from '@/data';
import { LessonRegion, type PaginatedList, WordReviewType } from '@/foundation';
import { Toast } from '@/foundation/toast';
import { navigationRef } from '@/navigation';
import { makeEndUser, makeVocabWord, probeTestId, renderScreen } from '@/testing';

import { WordReviewNavigator } from '../WordReviewNavigator';

const word = (id: number): LearnedWord => ({ ...makeVocabWord({ id }), score: { numberOfStars: 2 } });
/**
 * The totals assume two items a page, so page([1, 2], 1, 2) reports page 1 of 2 with 4 items in
 * all.
 */
const page = (ids: number[], currentPage = 1, totalPages = 1): PaginatedList<LearnedWord> => ({
  items: ids.map(word),
  meta: { currentPage, totalPages, itemCount: ids.length, itemsPerPage: 2, totalItems: totalPages * 2 },
});
const UNFILTERED = { categoriesId: [], regions: [], wordsReviewTypes: [] };

/** Replies the test hands out itself, in any order. */
function pendingReplies() {
  // Resolvers are kept in the order the requests were sent, so index 0 answers the first request
  // made after the switch.
  const waiting: ((reply: PaginatedList<LearnedWord>) => void)[] = [];
  const spy = jest
    .spyOn(wordReviewService, 'getAllLearned')
    .mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
  // Spying again on a spied method gives back the same spy, with the calls made while the screen
  // opened. Clearing drops those calls but keeps the new implementation, so recorded calls and
  // waiting replies share their indexes.
  spy.mockClear();
  return {
    spy,
    answer: (index: number, reply: PaginatedList<LearnedWord>) => act(async () => waiting[index](reply)),
    count: () => waiting.length,
  };
}

let learned: jest.SpyInstance;

beforeEach(() => {
  jest
    .spyOn(lessonService, 'getAllCategories')
    .mockResolvedValue([{ id: 1, title: 'Daily life', image: { path: 'daily.png' } }]);
  jest.spyOn(wordReviewService, 'getWordsToReview').mockResolvedValue(page([]));
  // The default reply is page 1 of 2, which leaves a next page for the end-of-list tests to ask
  // for.
  learned = jest.spyOn(wordReviewService, 'getAllLearned').mockResolvedValue(page([1, 2], 1, 2));
});
afterEach(() => jest.restoreAllMocks());

async function openMyWords() {
  const rendered = await renderScreen(WordReviewNavigator, {
    routeName: 'Strengthen',
    alsoRoutes: ['Profile'],
    // Both the user and the tour slice say the tour is complete, so the word review tour is not
    // the current group in these tests.
    arrange: (store) => {
      store.dispatch(login(makeEndUser({ currentAppTourStepsGroup: AppTourGroup.COMPLETE_APP_TOUR })));
      store.dispatch(setAppTour({ currentGroup: AppTourGroup.COMPLETE_APP_TOUR, currentStep: 0 }));
    },
  });
  await rendered.user.press(screen.getByRole('tab', { name: 'My Words' }));
  // An empty async act lets the mocked promises resolve and their state updates render before the
  // test goes on.
  await act(async () => undefined);
  return rendered;
}

/**
 * Reads the ids off the cards' test ids, so "word-review-card-9" gives 9. The search stays inside
 * this screen because the other tab can list cards too, and the anchored pattern skips longer test
 * ids that merely start the same way.
 */
const shownIds = () =>
  within(screen.getByTestId('learned-word-review-screen'))
    .queryAllByTestId(/^word-review-card-\d+$/)
    .map((node) => Number(String(node.props.testID).split('-').pop()));
/**
 * A function, not a stored result, because the popup comes and goes and has to be looked up afresh
 * each time.
 */
const popup = () => within(screen.getByTestId('filters-popup'));
const list = () => within(screen.getByTestId('learned-word-review-screen')).getByTestId('words-review-list');

describe('My Words', () => {
  it('lists the learned words of page 1 without filters', async () => {
    await openMyWords();
    expect(learned).toHaveBeenLastCalledWith(1, UNFILTERED);
    expect(shownIds()).toEqual([1, 2]);
  });

  it('"Verbs" and "Riyadh" applied send one request for page 1 with both, and list its reply', async () => {
    const { user } = await openMyWords();
    // Drops the fetch made on opening, so the comparison below covers just what Apply sends.
    learned.mockClear();
    learned.mockResolvedValue(page([9]));
    await user.press(screen.getByRole('button', { name: 'Filter' }));
    await user.press(popup().getByText('Region'));
    await user.press(popup().getByText('Riyadh'));
    await user.press(popup().getByText('Lesson type'));
    await user.press(popup().getByText('Verbs'));
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    await act(async () => undefined);
    // Comparing the whole call list also proves there was one request: the three filter lists are
    // set in the same batch, so they lead to a single fetch and not one per list.
    expect(learned.mock.calls).toEqual([
      [1, { categoriesId: [], regions: [LessonRegion.RIYADH], wordsReviewTypes: [WordReviewType.VERB_WORD] }],
    ]);
    expect(shownIds()).toEqual([9]);
  });

  it('ticks closed without "Apply" change nothing, and "Clear" fetches page 1 without filters', async () => {
    const { user } = await openMyWords();
    await user.press(screen.getByRole('button', { name: 'Filter' }));
    await user.press(popup().getByText('Category'));
    await user.press(popup().getByText('Daily life'));
    // Cleared after the ticks and before closing, so a request caused by the closing itself would
    // be caught.
    learned.mockClear();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => undefined);
    expect(learned).not.toHaveBeenCalled();
    expect(shownIds()).toEqual([1, 2]);

    // Reopening starts again from the applied filters, which are still empty, so the abandoned
    // tick is gone and this press puts category 1 in.
    await user.press(screen.getByRole('button', { name: 'Filter' }));
    await user.press(popup().getByText('Category'));
    await user.press(popup().getByText('Daily life'));
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    await act(async () => undefined);
    expect(learned).toHaveBeenLastCalledWith(1, { ...UNFILTERED, categoriesId: [1] });

    await user.press(screen.getByRole('button', { name: 'Filter' }));
    await user.press(screen.getByRole('button', { name: 'Clear' }));
    await act(async () => undefined);
    expect(screen.queryByTestId('filters-popup')).toBeNull();
    expect(learned).toHaveBeenLastCalledWith(1, UNFILTERED);
  });

  it('the end of the list appends the next page, asked for once while it loads', async () => {
    await openMyWords();
    const replies = pendingReplies();
    fireEvent(list(), 'onEndReached');
    // The second event comes while page 2 is still pending and must not send another request.
    fireEvent(list(), 'onEndReached');
    expect(replies.spy.mock.calls).toEqual([[2, UNFILTERED]]);
    await replies.answer(0, page([3, 4], 2, 2));
    expect(shownIds()).toEqual([1, 2, 3, 4]);
    // Page 2 of 2 has landed, so reaching the end again has nothing left to fetch and the count
    // stays at 1.
    fireEvent(list(), 'onEndReached');
    expect(replies.count()).toBe(1);
  });

  it('pulling the list down fetches page 1 again, in place of what was shown', async () => {
    await openMyWords();
    learned.mockResolvedValue(page([5]));
    // Calls the refresh handler straight from the list's props in place of a pull gesture.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(learned).toHaveBeenLastCalledWith(1, UNFILTERED);
    expect(shownIds()).toEqual([5]);
  });

  it('a reply for filters no longer applied is dropped, whichever arrives last', async () => {
    const { user } = await openMyWords();
    const replies = pendingReplies();
    await user.press(screen.getByRole('button', { name: 'Filter' }));
    await user.press(popup().getByText('Lesson type'));
    await user.press(popup().getByText('Verbs'));
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    await user.press(screen.getByRole('button', { name: 'Filter' }));
    await user.press(popup().getByText('Lesson type'));
    await user.press(popup().getByText('Grammar'));
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    expect(replies.count()).toBe(2);
    // Index 1 belongs to the second Apply and is answered first. The older reply with word 10 then
    // lands last and must not replace word 20.
    await replies.answer(1, page([20]));
    await replies.answer(0, page([10]));
    expect(shownIds()).toEqual([20]);
  });

  it('a next page that arrives after the filters changed is dropped', async () => {
    const { user } = await openMyWords();
    const replies = pendingReplies();
    fireEvent(list(), 'onEndReached');
    await user.press(screen.getByRole('button', { name: 'Filter' }));
    await user.press(popup().getByText('Region'));
    await user.press(popup().getByText('Makkah'));
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    // Index 0 is the unfiltered page 2 and index 1 is page 1 for Makkah. Had the late page 2 been
    // accepted, words 3 and 4 would be appended after 30.
    await replies.answer(1, page([30]));
    await replies.answer(0, page([3, 4], 2, 2));
    expect(shownIds()).toEqual([30]);
  });

  it('coming back to the tab empties the filters and fetches page 1 without them', async () => {
    const { user } = await openMyWords();
    await user.press(screen.getByRole('button', { name: 'Filter' }));
    await user.press(popup().getByText('Lesson type'));
    await user.press(popup().getByText('Verbs'));
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    await act(async () => undefined);
    // Leaving for another route takes the focus off the tab; the spy is cleared there, so the
    // single call expected below comes from the return.
    act(() => navigationRef.navigate('Profile' as never));
    await screen.findByTestId(probeTestId('Profile'));
    learned.mockClear();
    act(() => navigationRef.goBack());
    await act(async () => undefined);
    expect(learned.mock.calls).toEqual([[1, UNFILTERED]]);
  });

  it('with no learned words shows nothing while loading, then "Ooops! nothing is found yet."', async () => {
    // Installed before the screen opens, so that its very first fetch stays pending and the
    // loading state can be seen.
    const replies = pendingReplies();
    await openMyWords();
    expect(screen.queryByText('Ooops! nothing is found yet.')).toBeNull();
    // The count is read again on each pass, so a request sent while an earlier one is being
    // answered gets its empty reply too.
    for (let index = 0; index < replies.count(); index += 1) await replies.answer(index, page([]));
    expect(screen.getByText('Ooops! nothing is found yet.')).toBeOnTheScreen();
  });

  it('without categories from the server says nothing and offers no category to tick', async () => {
    jest.spyOn(lessonService, 'getAllCategories').mockRejectedValue('Sorry');
    // Spied on so the test can prove that the failed categories request stays silent.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { user } = await openMyWords();
    await user.press(screen.getByRole('button', { name: 'Filter' }));
    await user.press(popup().getByText('Category'));
    expect(popup().queryByText('Daily life')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});
