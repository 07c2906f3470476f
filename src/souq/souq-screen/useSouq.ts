import { useCallback, useRef, useState } from 'react';

import { souqService } from '@/data/services';
import { logger } from '@/foundation/logger';

import { EMPTY_SOUQ_LIST, mergeSouqPage, nextPageToLoad, type SouqList } from './souqListsModel';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error ?? ''));

/** One paged list of modules: its pages merged as they arrive, its loading flag and its load-more. */
function useSouqList(fetchPage: (page: number) => Promise<SouqList>, failureLog: (error: unknown) => string) {
  const [list, setList] = useState<SouqList>(EMPTY_SOUQ_LIST);
  const [isLoading, setIsLoading] = useState(false);
  // Mirrors of the state, so that a reply merges into the list as it is when the reply arrives,
  // and a load-more in the same frame as a fetch sees that fetch.
  const current = useRef(list);
  const loading = useRef(false);

  const fetchList = useCallback(
    async (page = 1, showLoading = true) => {
      if (showLoading) {
        loading.current = true;
        setIsLoading(true);
      }
      try {
        const reply = await fetchPage(page);
        current.current = mergeSouqPage(current.current, reply);
        setList(current.current);
      } catch (error) {
        logger.error(failureLog(error));
      } finally {
        loading.current = false;
        setIsLoading(false);
      }
    },
    [fetchPage, failureLog],
  );

  const fetchMore = useCallback(() => {
    const page = nextPageToLoad(current.current, loading.current);
    if (page !== undefined) void fetchList(page, true);
  }, [fetchList]);

  return { list, isLoading, fetchList, fetchMore };
}

const toBuyFailure = (error: unknown) => `error fetching all to buy souq modules: ${messageOf(error)}`;

/**
 * The souq's lists: modules for sale and modules owned, each fetched by pages. Every screen that
 * calls it holds lists of its own, so the two tabs never share theirs.
 */
export function useSouq() {
  const toBuy = useSouqList(souqService.getToBuy, toBuyFailure);
  const mine = useSouqList(souqService.getMyModules, messageOf);
  return {
    toBuyModules: toBuy.list,
    isToBuyLoading: toBuy.isLoading,
    fetchToBuyModules: toBuy.fetchList,
    fetchMoreToBuyModules: toBuy.fetchMore,
    myModules: mine.list,
    isMyModulesLoading: mine.isLoading,
    fetchMyModules: mine.fetchList,
    fetchMoreMyModules: mine.fetchMore,
  };
}
