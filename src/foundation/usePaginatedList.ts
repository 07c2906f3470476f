import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from './logger';
import { hasNextPage, INIT_PAGINATED_ITEMS, mergePaginated, type PaginatedList } from './pagedList';

export interface UsePaginatedListOptions<T> {
  /** Fetches one page (from 1); rebuild it when the list's filters change. */
  handleFetch: (page: number) => Promise<PaginatedList<T>>;
  initList?: PaginatedList<T>;
  /** Fetch page 1 when the controller mounts (default true). */
  autoInitFetch?: boolean;
}

export interface PaginatedListController<T> {
  /** Fetches and merges a page (1 by default); always settles without failing. */
  fetchData: (page?: number) => Promise<void>;
  /** Fetches the page after the current one, unless a fetch is running or the last page is shown. */
  fetchNextPage: () => void;
  data: PaginatedList<T>;
  isLoading: boolean;
}

/**
 * Paged-list controller for screens with pull-to-refresh and load-more.
 *
 * Only the reply of the most recent `fetchData` is applied: a refresh or a
 * filter change while a fetch runs would otherwise let the older reply land
 * on top (items of the old filter, or a stale page appended to a fresh page 1),
 * and `isLoading` would clear while the newer fetch is still running.
 */
export function usePaginatedList<T>({
  handleFetch,
  initList,
  autoInitFetch = true,
}: UsePaginatedListOptions<T>): PaginatedListController<T> {
  const [data, setData] = useState<PaginatedList<T>>(initList ?? INIT_PAGINATED_ITEMS);
  const [isLoading, setIsLoading] = useState(false);
  // Refs mirror the state so that two calls within one frame see each other.
  const dataRef = useRef(data);
  const loadingRef = useRef(false);
  const latestFetchId = useRef(0);
  const mountedRef = useRef(false);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const fetchData = useCallback(
    async (page = 1) => {
      const fetchId = ++latestFetchId.current;
      const isCurrent = () => mountedRef.current && fetchId === latestFetchId.current;
      loadingRef.current = true;
      setIsLoading(true);
      try {
        const reply = await handleFetch(page);
        if (isCurrent()) {
          dataRef.current = mergePaginated(reply, dataRef.current);
          setData(dataRef.current);
        }
      } catch (error) {
        logger.error(error);
      } finally {
        if (isCurrent()) {
          loadingRef.current = false;
          setIsLoading(false);
        }
      }
    },
    [handleFetch],
  );

  const fetchNextPage = useCallback(() => {
    if (loadingRef.current || !hasNextPage(dataRef.current)) return;
    void fetchData(dataRef.current.meta.currentPage + 1);
  }, [fetchData]);

  // Page 1 once on mount only; later fetches are the caller's to ask for.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- starting that fetch (and its spinner) is the point
    if (autoInitFetch) void fetchData(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { fetchData, fetchNextPage, data, isLoading };
}
