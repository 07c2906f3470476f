/*
 * Drives the "Cultural" tab through its navigator with the card service mocked, and checks which
 * requests go out and what each list then shows. A list request stays pending in asked until a
 * test calls its answer, so replies can come late or out of order. The mocks also log calls in
 * order, and the clock reads now. A test opens the tab first, then answers requests and scrolls,
 * taps or switches tabs between the replies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  type AppStore,
  AppTourBottomTabSteps,
  AppTourGroup,
  type CultureCard,
  cultureCardService,
  login,
  setAppTour,
} from '@/data';
import type { PaginatedList } from '@/foundation';
import { navigationRef } from '@/navigation';
import { makeEndUser, probeTestId, probeText, renderScreen } from '@/testing';

import { CultureCardsNavigator } from '../../CultureCardsNavigator';
import { CULTURE_CARDS_REFRESH_SECONDS } from './useCultureCards';

/**
 * The ids are what the filter sends: choosing Heritage has to ask for category 2.
 */
const CATEGORIES = [
  { id: 1, title: 'Food', icon: { path: 'https://cdn.test/food.png' } },
  { id: 2, title: 'Heritage', icon: { path: 'https://cdn.test/heritage.png' } },
];
/**
 * Cards carry the Food icon whatever category they answer for, so the tests tell them apart by
 * title.
 */
const cardOf = (id: number, title: string): CultureCard => ({
  id,
  title,
  subtitle: `About ${title}`,
  image: { path: `https://cdn.test/${id}.png` },
  category: { icon: CATEGORIES[0].icon },
});
/**
 * By default this is page 1 of 1, with nothing more to ask for. Passing 1, 2 announces a second
 * page.
 */
const pageOf = (cards: CultureCard[], currentPage = 1, totalPages = 1): PaginatedList<CultureCard> => ({
  items: cards,
  meta: { currentPage, totalPages, itemCount: cards.length, itemsPerPage: 2, totalItems: cards.length },
});

type Kind = 'unlocked' | 'locked';
interface Asked {
  kind: Kind;
  page: number;
  categoryId?: number | null;
  answer: (reply: PaginatedList<CultureCard>) => Promise<void>;
}

/** The lists' requests, each held until the test answers it. */
let asked: Asked[];
/**
 * Calls in the order they were made, such as 'unlocked 1' for page 1 of the unlocked list.
 */
let order: string[];
/**
 * What Date.now returns, in milliseconds. Adding to it simulates time away without waiting.
 */
let now: number;

/**
 * Replaces one list's service method with promises that stay pending until answered, so a list
 * whose request is left alone keeps loading.
 */
function holdRequests(kind: Kind) {
  const method = kind === 'unlocked' ? 'getUnlockedCards' : 'getLockedCards';
  jest.spyOn(cultureCardService, method).mockImplementation(
    (page: number, categoryId?: number | null) =>
      new Promise<PaginatedList<CultureCard>>((resolve) => {
        order.push(`${kind} ${page}`);
        asked.push({
          kind,
          page,
          categoryId,
          // Resolving inside act lets the state updates caused by the reply finish before the test
          // reads the screen.
          answer: (reply) =>
            act(async () => {
              resolve(reply);
            }),
        });
      }),
  );
}

/**
 * Looked up at each call, so a test that needs an older request must keep it in a variable before
 * a newer one goes out.
 */
const last = (kind: Kind) => asked.filter((request) => request.kind === kind).at(-1)!;
/**
 * Both tabs can be drawn at once and their lists share a test ID, so queries are scoped to one
 * tab's screen.
 */
const within_ = (kind: Kind) => within(screen.getByTestId(`${kind}-culture-cards-screen`));
/**
 * Counts only buttons whose name starts with "Card ", which keeps the filter bar out. Test cards
 * therefore need titles of that form.
 */
const titles = (kind: Kind) =>
  within_(kind)
    .queryAllByRole('button', { name: /^Card / })
    .map((tile) => tile.props.accessibilityLabel as string);
