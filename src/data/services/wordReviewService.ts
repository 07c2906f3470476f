/*
 * Reads learned words and words for review, and posts the progress of a review lesson, all through
 * `sendRequest`. The GET calls that take arguments pass them in `header.params`, and every call
 * asks for a failure toast; only the save also asks for a loader.
 */
import type { LessonRegion, WordReviewType } from '@/foundation';
import type { LearnedWord, PaginatedList } from '@/data/types';

import { API } from '../api';
import { sendRequest } from './sendRequest';

export interface LearnedWordsFilters {
  categoriesId?: number[];
  regions?: LessonRegion[];
  wordsReviewTypes?: WordReviewType[];
}

export const wordReviewService = {
  // Page and filters are merged into one flat params object: page 2 with `{ categoriesId: [4] }`
  // gives `{ page: 2, categoriesId: [4] }`, and without filters just `{ page: 2 }`.
  getAllLearned: (page: number, filters: LearnedWordsFilters = {}) =>
    sendRequest<PaginatedList<LearnedWord>>({
      url: API.wordReview.getAllLearned,
      method: 'GET',
      header: { params: { page, ...filters } },
      withFailureToast: true,
    }),

  getWordsToReview: (page: number) =>
    sendRequest<PaginatedList<LearnedWord>>({
      url: API.wordReview.getWordsToReview,
      method: 'GET',
      header: { params: { page } },
      withFailureToast: true,
    }),

  getPostRegionWords: (region: LessonRegion) =>
    sendRequest<LearnedWord[]>({
      url: API.wordReview.getPostLessonWords,
      method: 'GET',
      header: { params: { region } },
      withFailureToast: true,
    }),

  getReviewLessonWords: () =>
    sendRequest<LearnedWord[]>({ url: API.wordReview.getReviewLessonWords, method: 'GET', withFailureToast: true }),

  saveReviewLesson: (wordsProgress: unknown) =>
    sendRequest<unknown>({
      url: API.wordReview.saveReviewLesson,
      method: 'POST',
      body: { wordsProgress },
      withLoader: true,
      withFailureToast: true,
    }),
};
