/*
 * Renders the whole souq screen against a stubbed service and checks what the learner sees: cards,
 * paging, the separation of the two tabs and the tour's guide. The clock is fixed and both lists
 * start empty, so a test sets up just the replies it needs before rendering. Once rendered, it
 * flushes pending promises, drives the list through scroll, layout or refresh events, and flushes
 * again before reading titles or call counts. Reading without that flush would show the state from
 * before the reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type AppStore, authService, login, setAppTour, souqService } from '@/data';
import type { PaginatedList, SouqModule } from '@/data/types';
import { AppTourGroup, AppTourSoukSteps } from '@/shell/app-tour';
import { makeEndUser, probeTestId, probeText, renderScreen } from '@/testing';

import { SouqScreen } from './SouqScreen';
import { SOUQ_GUIDE_MESSAGE } from './useSouqScreen';

/**
 * Date.UTC counts months from zero, so the 2 is March. The fake clock starts here, which keeps the
 * countdown test independent of the day it runs on.
 */
const NOW = Date.UTC(2026, 2, 1, 12);
const DAY = 24 * 60 * 60 * 1000;

/**
 * The overrides are spread last, so a test can also remove a default, as the owned module does by
 * passing gemsCost as undefined.
 */
const module = (id: number, fields: Partial<SouqModule> = {}): SouqModule => ({
  id,
  title: `Module ${id}`,
  description: '',
  mainImage: { path: `https://cdn.test/souq/${id}.png` },
  backgroundImage: { path: 'https://cdn.test/souq/background.png' },
  roadMapBackgroundImage: { path: 'https://cdn.test/souq/roadmap.png' },
  gemsCost: 300,
  hasDiscount: false,
  ...fields,
});

/**
 * The cast lets a page go without items, which a test below needs. The totals follow from
 * totalPages, not from the items given: three pages report 6 items in total even when each holds
 * one module.
 */
const page = (items: SouqModule[] | undefined, currentPage: number, totalPages: number): PaginatedList<SouqModule> =>
  ({
    items,
    meta: { currentPage, totalPages, itemCount: items?.length ?? 0, itemsPerPage: 2, totalItems: totalPages * 2 },
  }) as PaginatedList<SouqModule>;

/** A reply the test hands over when it likes. */
function pending<T>() {
  // The Promise constructor runs its callback synchronously, so this placeholder is already
  // replaced by the real resolver when the function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let toBuy: jest.SpyInstance;
let mine: jest.SpyInstance;

// Both services answer with an empty single page unless a test overrides them, so the tab a test
// does not care about still loads and settles.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  toBuy = jest.spyOn(souqService, 'getToBuy').mockResolvedValue(page([], 1, 1));
  mine = jest.spyOn(souqService, 'getMyModules').mockResolvedValue(page([], 1, 1));
  jest.spyOn(authService, 'updateUser').mockResolvedValue(makeEndUser());
});
// Restoring the spies clears their recorded calls too, which the call counts in these tests depend
// on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The tour is marked complete by default, so no guide covers the lists. A test's own arrange runs
 * after that dispatch and can therefore put the tour at another step.
 */
const renderSouq = (arrange?: (store: AppStore) => void) =>
  renderScreen(SouqScreen, {
    routeName: 'SouqScreen',
    alsoRoutes: ['PreModuleScreen'],
    arrange: (store) => {
      store.dispatch(login(makeEndUser({ totalCollectedGems: 500 })));
      store.dispatch(setAppTour({ currentGroup: AppTourGroup.COMPLETE_APP_TOUR, currentStep: 0 }));
      arrange?.(store);
    },
  });

/**
 * An empty async act lets promises that have already resolved deliver their state updates without
 * moving the fake clock forward.
 */
const settle = () => act(async () => undefined);
const card = (id: number) => within(screen.getByTestId(`souq-card-${id}`));
// A tab out of view is hidden from the accessibility tree, not unmounted.
const HIDDEN_TOO = { includeHiddenElements: true };
const list = (tab: 'to-buy' | 'my-modules') => screen.getByTestId(`souq-${tab}-list-scroll`, HIDDEN_TOO);
/** The learner scrolls a tab's list down to its end. */
const reachEnd = (tab: 'to-buy' | 'my-modules') =>
  fireEvent.scroll(list(tab), {
    nativeEvent: {
      contentOffset: { x: 0, y: 500 },
      layoutMeasurement: { width: 390, height: 500 },
      contentSize: { width: 390, height: 1000 },
    },
  });
