import { createContext, useContext } from 'react';

import type { LessonCategory } from '@/data';
import type { LessonRegion } from '@/foundation';

import type { LearnedWords } from '../my-words/useLearnedWords';
import type { ToReviewWords } from '../to-strengthen/useToReviewWords';

/** How a press on a region card ended; a press while another region loads is ignored. */
export type RegionLessonsOpening = 'opened' | 'failed' | 'ignored';

/** How a region card opens its completed lessons; shared so the tour can wait for the list. */
export interface RegionLessonsOpener {
  /** Fetches the region's completed lessons into the lesson slice, then calls `open`. */
  openRegionLessons: (region: LessonRegion, open: () => void) => Promise<RegionLessonsOpening>;
  /** The region whose completed lessons are being fetched, if any. */
  openingRegion?: LessonRegion;
}

/** What the "Strengthen" tab's screens share. */
export interface WordsReviewContextValue {
  learnedWords: LearnedWords;
  toReviewWords: ToReviewWords;
  categories: LessonCategory[];
  regionLessons: RegionLessonsOpener;
}

/** Outside a provider the value is an empty record. */
export const WordsReviewContext = createContext<Partial<WordsReviewContextValue>>({});

/** The tab's shared record; the screens always sit inside its provider. */
export const useWordsReviewContext = () => useContext(WordsReviewContext) as WordsReviewContextValue;
