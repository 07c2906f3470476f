import { hasNextPage, mergePaginated, type PaginatedList } from '@/foundation';

/** The longest search text the field takes. */
export const SEARCH_MAX_LENGTH = 32;
/** The pause after the last key before a search is sent. */
export const SEARCH_DEBOUNCE_MS = 500;
/** Seconds out of focus after which a list starts again from its unfiltered first page. */
export const LIVE_SESSIONS_REFRESH_SECONDS = 600;

/** What one list holds on screen, besides its items. */
export interface LiveSessionsListState<T> {
  list: PaginatedList<T>;
  isLoading: boolean;
  searchIsLoading: boolean;
  searchKey: string;
}

/** A page asked for, with the search text it was asked with. */
export interface PageRequest {
  page: number;
  searchKey: string;
}

/**
 * The field's text as the learner typed it: the first double blank becomes one (so typing
 * never makes one), and nothing past the field's length is kept.
 */
export const searchTextOf = (typed: string): string =>
  [...typed.replace('  ', ' ')].slice(0, SEARCH_MAX_LENGTH).join('');

/** A change of the search text asks at once when the text is empty, else after the pause. */
export const searchDelayOf = (searchKey: string): number => (searchKey === '' ? 0 : SEARCH_DEBOUNCE_MS);

/** Which flag a load sets: a search's first page shows in the search bar, every other load in the list. */
export const loadingFlagOf = ({ page, searchKey }: PageRequest): 'searchIsLoading' | 'isLoading' =>
  searchKey !== '' && page === 1 ? 'searchIsLoading' : 'isLoading';

/** The state once a load starts. */
export function startLoad<T>(state: LiveSessionsListState<T>, request: PageRequest): LiveSessionsListState<T> {
  return { ...state, [loadingFlagOf(request)]: true };
}

/**
 * The state once a reply comes. A reply asked with a search text that is no longer the field's
 * is dropped whole: it would show another search's sessions (or append them to this one's).
 * A current reply merges by the page it holds and clears both flags; a current failure only
 * clears them.
 */
export function settleLoad<T>(
  state: LiveSessionsListState<T>,
  request: PageRequest,
  reply: { page: PaginatedList<T> } | { failed: true },
): LiveSessionsListState<T> {
  if (request.searchKey !== state.searchKey) return state;
  const list = 'page' in reply ? mergePaginated(reply.page, state.list) : state.list;
  return { ...state, list, isLoading: false, searchIsLoading: false };
}

/** The page the end of the list asks for: none while a load runs, on the last page, or for an empty list. */
export function nextPageOf(state: LiveSessionsListState<unknown>): number | undefined {
  if (state.isLoading || state.searchIsLoading || !hasNextPage(state.list)) return undefined;
  return state.list.meta.currentPage + 1;
}

/** On a refocus after the period: an unfiltered list reloads; a searched one clears its search (which reloads). */
export const refocusActionOf = (searchKey: string): 'reload' | 'clearSearch' =>
  searchKey === '' ? 'reload' : 'clearSearch';

/** The control at the search bar's right end. */
export function searchBarEndOf(isLoading: boolean, searchKey: string): 'spinner' | 'clear' | 'search' {
  if (isLoading) return 'spinner';
  return searchKey.trim() !== '' ? 'clear' : 'search';
}

// An https address with a host and no blanks.
const SECURE_ADDRESS = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** Only a secure address is handed to the system: a signed link must not travel in the clear. */
export const isOpenableSessionLink = (url: unknown): url is string =>
  typeof url === 'string' && SECURE_ADDRESS.test(url);

/** The text of an empty list: nothing while it loads its items, the notice otherwise. */
export const emptyListTextOf = (isLoading: boolean): string | undefined =>
  isLoading ? undefined : 'No live sessions are available yet.';