/** A tab's list is laid out with its cards taking `height` of its 500 points. */
const layOut = (tab: 'to-buy' | 'my-modules', height: number) => {
  // Both events are needed: the list compares the length of its content with its visible height to
  // decide whether its end is in view.
  fireEvent(list(tab), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
  fireEvent(list(tab), 'contentSizeChange', 390, height);
};
/**
 * Reads the titles in render order, so comparing the array checks the order of the merged pages as
 * well as their content.
 */
const titles = (tab: 'to-buy' | 'my-modules') =>
  within(list(tab))
    .queryAllByText(/^Module \d+$/, HIDDEN_TOO)
    .map((node) => node.props.children as string);

describe('the souq', () => {
  it('shows the modules for sale with their prices, ribbons and countdown, and a card opens its page', async () => {
    // Kept in a variable because the same object is expected again as the route parameter once its
    // card is pressed.
    const bargain = module(2, { gemsCost: 100, hasDiscount: true, gemsCostWithDiscount: 80, discountPercentage: 20 });
    toBuy.mockResolvedValue(
      page(
        [
          module(1, { gemsCost: 1500 }),
          bargain,
          module(3, { isNew: true, customTag: { image: { path: 'tag.png' } } }),
          module(4, { showRemainingTime: true, showTo: new Date(NOW + 45 * DAY).toISOString() }),
        ],
        1,
        1,
      ),
    );
    const { user } = await renderSouq();
    await settle();

    expect(screen.getByText('To Buy')).toBeOnTheScreen();
    expect(screen.getByText('My Modules')).toBeOnTheScreen();
    // The price of 1500 is shortened downwards: it shows as 1k, not 2k.
    expect(card(1).getByText('1k')).toBeOnTheScreen();
    expect(card(1).queryByTestId('souq-discount-ribbon')).toBeNull();
    expect(within(card(2).getByTestId('souq-price-struck')).getByText('100')).toBeOnTheScreen();
    expect(card(2).getByText('80')).toBeOnTheScreen();
    expect(card(2).getByText('20%')).toBeOnTheScreen();
    expect(card(2).getByText('OFF')).toBeOnTheScreen();
    expect(card(3).getByTestId('souq-new-ribbon')).toBeOnTheScreen();
    expect(card(3).getByTestId('souq-custom-tag')).toBeOnTheScreen();
    // The module is on sale for 45 more days, and the timer shows whole months only: one month,
    // with the remaining days dropped.
    expect(card(4).getByTestId('souq-timer-text')).toHaveTextContent('1 Month');
    expect(card(1).queryByTestId('souq-timer')).toBeNull();

    await user.press(card(2).getByRole('button', { name: 'Yalla!' }));
    expect(screen.getByTestId(probeTestId('PreModuleScreen'))).toHaveTextContent(
      probeText('PreModuleScreen', { module: bargain }),
    );
  });

  it('shows the owned modules with their progress and without a price or the selling ribbons', async () => {
    // The module is marked as new on purpose: on an owned card the ribbon must stay away even
    // though the flag is set.
    mine.mockResolvedValue(
      page([module(7, { gemsCost: undefined, isNew: true, totalCompletedItems: 3, totalItems: 10 })], 1, 1),
    );
    const { user } = await renderSouq();
    await settle();
    await user.press(screen.getByText('My Modules'));
    await settle();

    expect(card(7).getByText('3/10')).toBeOnTheScreen();
    expect(card(7).getByText('Lessons Completed')).toBeOnTheScreen();
    expect(card(7).queryByTestId('souq-price')).toBeNull();
    expect(card(7).queryByTestId('souq-new-ribbon')).toBeNull();
  });

  it("shows nothing while the first page loads, then the tab's empty text", async () => {
    // An open promise holds the screen in its first load, so the missing empty text can be checked
    // before the reply is handed over.
    const first = pending<PaginatedList<SouqModule>>();
    toBuy.mockReturnValueOnce(first.promise);
    const { user } = await renderSouq();
    expect(screen.queryByText('You do not have any modules available for purchase yet!')).toBeNull();
    await act(async () => first.resolve(page([], 1, 1)));
    expect(screen.getByText('You do not have any modules available for purchase yet!')).toBeOnTheScreen();
    await user.press(screen.getByText('My Modules'));
    await settle();
    expect(
      screen.getByText('You’ve not yet purchased a module.\nAll purchased modules can always be accessed here.'),
    ).toBeOnTheScreen();
  });

  it('loads pages 1, 2 and 3 in page order at the end of the list, and a pull fetches page 1 afresh', async () => {
    // The ids carry the page number, page 2 giving 21 and 22, so a title shows which request it
    // came from.
    toBuy.mockImplementation(async (number: number) =>
      page([module(number * 10 + 1), module(number * 10 + 2)], number, 3),
    );
    await renderSouq();
    await settle();
    reachEnd('to-buy');
    await settle();
    reachEnd('to-buy');
    await settle();
    expect(titles('to-buy')).toEqual(['Module 11', 'Module 12', 'Module 21', 'Module 22', 'Module 31', 'Module 32']);

    // The last page is shown: the end of the list asks for nothing more.
    reachEnd('to-buy');
    await settle();
    // The end was reached three times but only two fetches followed page 1: after page 3 of 3
    // there is no next page to ask for.
    expect(toBuy.mock.calls.map(([number]) => number)).toEqual([1, 2, 3]);

    toBuy.mockResolvedValueOnce(page([module(99)], 1, 1));
    // The refresh handler is called through the list's props in place of a pull gesture. The reply
    // is page 1, so its single module replaces all six rows.
    await act(async () => list('to-buy').props.refreshControl.props.onRefresh());
    expect(titles('to-buy')).toEqual(['Module 99']);
  });

  // The list is 500 points high. Content of 500 leaves nothing below the fold, so its end is
  // reached without a scroll and page 2 is fetched; content of 900 leaves 400 points still to
  // scroll.
  it.each([
    ['fits the list asks for the next one at once', 500, [1, 2]],
    ['runs past the list waits for a scroll to its end', 900, [1]],
  ])('a first page that %s', async (_case, height, pages) => {
    toBuy.mockImplementation(async (number: number) => page([module(number * 10 + 1)], number, 3));
    await renderSouq();
    await settle();
    layOut('to-buy', height);
    await settle();
    expect(toBuy.mock.calls.map(([number]) => number)).toEqual(pages);
  });

  it('merges a page into the list as it stands when the reply comes, not as it stood when asked', async () => {
    toBuy.mockImplementation(async (number: number) => page([module(number * 10 + 1)], number, 3));
    await renderSouq();
    await settle();
    const second = pending<PaginatedList<SouqModule>>();
    toBuy.mockReturnValueOnce(second.promise);
    reachEnd('to-buy');
    // While page 2 is on its way a second end of the list asks for nothing.
    reachEnd('to-buy');
    // Page 1 and page 2 make the two calls. The loading mark is a ref set as soon as the fetch
    // starts, so the second scroll sees it even before React renders again.
    expect(toBuy).toHaveBeenCalledTimes(2);

    // The learner switches tabs and back: page 1 comes again, quietly, before page 2 does.
    await act(async () => fireEvent.press(screen.getByText('My Modules')));
    // This reply makes the list Module 5 at page 1 of 3. Page 2, asked for while Module 11 was
    // showing, is then appended to that newer list, giving 5 and 21; merging into the list as it
    // stood at the request would bring back 11.
    toBuy.mockResolvedValueOnce(page([module(5)], 1, 3));
    await act(async () => fireEvent.press(screen.getByText('To Buy')));
    expect(titles('to-buy')).toEqual(['Module 5']);
    await act(async () => second.resolve(page([module(21)], 2, 3)));
    expect(titles('to-buy')).toEqual(['Module 5', 'Module 21']);
  });

  // The reply has no items and says there are two pages. As page 1 it replaces Module 11 with
  // nothing; as page 2 it appends nothing.
  it.each([
    ['empties the list after page 1', 1, []],
    ['leaves the list as it was after a later page', 2, ['Module 11']],
  ])('a page without items %s, and takes its meta', async (_case, number, shown) => {
    toBuy.mockResolvedValueOnce(page([module(11)], 1, 3));
    await renderSouq();
    await settle();
    toBuy.mockResolvedValueOnce(page(undefined, number, 2));
    if (number === 1) await act(async () => list('to-buy').props.refreshControl.props.onRefresh());
    else reachEnd('to-buy');
    await settle();
    expect(titles('to-buy')).toEqual(shown);
    // Page 2 of 2 is the last: nothing more loads.
    reachEnd('to-buy');
    await settle();
    // After the empty page 1 of 2 a next page still exists, so the end of the list makes a third
    // call, following the first load and the refresh. After page 2 of 2 the count stays at two.
    expect(toBuy).toHaveBeenCalledTimes(number === 1 ? 3 : 2);
  });

  it('keeps a failed page from changing the list', async () => {
    // The rejection is a plain string, not an Error, so it also takes the failure path that turns
    // any thrown value into text for the log. The merge is skipped, and the items and meta stay as
    // page 1 left them.
    toBuy.mockResolvedValueOnce(page([module(11)], 1, 3)).mockRejectedValueOnce('Server down');
    await renderSouq();
    await settle();
    reachEnd('to-buy');
    await settle();
    expect(titles('to-buy')).toEqual(['Module 11']);
  });

  it("keeps the two tabs' lists apart: loading more on one leaves the other", async () => {
    // Ids 11 and 21 can come only from the sale list and 70 only from the owned one, so a page
    // merged into the wrong tab would show up in the titles.
    toBuy.mockImplementation(async (number: number) => page([module(number * 10 + 1)], number, 2));
    mine.mockResolvedValue(page([module(70, { totalCompletedItems: 0, totalItems: 2 })], 1, 1));
    const { user } = await renderSouq();
    await settle();
    await user.press(screen.getByText('My Modules'));
    await settle();
    await user.press(screen.getByText('To Buy'));
    await settle();
    reachEnd('to-buy');
    await settle();
    expect(titles('to-buy')).toEqual(['Module 11', 'Module 21']);
    expect(titles('my-modules')).toEqual(['Module 70']);
    // Its mount only: the other tab's load-more asked nothing of it.
    expect(mine).toHaveBeenCalledTimes(1);
  });
});

describe("the souq's guide", () => {
  // Returns an arrange callback for renderSouq, which runs it after the default dispatch, so the
  // group and step given here are the ones the screen starts with.
  const tourAt = (group: AppTourGroup, step: number) => (store: AppStore) =>
    store.dispatch(setAppTour({ currentGroup: group, currentStep: step }));

  it.each([
    ['the tour is in another group', AppTourGroup.WORD_REVIEW, 0, false],
    ['the souq part is at another step', AppTourGroup.SOUK, AppTourSoukSteps.SHOW_SOUK_BUTTON_PLAY_GESTURE, false],
    ['the souq part is at its guide', AppTourGroup.SOUK, AppTourSoukSteps.SHOW_SOUK_GUIDE, true],
  ])('shows when %s: %p', async (_case, group, step, shown) => {
    await renderSouq(tourAt(group, step));
    await settle();
    expect(screen.queryByText(SOUQ_GUIDE_MESSAGE) !== null).toBe(shown);
  });

  it('moves the tour on to word review only once the guide has slid away', async () => {
    const { store, user } = await renderSouq(tourAt(AppTourGroup.SOUK, AppTourSoukSteps.SHOW_SOUK_GUIDE));
    await settle();
    act(() => jest.advanceTimersByTime(600));
    await user.press(screen.getByTestId('styled-guide'));
    // The tour is read 500 ms after the press and again at 700 ms, so the move must fall between
    // the two; changing the length of the guide's exit means adjusting these waits.
    act(() => jest.advanceTimersByTime(500));
    expect(store.getState().appTour).toMatchObject({
      currentGroup: AppTourGroup.SOUK,
      currentStep: AppTourSoukSteps.SHOW_SOUK_GUIDE,
    });
    await act(async () => jest.advanceTimersByTime(200));
    expect(store.getState().appTour).toMatchObject({ currentGroup: AppTourGroup.WORD_REVIEW, currentStep: 0 });
    expect(screen.queryByText(SOUQ_GUIDE_MESSAGE)).toBeNull();
    // The new group must also go out through the user update, not just into the store.
    expect(authService.updateUser).toHaveBeenCalledWith(
      expect.objectContaining({ currentAppTourStepsGroup: AppTourGroup.WORD_REVIEW }),
    );
  });
});
