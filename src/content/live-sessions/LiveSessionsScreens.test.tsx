/*
 * Runs the live-session lists, their search and the tab around them against mocked service
 * replies, on fake timers. The helpers at the top stand for the learner and the server: they type,
 * scroll, lay out the list and deliver replies, either one tick later or when the test chooses.
 * Time moves only when a test moves it, so a request has to be followed by settle or wait before
 * its cards can be read. The list behaviour is checked for both tabs; search and refocus are
 * checked on the unlocked one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type LiveSessionData, liveSessionService, NetworkService, setAppTour } from '@/data';
import type { PaginatedList } from '@/foundation';
import { AppTourBottomTabSteps, AppTourGroup } from '@/shell/app-tour';
import { renderScreen } from '@/testing';

import { LiveSessionScreen } from './LiveSessionScreen';
import { LockedLiveSessionsScreen } from './LockedLiveSessionsScreen';
import { UnlockedLiveSessionsScreen } from './UnlockedLiveSessionsScreen';

/**
 * Title and description default from the id, so session(3) is "Session 3" and a test can name the
 * cards it expects by number alone.
 */
const session = (id: number, title = `Session ${id}`): LiveSessionData => ({
  id,
  title,
  description: `${title}, live.`,
  mainImage: { path: `http://127.0.0.1:4010/cdn/images/live/${id}.png` },
  backgroundImage: { path: 'http://127.0.0.1:4010/cdn/images/live/background.png' },
  customButton: { title: 'Join now', textColor: '#FFFFFF', backgroundGradientColors: ['#71DF9D', '#48CD7D'] },
  showLssButton: true,
});

/**
 * Items are built from the ids, and a title is put before each: pageOf(1, 1, [5], 'Tea') holds
 * "Tea 5". The total is counted as two per page even when the last page is shorter; the paging
 * tests set how many pages there are through totalPages.
 */
const pageOf = (
  currentPage: number,
  totalPages: number,
  ids: number[],
  title?: string,
): PaginatedList<LiveSessionData> => ({
  items: ids.map((id) => session(id, title && `${title} ${id}`)),
  meta: { currentPage, itemCount: ids.length, itemsPerPage: 2, totalItems: totalPages * 2, totalPages },
});

/** A reply the test hands over when it chooses. */
function deferred<T>() {
  // Both start as functions that do nothing, so they have a value for the type checker. The
  // promise runs its callback at once, so the real ones are in place before the object is
  // returned.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The const assertion keeps the method names as literal types, which jest.spyOn needs to accept
 * them as keys of the service.
 */
const TABS = [
  ['unlocked', UnlockedLiveSessionsScreen, 'getUnlockedCards'],
  ['locked', LockedLiveSessionsScreen, 'getLockedCards'],
] as const;

/** The stand-in's reply, one tick later: it lands inside the test's next act, not between two. */
const soon =
  <T,>(value: T) =>
  () =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), 0));
/**
 * Fires the timeouts of 0 ms set by soon and lets the list draw the reply, without moving the
 * search delay forward.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(0);
  });
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const field = () => screen.getByLabelText('Live Session Title');
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(field(), text);
  });
/**
 * The list is the first child of the area's view; the fades come after it.
 */
const list = () => screen.getByTestId('live-sessions-list').children[0] as never;
/** The learner scrolls the list down to its end. */
const reachEnd = () =>
  act(async () => {
    // An offset of 500 plus a visible height of 500 equals the content's 1000, so the list stands
    // exactly at its end.
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 500 },
        layoutMeasurement: { width: 390, height: 500 },
        contentSize: { width: 390, height: 1000 },
      },
    });
  });
/** The list is laid out with its cards taking `height` of its 500 points. */
const layOut = (height: number) =>
  act(async () => {
    // The end can only be judged from both sizes: the list's own height of 500 and that of its
    // content, which is reported second here.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
    fireEvent(list(), 'contentSizeChange', 390, height);
  });
/**
 * Titles are read from the buttons' accessibility labels, in list order; with no cards the result
 * is an empty array. Locked cards carry ", locked" in theirs, which the label helper below
 * accounts for.
 */
