import { useCallback, useMemo, useState } from 'react';

import type { CardCategory, CultureCard } from '@/data/types';
import type { PaginatedList } from '@/foundation';
import { usePaginatedList } from '@/foundation/hooks';
import { useAfterFirstRenderEffect, useOnFocusAfterPeriod } from '@/ui/hooks';

import { selectedCategoryOf } from './cultureCardsModel';

/** Seconds out of focus after which both lists start again from page 1, without a category. */
export const CULTURE_CARDS_REFRESH_SECONDS = 600;

export type CultureCardsPage = (page: number, categoryId?: number) => Promise<PaginatedList<CultureCard>>;

export interface CultureCardsListState {
  categories: CardCategory[];
  selectedCategory: CardCategory | undefined;
  setSelectedCategoryId: (id: number | undefined) => void;
  data: PaginatedList<CultureCard>;
  fetchData: (page?: number) => Promise<void>;
  fetchNextPage: () => void;
  isLoading: boolean;
}

/**
 * One paged list of culture cards under its own category. The paged list applies only the reply
 * of its latest fetch, so a page of a category the learner has since left never lands.
 */
export function useCultureCards(fetchPage: CultureCardsPage, categories: CardCategory[]): CultureCardsListState {
  const [selectedCategoryId, setSelectedCategoryId] = useState<number | undefined>(undefined);
  const handleFetch = useCallback(
    (page: number) => fetchPage(page, selectedCategoryId),
    [fetchPage, selectedCategoryId],
  );
  const { data, fetchData, fetchNextPage, isLoading } = usePaginatedList({ handleFetch });

  useAfterFirstRenderEffect(() => {
    void fetchData(1);
  }, [selectedCategoryId]);

  useOnFocusAfterPeriod(() => {
    // Clearing the category fetches page 1 by itself.
    if (selectedCategoryId === undefined) void fetchData(1);
    else setSelectedCategoryId(undefined);
  }, CULTURE_CARDS_REFRESH_SECONDS);

  const selectedCategory = selectedCategoryOf(categories, selectedCategoryId);
  return useMemo(
    () => ({ categories, selectedCategory, setSelectedCategoryId, data, fetchData, fetchNextPage, isLoading }),
    [categories, selectedCategory, data, fetchData, fetchNextPage, isLoading],
  );
}
