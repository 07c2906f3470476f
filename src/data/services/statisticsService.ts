/*
 * Requests the learner's progress figures through `sendRequest`. The two per-range counts and the
 * combined figures ask for a loader and share one cache duration; the lessons progress request
 * sets neither.
 */
import type { DateRangeCounts, LessonsProgress, StatisticsAll } from '@/data/types';

import { API, type DateRange } from '../api';
import { sendRequest } from './sendRequest';

/**
 * In milliseconds, so 50 seconds. One value serves all three requests that pass `cacheDuration`.
 */
const STATISTICS_CACHE_MS = 50000;

export const statisticsService = {
  getLessonsProgress: () => sendRequest<LessonsProgress>({ url: API.statistics.getLessonsProgress, method: 'GET' }),

  getCompletedLessonsCounts: async (range: DateRange) =>
    sendRequest<DateRangeCounts>({
      url: API.statistics.getCompletedLessonsCounts(range),
      method: 'GET',
      withLoader: true,
      cacheDuration: STATISTICS_CACHE_MS,
    }),

  getLearnedWordsCounts: async (range: DateRange) =>
    sendRequest<DateRangeCounts>({
      url: API.statistics.getLearnedWordsCounts(range),
      method: 'GET',
      withLoader: true,
      cacheDuration: STATISTICS_CACHE_MS,
    }),

  getAll: () =>
    sendRequest<StatisticsAll>({
      url: API.statistics.getAll,
      method: 'GET',
      withLoader: true,
      cacheDuration: STATISTICS_CACHE_MS,
    }),
};