/** The learner scrolls the list down to its end. */
const reachEnd = (kind: Kind) =>
  act(async () =>
    fireEvent.scroll(within_(kind).getByTestId('culture-cards-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 500 },
        layoutMeasurement: { width: 390, height: 500 },
        contentSize: { width: 390, height: 1000 },
      },
    }),
  );

beforeEach(() => {
  asked = [];
  order = [];
  now = Date.UTC(2026, 2, 1, 12);
  // The mock reads now at each call, so a later change to the variable takes effect at once.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  holdRequests('unlocked');
  holdRequests('locked');
  // Unlike the list requests, the categories resolve by themselves, so the popup has its choices
  // without a test answering.
  jest.spyOn(cultureCardService, 'getCardCategories').mockImplementation(() => {
    order.push('categories');
    return Promise.resolve(CATEGORIES);
  });
});
// Puts the real clock and service methods back, including the ones a single test has mocked for
// itself.
afterEach(() => jest.restoreAllMocks());

async function openTab(arrange?: (store: AppStore) => void) {
  // The extra route gives an opened card, and the test of time spent away, somewhere to navigate
  // to.
  const rendered = await renderScreen(CultureCardsNavigator, {
    routeName: 'Cultural',
    alsoRoutes: ['culturalCard'],
    // The caller's changes come after the login, so they apply to a store with a signed-in user.
    arrange: (store) => {
      store.dispatch(login(makeEndUser()));
      arrange?.(store);
    },
  });
  // The pager draws the tab not shown on its next tick.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return rendered;
}

