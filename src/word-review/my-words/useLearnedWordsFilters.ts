import { useCallback, useMemo, useState } from 'react';

import type { LessonRegion, WordReviewType } from '@/foundation';

export interface LearnedWordsFilterValues {
  regions: LessonRegion[];
  categoriesId: number[];
  wordsReviewTypes: WordReviewType[];
}

export interface LearnedWordsFilterSet extends LearnedWordsFilterValues {
  setRegions: (regions: LessonRegion[]) => void;
  setCategoriesIds: (ids: number[]) => void;
  setWordReviewTypes: (types: WordReviewType[]) => void;
  setFilters: (filters: LearnedWordsFilterValues) => void;
  /** New empty lists: a change even when they were empty, so the list fetches again. */
  resetFilters: () => void;
}

/** The learned words' filters by region, category and word kind; an empty list does not filter. */
export function useLearnedWordsFilters(): LearnedWordsFilterSet {
  const [regions, setRegions] = useState<LessonRegion[]>([]);
  const [categoriesId, setCategoriesIds] = useState<number[]>([]);
  const [wordsReviewTypes, setWordReviewTypes] = useState<WordReviewType[]>([]);

  const setFilters = useCallback((filters: LearnedWordsFilterValues) => {
    setRegions(filters.regions);
    setCategoriesIds(filters.categoriesId);
    setWordReviewTypes(filters.wordsReviewTypes);
  }, []);
  const resetFilters = useCallback(
    () => setFilters({ regions: [], categoriesId: [], wordsReviewTypes: [] }),
    [setFilters],
  );

  return useMemo(
    () => ({
      regions,
      categoriesId,
      wordsReviewTypes,
      setRegions,
      setCategoriesIds,
      setWordReviewTypes,
      setFilters,
      resetFilters,
    }),
    [regions, categoriesId, wordsReviewTypes, setFilters, resetFilters],
  );
}
