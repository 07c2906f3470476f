/*
 * Checks the pure rules of the live-session list without React, timers or a server: text clean-up,
 * load flags, merging of replies, paging, refocus, and which links may be opened. The cases build
 * a state with idle and a server page with page, then compare what the model returns. Numbers
 * stand in for sessions, since the list state is generic.
 */
import { INIT_PAGINATED_ITEMS, type PaginatedList } from '@/foundation';

import {
  emptyListTextOf,
  isOpenableSessionLink,
  type LiveSessionsListState,
  loadingFlagOf,
  nextPageOf,
  refocusActionOf,
  searchBarEndOf,
  searchDelayOf,
  searchTextOf,
  settleLoad,
  startLoad,
} from './liveSessionsModel';

/**
 * Builds a reply whose totals agree with two items a page: the default 3 pages give totalItems 6.
 * The items are free, so a merged list can hold more than one page's worth.
 */
const page = (currentPage: number, items: number[], totalPages = 3): PaginatedList<number> => ({
  items,
  meta: { currentPage, itemCount: items.length, itemsPerPage: 2, totalItems: totalPages * 2, totalPages },
});

/**
 * A settled, empty, unfiltered state; overrides are spread last, so each case names just the
 * fields it depends on.
 */
const idle = (overrides: Partial<LiveSessionsListState<number>> = {}): LiveSessionsListState<number> => ({
  list: INIT_PAGINATED_ITEMS,
  isLoading: false,
  searchIsLoading: false,
  searchKey: '',
  ...overrides,
});

describe('the search text as typed', () => {
  // A string pattern replaces just its first match, so 'a  b  c' keeps its second double blank,
  // and three blanks shrink to two rather than one.
  it.each([
    ['a plain title', 'majlis', 'majlis'],
    ['a blank typed after a blank', 'tea  ', 'tea '],
    ['only the first double blank of a paste', 'a  b  c', 'a b  c'],
    ['32 characters', 'x'.repeat(32), 'x'.repeat(32)],
    ['a 33rd character', 'x'.repeat(33), 'x'.repeat(32)],
    ['blanks only, kept', '   ', '  '],
  ])('%s', (_, typed, kept) => expect(searchTextOf(typed)).toBe(kept));

  // A single blank waits the full pause, because the delay is zero for the empty string alone;
  // nothing is trimmed.
  it.each([
    ['', 0],
    ['m', 500],
    [' ', 500],
  ])('the text %p is asked for after %p ms', (text, delay) => expect(searchDelayOf(text)).toBe(delay));
});

describe('loading a page', () => {
  // Page 2 of 'tea' sets isLoading: the search bar's flag needs both a search text and page 1.
  it.each([
    [{ page: 1, searchKey: '' }, 'isLoading'],
    [{ page: 2, searchKey: '' }, 'isLoading'],
    [{ page: 1, searchKey: 'tea' }, 'searchIsLoading'],
    [{ page: 2, searchKey: 'tea' }, 'isLoading'],
  ] as const)('%p sets %s', (request, flag) => {
    expect(loadingFlagOf(request)).toBe(flag);
    expect(startLoad(idle({ searchKey: request.searchKey }), request)[flag]).toBe(true);
  });

  // The merge goes by the page number in the reply, not in the request: every row asks for page 1,
  // yet a reply holding page 2 is appended.
  it.each([
    ['page 1 replaces the items', page(2, [3, 4]), { page: page(1, [1, 2]) }, [1, 2]],
    ['a later page is appended', page(1, [1, 2]), { page: page(2, [3, 4]) }, [1, 2, 3, 4]],
    ['page 1 after page 2 leaves page 1 alone', page(2, [1, 2, 3, 4]), { page: page(1, [1, 2]) }, [1, 2]],
    ['a failure keeps the list', page(1, [1, 2]), { failed: true as const }, [1, 2]],
  ])('%s, and any reply clears both flags', (_, list, reply, items) => {
    // The request's empty text equals the state's, so the reply counts as current. Both flags
    // start true to show that one reply clears both.
    const settled = settleLoad(
      idle({ list, isLoading: true, searchIsLoading: true }),
      { page: 1, searchKey: '' },
      reply,
    );
    expect(settled).toMatchObject({ isLoading: false, searchIsLoading: false });
    expect(settled.list.items).toEqual(items);
  });

  it.each([
    ['a search replaced by another', 'tea', 'coffee'],
    ['a search that was cleared', 'tea', ''],
    ['the unfiltered list once a search began', '', 'tea'],
  ])('drops the reply of %s: list and flags stay', (_, askedWith, nowTyped) => {
    const state = idle({ list: page(1, [7]), searchKey: nowTyped, searchIsLoading: true });
    // toBe compares identity, so a stale reply must return the very same state object, not an
    // equal copy. searchIsLoading stays true because the newer search has yet to settle.
    expect(settleLoad(state, { page: 1, searchKey: askedWith }, { page: page(1, [1, 2]) })).toBe(state);
    expect(settleLoad(state, { page: 2, searchKey: askedWith }, { failed: true })).toBe(state);
  });
});

describe('the next page', () => {
  // After page 1 of 3 the answer is 1 + 1 = 2. Either loading flag blocks the request, which keeps
  // a page from being asked for twice while it is on its way.
  it.each([
    ['after page 1 of 3', idle({ list: page(1, [1, 2]) }), 2],
    ['after page 2 of 3', idle({ list: page(2, [1, 2, 3, 4]) }), 3],
    ['on the last page', idle({ list: page(3, [1], 3) }), undefined],
    ['for an empty list', idle(), undefined],
    ['while the list loads', idle({ list: page(1, [1, 2]), isLoading: true }), undefined],
    ['while a search loads', idle({ list: page(1, [1, 2]), searchIsLoading: true }), undefined],
  ])('%s: %p', (_, state, next) => expect(nextPageOf(state)).toBe(next));
});

describe('the screen around the list', () => {
  // A lone blank is cleared like any other search, since the comparison is with '' and without
  // trimming.
  it.each([
    ['', 'reload'],
    ['tea', 'clearSearch'],
    [' ', 'clearSearch'],
  ])('a refocus after the period with %p: %s', (text, action) => expect(refocusActionOf(text)).toBe(action));

  // Here the text is trimmed, unlike in the refocus rule, so two blanks end in the search icon.
  it.each([
    [true, 'tea', 'spinner'],
    [false, 'tea', 'clear'],
    [false, '  ', 'search'],
    [false, '', 'search'],
  ] as const)('the bar while loading %p with %p ends in %s', (loading, text, end) =>
    expect(searchBarEndOf(loading, text)).toBe(end),
  );

  it.each([
    [true, undefined],
    [false, 'No live sessions are available yet.'],
  ])('an empty list while loading %p shows %p', (loading, text) => expect(emptyListTextOf(loading)).toBe(text));
});

describe('the signed link', () => {
  // A port passes as part of the host, and the scheme matches in either case. An address with no
  // host or with a blank after the slashes fails, and values that are not strings are refused
  // before the pattern runs.
  it.each([
    ['https://live.tazvelo.example/s/1?signature=abc', true],
    ['HTTPS://live.tazvelo.example/', true],
    ['https://127.0.0.1:4010/live/1?expires=1&signature=x', true],
    ['http://live.tazvelo.example/s/1', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['https:// live.example/', false],
    ['//live.tazvelo.example/s/1', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is opened: %p', (url, opened) => expect(isOpenableSessionLink(url)).toBe(opened));
});