/** The pager draws a tab once it has been shown; it stays drawn after. */
async function show(kind: Kind) {
  fireEvent.press(screen.getByRole('tab', { name: kind === 'locked' ? 'Locked' : 'Unlocked' }));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

async function chooseCategory(kind: Kind, name: string) {
  // The bar is named after its current choice, so the pattern covers the prompt and both category
  // titles.
  fireEvent.press(within_(kind).getByRole('button', { name: /Filter By Category|Food|Heritage/ }));
  // The popup's tile, drawn after the bar that may carry the same name.
  fireEvent.press((await screen.findAllByRole('button', { name })).at(-1)!);
}

describe('the "Cultural" tab', () => {
  it('asks for both lists and then the categories, and opens on the unlocked cards', async () => {
    await openTab();
    // The provider declares its two list hooks before its own category effect, and effects of one
    // component run in declaration order.
    expect(order).toEqual(['unlocked 1', 'locked 1', 'categories']);
    expect(asked.map(({ categoryId }) => categoryId)).toEqual([undefined, undefined]);
    expect(screen.getByRole('tab', { name: 'Unlocked' })).toBeSelected();
  });

  it('opens on the locked cards at the tour’s "Cultural" step', async () => {
    await openTab((store) =>
      store.dispatch(
        setAppTour({ currentGroup: AppTourGroup.BOTTOM_TABS, currentStep: AppTourBottomTabSteps.CULTURAL }),
      ),
    );
    expect(screen.getByRole('tab', { name: 'Locked' })).toBeSelected();
  });

  it.each<Kind>(['unlocked', 'locked'])(
    'pages the %s list at its end, once at a time, until its last page',
    async (kind) => {
      await openTab();
      await show(kind);
      // Before any reply there is no page to ask for.
      await reachEnd(kind);
      // The scroll ends exactly at the bottom, 500 + 500 = 1000, yet the unanswered page 1 remains
      // the only request.
      expect(asked.filter((request) => request.kind === kind)).toHaveLength(1);

      await last(kind).answer(pageOf([cardOf(1, 'Card one'), cardOf(2, 'Card two')], 1, 2));
      expect(titles(kind)).toEqual(['Card one', 'Card two']);
      await reachEnd(kind);
      await reachEnd(kind);
      // Two scrolls to the end while page 2 is pending make one request: [1, 2], not [1, 2, 2].
      expect(asked.filter((request) => request.kind === kind).map(({ page }) => page)).toEqual([1, 2]);

      await last(kind).answer(pageOf([cardOf(3, 'Card three')], 2, 2));
      expect(titles(kind)).toEqual(['Card one', 'Card two', 'Card three']);
      await reachEnd(kind);
      // Page 2 of 2 was the last, so another scroll to the end leaves the count at 2.
      expect(asked.filter((request) => request.kind === kind)).toHaveLength(2);
    },
  );

  it('shows nothing while the first page loads, then says when a list is empty', async () => {
    await openTab();
    // Page 1 is still pending here, so the list area is 'blank' rather than 'empty'.
    expect(within_('unlocked').queryByText('No culture cards were found.')).toBeNull();
    await last('unlocked').answer(pageOf([]));
    expect(within_('unlocked').getByText('No culture cards were found.')).toBeOnTheScreen();
  });

  it('filters one list by category, keeping its cards until the reply, and clears the filter', async () => {
    await openTab();
    await last('unlocked').answer(pageOf([cardOf(1, 'Card one')]));
    await last('locked').answer(pageOf([cardOf(5, 'Card five')]));

    await chooseCategory('unlocked', 'Heritage');
    expect(last('unlocked')).toMatchObject({ page: 1, categoryId: 2 });
    // The Heritage request is still unanswered, so the earlier tile stays instead of the list
    // going blank.
    expect(titles('unlocked')).toEqual(['Card one']);
    await last('unlocked').answer(pageOf([cardOf(3, 'Card three')]));
    // Page 1 of the new category replaces the old items; it is not added after them.
    expect(titles('unlocked')).toEqual(['Card three']);
    expect(within_('unlocked').getByRole('button', { name: 'Heritage' })).toBeOnTheScreen();
    // The other list keeps its own category.
    await show('locked');
    expect(within_('locked').getByRole('button', { name: 'Filter By Category' })).toBeOnTheScreen();
    expect(asked.filter(({ kind }) => kind === 'locked')).toHaveLength(1);
    await show('unlocked');

    // Choosing the category already selected leaves the id unchanged, so no new fetch may follow.
    const before = asked.length;
    await chooseCategory('unlocked', 'Heritage');
    expect(asked).toHaveLength(before);

    fireEvent.press(within_('unlocked').getByRole('button', { name: 'Heritage' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Clear filters' }));
    expect(last('unlocked')).toMatchObject({ page: 1, categoryId: undefined });
    expect(within_('unlocked').getByRole('button', { name: 'Filter By Category' })).toBeOnTheScreen();
  });

  describe('drops a reply that is no longer current', () => {
    it('of a category the learner has left', async () => {
      await openTab();
      await last('unlocked').answer(pageOf([cardOf(1, 'Card one')]));
      await chooseCategory('unlocked', 'Food');
      // Kept in a variable because the next choice makes last return the Heritage request.
      const food = last('unlocked');
      await chooseCategory('unlocked', 'Heritage');
      const heritage = last('unlocked');
      // The replies come back newest first. Food's, arriving second, must not overwrite Heritage's
      // card.
      await heritage.answer(pageOf([cardOf(3, 'Card three')]));
      await food.answer(pageOf([cardOf(2, 'Card two')]));
      expect(titles('unlocked')).toEqual(['Card three']);
    });

    it('of a next page asked for before the category changed', async () => {
      await openTab();
      await last('locked').answer(pageOf([cardOf(5, 'Card five')], 1, 2));
      await show('locked');
      await reachEnd('locked');
      // Page 2 of the unfiltered list, answered last. If it were applied, "Card seven" would turn
      // up under Food.
      const secondPage = last('locked');
      await chooseCategory('locked', 'Food');
      await last('locked').answer(pageOf([cardOf(6, 'Card six')]));
      await secondPage.answer(pageOf([cardOf(7, 'Card seven')], 2, 2));
      expect(titles('locked')).toEqual(['Card six']);
    });
  });

  // The limit has to be passed, not just met: 600 seconds away fetches nothing new, 601 fetches
  // both lists again.
  it.each([
    [CULTURE_CARDS_REFRESH_SECONDS, 1],
    [CULTURE_CARDS_REFRESH_SECONDS + 1, 2],
  ])('back after %i s away asks for page 1 of each list %i time(s) in all, without a category', async (away, times) => {
    await openTab();
    await last('unlocked').answer(pageOf([cardOf(1, 'Card one')]));
    await chooseCategory('unlocked', 'Food');
    await last('unlocked').answer(pageOf([cardOf(1, 'Card one')]));
    // Counted after the Food request, so the slice below holds only what the return sets off.
    const startedWith = asked.length;
    await act(async () => navigationRef.navigate('culturalCard', { cardData: cardOf(1, 'Card one') }));
    now += away * 1000;
    await act(async () => navigationRef.goBack());
    const again = asked.slice(startedWith);
    // The opening fetch is one of the times, and there are two lists: 1 gives 0 new requests, 2
    // gives 2.
    expect(again).toHaveLength((times - 1) * 2);
    if (times > 1) {
      // Order is left open: the unlocked list refetches by clearing its category, while the locked
      // one, having none, fetches directly.
      expect(again.map(({ kind, page, categoryId }) => [kind, page, categoryId])).toEqual(
        expect.arrayContaining([
          ['unlocked', 1, undefined],
          ['locked', 1, undefined],
        ]),
      );
      expect(within_('unlocked').getByRole('button', { name: 'Filter By Category' })).toBeOnTheScreen();
    }
  });

  describe('its tiles', () => {
    it('an unlocked one fetches the whole card with the overlay and opens its slides', async () => {
      // Only the fetched card has slides, so the probe text shows that it, not the tile's own
      // card, reached the route.
      const whole = { ...cardOf(1, 'Card one'), slides: [] };
      const byId = jest.spyOn(cultureCardService, 'getCulturalCardById').mockResolvedValue(whole);
      await openTab();
      await last('unlocked').answer(pageOf([cardOf(1, 'Card one')]));
      fireEvent.press(within_('unlocked').getByRole('button', { name: 'Card one' }));
      expect(byId).toHaveBeenCalledWith(1, true);
      expect(await screen.findByTestId(probeTestId('culturalCard'))).toHaveTextContent(
        probeText('culturalCard', { cardData: whole }),
      );
    });

    it('an unlocked one whose fetch fails stays in the list', async () => {
      jest.spyOn(cultureCardService, 'getCulturalCardById').mockRejectedValue('This culture card is locked');
      await openTab();
      await last('unlocked').answer(pageOf([cardOf(1, 'Card one')]));
      // Awaiting act lets the rejection settle first; checked sooner, the missing slides screen
      // would prove nothing.
      await act(async () => fireEvent.press(within_('unlocked').getByRole('button', { name: 'Card one' })));
      expect(screen.queryByTestId(probeTestId('culturalCard'))).toBeNull();
      expect(titles('unlocked')).toEqual(['Card one']);
    });

    it('a locked one asks for nothing and says why it cannot be opened', async () => {
      const byId = jest.spyOn(cultureCardService, 'getCulturalCardById');
      await openTab();
      await last('locked').answer(pageOf([cardOf(5, 'Card five')]));
      await show('locked');
      fireEvent.press(within_('locked').getByRole('button', { name: 'Card five' }));
      const popup = await screen.findByTestId('locked-culture-card-popup');
      expect(popup).toHaveTextContent(/Oops!/);
      expect(popup).toHaveTextContent(
        /You can’t access this cultural card until you complete the appropriate lesson\./,
      );
      // The explanation comes without a request, so a locked card is never fetched by the tap.
      expect(byId).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByTestId('locked-culture-card-popup')).toBeNull();
    });
  });
});
