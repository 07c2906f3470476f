import { useCallback, useEffect, useRef, useState } from 'react';

import type { LiveSessionData } from '@/data';
import { INIT_PAGINATED_ITEMS, type PaginatedList } from '@/foundation';
import { logger } from '@/foundation/logger';

import {
  type LiveSessionsListState,
  nextPageOf,
  type PageRequest,
  searchDelayOf,
  settleLoad,
  startLoad,
} from './liveSessionsModel';

/** Loads one page of a list for a search text ('' for none). */
export type LiveSessionsPageLoader = (page: number, searchKey: string) => Promise<PaginatedList<LiveSessionData>>;

export interface LiveSessionCards {
  cards: LiveSessionData[];
  searchKey: string;
  setSearchKey: (text: string) => void;
  handleFetch: (page?: number) => Promise<void>;
  handleFetchNextPage: () => void;
  isLoading: boolean;
  searchIsLoading: boolean;
}

const INITIAL_STATE: LiveSessionsListState<LiveSessionData> = {
  list: INIT_PAGINATED_ITEMS,
  isLoading: true,
  searchIsLoading: false,
  searchKey: '',
};

/**
 * One live-session list with its search: the first page loads as the list is built, a search
 * is sent 500 ms after the last key (at once when the text is emptied), and the end of the list
 * asks for the next page. The rules are the model's; this holds the state and the timer.
 */
export function useLiveSessionCards(loadPage: LiveSessionsPageLoader): LiveSessionCards {
  const [state, setState] = useState(INITIAL_STATE);
  // Mirrors the state, so two calls in one frame (a search and the end of the list) see each other.
  const current = useRef(state);
  const mounted = useRef(true);
  const loader = useRef(loadPage);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    loader.current = loadPage;
  }, [loadPage]);

  const update = useCallback((next: (previous: LiveSessionsListState<LiveSessionData>) => typeof state) => {
    if (!mounted.current) return;
    current.current = next(current.current);
    setState(current.current);
  }, []);

  const handleFetch = useCallback(
    async (page = 1) => {
      const request: PageRequest = { page, searchKey: current.current.searchKey };
      update((previous) => startLoad(previous, request));
      try {
        const reply = await loader.current(request.page, request.searchKey);
        update((previous) => settleLoad(previous, request, { page: reply }));
      } catch (error) {
        logger.error('live sessions page failed', error);
        update((previous) => settleLoad(previous, request, { failed: true }));
      }
    },
    [update],
  );

  const handleFetchNextPage = useCallback(() => {
    const page = nextPageOf(current.current);
    if (page !== undefined) void handleFetch(page);
  }, [handleFetch]);

  const setSearchKey = useCallback(
    (text: string) => update((previous) => ({ ...previous, searchKey: text })),
    [update],
  );

  // Declared before the search's effect, so the first load finds the list mounted.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(searchTimer.current);
    };
  }, []);

  // The first load, and every change of the search text.
  const { searchKey } = state;
  useEffect(() => {
    clearTimeout(searchTimer.current);
    const delay = searchDelayOf(searchKey);
    if (delay === 0) void handleFetch(1);
    else searchTimer.current = setTimeout(() => void handleFetch(1), delay);
  }, [searchKey, handleFetch]);

  return {
    cards: state.list.items,
    searchKey,
    setSearchKey,
    handleFetch,
    handleFetchNextPage,
    isLoading: state.isLoading,
    searchIsLoading: state.searchIsLoading,
  };
}