const shownTitles = () =>
  within(screen.getByTestId('live-sessions-list'))
    .queryAllByRole('button')
    .map((card) => card.props.accessibilityLabel as string);

// The fake timers also take over Date and start it at a fixed moment, so the refocus tests can
// move the clock by an exact number of seconds.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 2, 1, 12) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The same tests run for both tabs; only the screen, the service method and the label of a card
// differ.
describe.each(TABS)('the %s live sessions', (kind, Screen, call) => {
  const label = (id: number, title = `Session ${id}`) => (kind === 'locked' ? `${title}, locked` : title);

  it('loads page after page at the end of the list, and asks for none past the last', async () => {
    const load = jest
      .spyOn(liveSessionService, call)
      .mockImplementationOnce(soon(pageOf(1, 2, [1, 2])))
      .mockImplementationOnce(soon(pageOf(2, 2, [3])));
    await renderScreen(Screen);
    await settle();
    // The first request goes out on its own, for page 1 with an empty search text.
    expect(load.mock.calls).toEqual([[1, '']]);
    expect(shownTitles()).toEqual([label(1), label(2)]);

    await reachEnd();
    await settle();
    expect(load.mock.calls).toEqual([
      [1, ''],
      [2, ''],
    ]);
    expect(shownTitles()).toEqual([label(1), label(2), label(3)]);

    await reachEnd();
    await settle();
    // Page 2 of 2 has been loaded, so reaching the end again sends nothing. A third call would
    // also find no reply queued for it.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The list is 500 high. Content of 300 leaves its end in view and brings the second request
  // without a scroll; content of 900 runs past it and leaves the count at one.
  it.each([
    ['fits the list asks for the next one at once', 300, 2],
    ['runs past the list waits for a scroll to its end', 900, 1],
  ])('a first page that %s', async (_case, height, requests) => {
    const load = jest
      .spyOn(liveSessionService, call)
      .mockImplementationOnce(soon(pageOf(1, 2, [1, 2])))
      .mockImplementationOnce(soon(pageOf(2, 2, [3])));
    await renderScreen(Screen);
    await settle();
    await layOut(height);
    await settle();
    expect(load).toHaveBeenCalledTimes(requests);
  });

  // The order of the events is the point. The content height of 32 was measured before the cards
  // came, and the list's height of 500 arrives after them. Comparing the two would make the page
  // seem to fit and load page 2 too early.
  it('takes a layout reported after the first page is drawn, before its cards are measured, for no end', async () => {
    const reply = deferred<PaginatedList<LiveSessionData>>();
    const load = jest.spyOn(liveSessionService, call).mockReturnValueOnce(reply.promise);
    await renderScreen(Screen);
    // While it loads, the list's content is only its padding.
    await act(async () => {
      fireEvent(list(), 'contentSizeChange', 390, 32);
    });
    await act(async () => reply.resolve(pageOf(1, 2, [1, 2])));
    await act(async () => {
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
    });
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // Measured with its cards, the page runs past the list.
    await act(async () => {
      // The true height of 900 is past the 500 of the list, so the end is still out of view and
      // the count stays at one.
      fireEvent(list(), 'contentSizeChange', 390, 900);
    });
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for no next page while a page loads, and a late first page replaces the list', async () => {
    const first = deferred<PaginatedList<LiveSessionData>>();
    const load = jest.spyOn(liveSessionService, call).mockImplementationOnce(soon(pageOf(1, 3, [1, 2])));
    await renderScreen(Screen);
    await settle();
    // Replies are used in the order they are queued: the refresh gets the one that is held back,
    // page 2 the one after it. A request sent while the refresh runs would take page 2's reply too
    // early.
    load.mockReturnValueOnce(first.promise).mockImplementationOnce(soon(pageOf(2, 3, [3, 4])));
    // A pull to refresh, then the end of the list while it runs: no second request.
    await act(async () => {
      fireEvent(list(), 'refresh');
    });
    await reachEnd();
    // The two calls are the first load and the refresh; the scroll to the end in between added
    // none.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => first.resolve(pageOf(1, 3, [1, 2])));
    await reachEnd();
    await settle();
    // Page 1 came twice but is listed once, so the refreshed page replaced the old cards. Page 2
    // was then added behind it.
    expect(shownTitles()).toEqual([1, 2, 3, 4].map((id) => label(id)));
  });

  // The reply is held back so that the list can be seen while it is empty and loading. In that
  // state it must not claim that there are no sessions; the text appears only once the empty page
  // has arrived.
  it('shows "No live sessions are available yet." for a list with no sessions, and nothing while it loads', async () => {
    const reply = deferred<PaginatedList<LiveSessionData>>();
    jest.spyOn(liveSessionService, call).mockReturnValueOnce(reply.promise);
    await renderScreen(Screen);
    expect(screen.queryByText('No live sessions are available yet.')).toBeNull();
    await act(async () => reply.resolve(pageOf(1, 0, [])));
    expect(screen.getByText('No live sessions are available yet.')).toBeOnTheScreen();
  });
});

describe('the live sessions search', () => {
  // Renders the tab, lets its first page arrive and then clears the recorded calls, so each test
  // counts only the requests it causes itself. Clearing keeps the mocked reply. The Profile route
  // is there for the tests that leave the screen and come back.
  const renderUnlocked = async () => {
    const load = jest.spyOn(liveSessionService, 'getUnlockedCards').mockImplementation(soon(pageOf(1, 1, [1, 2])));
    const rendered = await renderScreen(UnlockedLiveSessionsScreen, { alsoRoutes: ['Profile'] });
    await settle();
    load.mockClear();
    return { ...rendered, load };
  };

  // The second key comes 300 ms after the first and starts the delay over. At 799 ms nothing has
  // gone out, although the search for "m" alone would have been due at 500; one more millisecond
  // sends "ma" only.
  it('sends one search for the text typed, 500 ms after the last key', async () => {
    const { load } = await renderUnlocked();
    await type('m');
    await wait(300);
    await type('ma');
    await wait(499);
    expect(load).not.toHaveBeenCalled();
    await wait(1);
    expect(load.mock.calls).toEqual([[1, 'ma']]);
  });

  it('asks at once for the unfiltered list when the text is cleared, and the pending search never goes', async () => {
    const { load } = await renderUnlocked();
    await type('tea');
    await wait(200);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear search' })));
    // No time passes between the press and this check, so clearing does not go through the typing
    // delay.
    expect(load.mock.calls).toEqual([[1, '']]);
    // The search for "tea" would have been due 300 ms after the press; waiting 1000 ms shows that
    // it was cancelled.
    await wait(1000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The columns are the text typed and the text that remains. Typing 36 characters leaves the
  // first 32, and three blanks come out as two. The field and the request must both hold the
  // shortened text.
  it.each([
    ['a blank after a blank is one blank', 'tea  ', 'tea '],
    ['blanks only are searched for', '   ', '  '],
    ['a 33rd character is refused', 'abcdefghijklmnopqrstuvwxyz0123456789', 'abcdefghijklmnopqrstuvwxyz012345'],
  ])('%s', async (_, typed, sent) => {
    const { load } = await renderUnlocked();
    await type(typed);
    expect(field().props.value).toBe(sent);
    await wait(500);
    expect(load.mock.calls).toEqual([[1, sent]]);
  });

  it('sends the text as one percent-encoded query value', async () => {
    const { load } = await renderUnlocked();
    // The service method is put back so that its real code builds the address, and the mock moves
    // one level down to the network call.
    load.mockRestore();
    const send = jest
      .spyOn(NetworkService.getInstance(), 'sendHttpRequest')
      .mockImplementation(soon(pageOf(1, 1, [9], 'Coffee & dates')));
    await type('coffee & dates #1');
    await wait(500);
    expect(send).toHaveBeenCalledTimes(1);
    // A blank becomes %20, & becomes %26 and # becomes %23. Left as they are, & would end the
    // value and # would cut off the rest of the address.
    expect(send.mock.calls[0][0].url).toBe(
      '/live-sessions/unlocked?page=1&cardTitleSearchKey=coffee%20%26%20dates%20%231',
    );
  });

  it('shows the spinner in the bar while a search loads, then the close icon', async () => {
    const { load } = await renderUnlocked();
    const reply = deferred<PaginatedList<LiveSessionData>>();
    load.mockReturnValueOnce(reply.promise);
    await type('tea');
    // During the typing delay nothing is loading yet, so the bar still offers the button that
    // clears the text.
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeOnTheScreen();
    await wait(500);
    expect(screen.getByTestId('live-sessions-search-spinner')).toBeOnTheScreen();
    await act(async () => reply.resolve(pageOf(1, 1, [5], 'Tea')));
    expect(screen.queryByTestId('live-sessions-search-spinner')).toBeNull();
    expect(shownTitles()).toEqual(['Tea 5']);
  });

  // Both replies are held back and delivered in reverse order, the newer first. The older one must
  // then change neither the cards nor the field.
  it.each([
    ['another search', 'coffee', ['Coffee 3']],
    ['the cleared field', '', ['Session 1', 'Session 2']],
  ])('drops the late reply of a search replaced by %s', async (_, then, shown) => {
    const { load } = await renderUnlocked();
    const tea = deferred<PaginatedList<LiveSessionData>>();
    const next = deferred<PaginatedList<LiveSessionData>>();
    load.mockReturnValueOnce(tea.promise).mockReturnValueOnce(next.promise);
    await type('tea');
    await wait(500);
    // An empty text goes out at once and another search after 500 ms. The wait that follows covers
    // both, and the list of calls shows that neither is sent twice.
    await type(then);
    await wait(500);
    expect(load.mock.calls).toEqual([
      [1, 'tea'],
      [1, then],
    ]);
    await act(async () => next.resolve(then ? pageOf(1, 1, [3], 'Coffee') : pageOf(1, 1, [1, 2])));
    await act(async () => tea.resolve(pageOf(1, 1, [7], 'Tea')));
    expect(shownTitles()).toEqual(shown);
    expect(field().props.value).toBe(then);
  });

  // The rows lie on either side of 600 seconds. Past it the list starts over with page 1 and an
  // empty field; just before it, neither the search text nor the cards are touched and nothing is
  // requested.
  it.each([
    ['601 s with an empty field fetches page 1 again', '', 601, [[1, '']], ''],
    ['601 s with a search clears the field and fetches the unfiltered page 1 at once', 'tea', 601, [[1, '']], ''],
    ['599 s changes nothing', 'tea', 599, [], 'tea'],
  ])('a refocus after %s', async (_, text, seconds, calls, fieldAfter) => {
    const { load, navigation } = await renderUnlocked();
    if (text) {
      await type(text);
      await wait(500);
      // The search just typed has made a request of its own, which must not count among those
      // caused by coming back.
      load.mockClear();
    }
    await navigation.navigate('Profile');
    // Only the clock jumps; no timer fires on the way, so what follows is caused by the refocus
    // alone.
    jest.setSystemTime(Date.now() + seconds * 1000);
    await navigation.goBack();
    await settle();
    expect(load.mock.calls).toEqual(calls);
    expect(field().props.value).toBe(fieldAfter);
  });
});

describe('the live session tab', () => {
  it.each([
    [
      'the tour at its live-session step opens on the locked list',
      AppTourBottomTabSteps.LIVE_LESSON,
      'LockedLiveSessionsScreen',
    ],
    ['the tour at another step opens on the open list', AppTourBottomTabSteps.PROFILE, 'UnlockedLiveSessionsScreen'],
  ])('%s', async (_, step, firstTab) => {
    // Both lists get a reply, because the row decides which tab opens.
    jest.spyOn(liveSessionService, 'getUnlockedCards').mockImplementation(soon(pageOf(1, 1, [1])));
    jest.spyOn(liveSessionService, 'getLockedCards').mockImplementation(soon(pageOf(1, 1, [2])));
    const { navigation } = await renderScreen(LiveSessionScreen, {
      routeName: 'LiveSession',
      // The tour's step is put into the store through arrange, and the screen picks its first tab
      // from it.
      arrange: (store) => store.dispatch(setAppTour({ currentGroup: AppTourGroup.BOTTOM_TABS, currentStep: step })),
    });
    await settle();
    expect(navigation.currentRoute()?.name).toBe(firstTab);
  });
});
