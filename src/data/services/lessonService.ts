import type { LessonRegion, LessonType } from '@/foundation';
import type { EndUser, Lesson, LessonCategory, LessonProgressResult, RegionProgress } from '@/data/types';

import { API } from '../api';
import { appNavigation } from '../network/appBindings';
import { describeFailure, watchFailure } from '../network/describeFailure';
import { sendRequest } from './sendRequest';

const LESSON_CACHE_MS = 60000;

/**
 * A lesson fetch or save that the server refused sends the app back to the loading screen
 * with "Oops! We updated this lesson, please replay again.". Without a network (and, for a
 * save, when the server failed with a 5xx) the caller keeps its progress record and may retry; after an ended session
 * the session end has already moved the app. Either way the promise rejects, so no
 * caller waits forever.
 */
const withLessonUpdatedFallback = async <T>(call: () => Promise<T>): Promise<T> => {
  const watch = watchFailure();
  try {
    return await call();
  } catch (error) {
    if (describeFailure(error, watch).kind === 'refused') appNavigation.toLoadingScreen();
    throw error;
  }
};

export const lessonService = {
  getRegionProgress: () =>
    sendRequest<RegionProgress[]>({ url: API.lesson.getRegionsProgress, method: 'GET', withFailureToast: true }),

  getRegionLessons: async (region: LessonRegion) =>
    sendRequest<Lesson[]>({
      url: API.lesson.getRegionLessons(region),
      method: 'GET',
      withLoader: true,
      withFailureToast: true,
    }),

  getRegionCompletedLessons: async (region: LessonRegion) =>
    sendRequest<Lesson[]>({
      url: API.lesson.getRegionCompletedLessons(region),
      method: 'GET',
      withLoader: true,
      withFailureToast: true,
    }),

  getLesson: <T extends Lesson = Lesson>(type: LessonType, id: number | string) =>
    withLessonUpdatedFallback(async () =>
      sendRequest<T>({
        url: API.lesson.getLesson(type, id),
        method: 'GET',
        withLoader: true,
        cacheDuration: LESSON_CACHE_MS,
      }),
    ),

  saveLessonProgress: (type: LessonType, lessonId: number, progress: Record<string, unknown>) =>
    withLessonUpdatedFallback(async () =>
      sendRequest<LessonProgressResult>({
        url: API.lesson.saveLessonProgress(type),
        method: 'POST',
        body: { lessonId, ...progress },
        withLoader: true,
        // A learner's finished lesson is not thrown away because the server failed for a moment.
        serverErrorAsNoReply: true,
      }),
    ),

  purchaseHint: async (type: LessonType, amount: number, lessonId?: number) =>
    sendRequest<{ endUser: EndUser }>({
      url: API.lesson.purchaseHint(type),
      method: 'POST',
      body: { lessonId, amount },
      withLoader: true,
      withFailureToast: true,
    }),

  getAllCategories: () => sendRequest<LessonCategory[]>({ url: API.lesson.categories.getAll, method: 'GET' }),

  skipLesson: (lessonId: number) =>
    sendRequest<LessonProgressResult>({
      url: API.lesson.skipLesson,
      method: 'POST',
      body: { lessonId },
      withLoader: true,
    }),
};
