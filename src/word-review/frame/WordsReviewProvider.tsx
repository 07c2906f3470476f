import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { type LessonCategory, lessonService, setLessons } from '@/data';
import type { LessonRegion } from '@/foundation';
import { logger } from '@/foundation/logger';
import { useOnFocus } from '@/ui/hooks';

import { useLearnedWords } from '../my-words/useLearnedWords';
import { useToReviewWords } from '../to-strengthen/useToReviewWords';
import { type RegionLessonsOpening, WordsReviewContext, type WordsReviewContextValue } from './wordsReviewContext';

/**
 * The "Strengthen" tab's shared record: the learned words with their filters, the words to
 * strengthen and the lesson categories. Each time the tab comes into view (from another tab,
 * or when the game or a lesson over it closes) the filters are emptied and both lists fetch
 * page 1 again.
 */
export function WordsReviewProvider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const learnedWords = useLearnedWords();
  const toReviewWords = useToReviewWords();
  const [categories, setCategories] = useState<LessonCategory[]>([]);
  const [openingRegion, setOpeningRegion] = useState<LessonRegion>();
  // A ref as well: two presses in one frame both see the state from before the first.
  const opening = useRef(false);

  useEffect(() => {
    lessonService.getAllCategories().then(setCategories, (error: unknown) => {
      logger.error('Error fetching categories', error);
    });
  }, []);

  const { resetFilters } = learnedWords;
  const { fetchData: fetchToReview } = toReviewWords.paginatedList;
  useOnFocus(() => {
    resetFilters();
    void fetchToReview(1);
  });

  const openRegionLessons = useCallback(
    async (region: LessonRegion, open: () => void): Promise<RegionLessonsOpening> => {
      if (opening.current) return 'ignored';
      opening.current = true;
      setOpeningRegion(region);
      try {
        const lessons = await lessonService.getRegionCompletedLessons(region);
        dispatch(setLessons(lessons));
        open();
        return 'opened';
      } catch (error) {
        // The network client has shown its toast; the slice keeps its list.
        logger.error('region completed lessons fetch failed', error);
        return 'failed';
      } finally {
        opening.current = false;
        setOpeningRegion(undefined);
      }
    },
    [dispatch],
  );

  const value = useMemo<WordsReviewContextValue>(
    () => ({ learnedWords, toReviewWords, categories, regionLessons: { openRegionLessons, openingRegion } }),
    [learnedWords, toReviewWords, categories, openRegionLessons, openingRegion],
  );
  return <WordsReviewContext.Provider value={value}>{children}</WordsReviewContext.Provider>;
}
