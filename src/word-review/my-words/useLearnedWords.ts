import { useCallback, useEffect } from 'react';

import { type LearnedWord, wordReviewService } from '@/data';
import { type PaginatedListController, usePaginatedList } from '@/foundation/hooks';

import { type LearnedWordsFilterSet, useLearnedWordsFilters } from './useLearnedWordsFilters';

export interface LearnedWords extends LearnedWordsFilterSet {
  paginatedList: PaginatedListController<LearnedWord>;
}

/**
 * Every learned word, page by page, under the applied filters. Page 1 is fetched when the
 * list is made and after every change of a filter. The paged list applies only the reply of
 * its latest fetch, so a slow reply for filters or a page no longer current never lands.
 */
export function useLearnedWords(): LearnedWords {
  const filters = useLearnedWordsFilters();
  const { regions, categoriesId, wordsReviewTypes } = filters;
  const handleFetch = useCallback(
    (page: number) => wordReviewService.getAllLearned(page, { categoriesId, regions, wordsReviewTypes }),
    [categoriesId, regions, wordsReviewTypes],
  );
  const paginatedList = usePaginatedList<LearnedWord>({ handleFetch, autoInitFetch: false });
  const { fetchData } = paginatedList;

  // fetchData is made anew with every change of the filters.
  useEffect(() => {
    void fetchData(1);
  }, [fetchData]);

  return { ...filters, paginatedList };
}
