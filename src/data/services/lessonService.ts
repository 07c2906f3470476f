import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LessonRegion, LessonType } from '@/foundation';
import { logger } from '@/foundation/logger';
import type { EndUser, Lesson, LessonCategory, LessonProgressResult, RegionProgress } from '@/data/types';

import { API } from '../api';
import { appNavigation } from '../network/appBindings';
import { describeFailure, watchFailure } from '../network/describeFailure';
import { NetworkService } from '../network/NetworkService';
import { getStore } from '../store/storeAccessor';
import { sendRequest } from './sendRequest';

const LESSON_CACHE_MS = 60000;

/** A finished lesson's save, kept on the device from its first send until the server has answered it. */
export interface KeptLessonSave {
  endUserId: number;
  lessonType: LessonType;
  lessonId: number;
  /** One per play, the same on every send of it: the server answers a resend with its first answer. */
  attemptId: string;
  progress: Record<string, unknown>;
}

export const KEPT_LESSON_SAVES_KEY = 'keptLessonSaves';

/** A hint purchase's reply: the learner's new total, and what the server charged and still offers. */
export interface HintPurchaseReply {
  endUser: EndUser;
  amount?: number;
  hintsLeft?: number;
}

/** What the server counts of a lesson's play: its hints left, and the price it charged last. */
export interface HintsOfPlay {
  hintsLeft: number;
  amount?: number;
}

// By lesson id, for as long as the server's play of the lesson goes on (see `getLesson`).
const hintsOfPlays = new Map<number, HintsOfPlay>();

/** A new attempt id for one play of a lesson. */
export const newLessonAttemptId = (lessonId: number): string =>
  `${lessonId}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

const isKeptSave = (entry: unknown): entry is KeptLessonSave => {
  const save = entry as Partial<KeptLessonSave> | null;
  return (
    typeof save === 'object' &&
    save !== null &&
    typeof save.endUserId === 'number' &&
    typeof save.lessonType === 'number' &&
    typeof save.lessonId === 'number' &&
    typeof save.attemptId === 'string' &&
    typeof save.progress === 'object' &&
    save.progress !== null
  );
};

// Reads and writes of the kept saves run one after another, so no change overwrites another.
let storageTurn: Promise<unknown> = Promise.resolve();
const inTurn = <T>(job: () => Promise<T>): Promise<T> => {
  const next = storageTurn.then(job, job);
  storageTurn = next.catch(() => undefined);
  return next;
};

async function readKeptSaves(): Promise<KeptLessonSave[]> {
  try {
    const parsed: unknown = JSON.parse((await AsyncStorage.getItem(KEPT_LESSON_SAVES_KEY)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isKeptSave) : [];
  } catch {
    return [];
  }
}

/** Never rejects: a save that cannot be stored is still sent, it only would not outlive the app. */
const changeKeptSaves = (change: (saves: KeptLessonSave[]) => KeptLessonSave[]): Promise<void> =>
  inTurn(async () => {
    try {
      const saves = change(await readKeptSaves());
      if (saves.length === 0) await AsyncStorage.removeItem(KEPT_LESSON_SAVES_KEY);
      else await AsyncStorage.setItem(KEPT_LESSON_SAVES_KEY, JSON.stringify(saves));
    } catch (error) {
      logger.error('Kept lesson saves not written:', error instanceof Error ? error.message : String(error));
    }
  });

// The attempts on their way now: the start-up's send leaves them to the screen that sent them.
const attemptsOnTheWay = new Set<string>();

const postLessonProgress = async (
  type: LessonType,
  lessonId: number,
  progress: Record<string, unknown>,
  { attemptId, withLoader }: { attemptId?: string; withLoader: boolean },
): Promise<LessonProgressResult> => {
  if (attemptId !== undefined) attemptsOnTheWay.add(attemptId);
  try {
    return await sendRequest<LessonProgressResult>({
      url: API.lesson.saveLessonProgress(type),
      method: 'POST',
      body: { lessonId, ...progress, ...(attemptId === undefined ? {} : { attemptId }) },
      withLoader,
      // A learner's finished lesson is not thrown away because the server failed for a moment.
      serverErrorAsNoReply: true,
    });
  } finally {
    if (attemptId !== undefined) attemptsOnTheWay.delete(attemptId);
  }
};

/**
 * A lesson fetch or save that the server refused sends the app back to the loading screen
 * with "Oops! We updated this lesson, please replay again.". Without a network (and, for a
 * save, when the server failed with a 5xx) the caller keeps its progress record and may retry; after an ended session
 * the session end has already moved the app. Either way the promise rejects, so no
 * caller waits forever.
 */
const withLessonUpdatedFallback = async <T>(
  call: () => Promise<T>,
  beforeLeaving?: () => Promise<void>,
): Promise<T> => {
  const watch = watchFailure();
  try {
    return await call();
  } catch (error) {
    if (describeFailure(error, watch).kind === 'refused') {
      await beforeLeaving?.();
      appNavigation.toLoadingScreen();
    }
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
    withLessonUpdatedFallback(async () => {
      const options = {
        url: API.lesson.getLesson(type, id),
        method: 'GET' as const,
        withLoader: true,
        cacheDuration: LESSON_CACHE_MS,
      };
      // A fetch that reaches the server starts a new play there, with its hints available again;
      // a lesson from the response cache goes on with the server's last play.
      const startsNewPlay = !NetworkService.getInstance().cacheService.findCachedRequest(options);
      const lesson = await sendRequest<T>(options);
      if (startsNewPlay) hintsOfPlays.delete(Number(id));
      return lesson;
    }),

  /** `attemptId` names the play, so that the server answers a resend of it with its first answer. */
  saveLessonProgress: (type: LessonType, lessonId: number, progress: Record<string, unknown>, attemptId?: string) =>
    withLessonUpdatedFallback(
      () => postLessonProgress(type, lessonId, progress, { attemptId, withLoader: true }),
      // A refused record can never be saved: the loading screen must not find it kept.
      attemptId === undefined ? undefined : () => lessonService.forgetLessonSave(attemptId),
    ),

  /** Stores the save on the device (replacing one of the same attempt), so that it outlives the app. */
  keepLessonSave: (save: KeptLessonSave): Promise<void> =>
    changeKeptSaves((saves) => [...saves.filter((entry) => entry.attemptId !== save.attemptId), save]),

  /** The server has answered the attempt (or refused it): it is not sent again. */
  forgetLessonSave: (attemptId: string): Promise<void> =>
    changeKeptSaves((saves) => saves.filter((entry) => entry.attemptId !== attemptId)),

  keptLessonSaves: (): Promise<KeptLessonSave[]> => inTurn(readKeptSaves),

  /**
   * At start-up: sends the signed-in learner's kept saves, each once, with its own attempt id,
   * and forgets each the server answered or refused; another learner's are dropped. It stops at
   * the first that gets no reply (the rest wait for the next start) and never rejects.
   */
  sendKeptLessonSaves: async (): Promise<void> => {
    const profile = getStore().getState().profile;
    if (!profile.isLoggedIn) return;
    const saves = await lessonService.keptLessonSaves();
    const othersSaves = saves.filter((save) => save.endUserId !== profile.id);
    for (const save of othersSaves) await lessonService.forgetLessonSave(save.attemptId);
    for (const save of saves) {
      if (save.endUserId !== profile.id || attemptsOnTheWay.has(save.attemptId)) continue;
      const watch = watchFailure();
      try {
        await postLessonProgress(save.lessonType, save.lessonId, save.progress, {
          attemptId: save.attemptId,
          withLoader: false,
        });
        await lessonService.forgetLessonSave(save.attemptId);
      } catch (error) {
        const failure = describeFailure(error, watch);
        logger.info('Kept lesson save not sent:', failure.kind);
        if (failure.kind !== 'refused') return;
        await lessonService.forgetLessonSave(save.attemptId);
      }
    }
  },

  purchaseHint: async (type: LessonType, amount: number, lessonId?: number): Promise<HintPurchaseReply> => {
    const reply = await sendRequest<HintPurchaseReply>({
      url: API.lesson.purchaseHint(type),
      method: 'POST',
      body: { lessonId, amount },
      withLoader: true,
      withFailureToast: true,
    });
    if (lessonId !== undefined && typeof reply?.hintsLeft === 'number') {
      hintsOfPlays.set(lessonId, { hintsLeft: reply.hintsLeft, amount: reply.amount });
    }
    return reply;
  },

  /** The server's last word on the hints of the lesson's current play, when a hint was bought in it. */
  hintsOfPlay: (lessonId: number): HintsOfPlay | undefined => hintsOfPlays.get(lessonId),

  getAllCategories: () => sendRequest<LessonCategory[]>({ url: API.lesson.categories.getAll, method: 'GET' }),

  skipLesson: (lessonId: number) =>
    sendRequest<LessonProgressResult>({
      url: API.lesson.skipLesson,
      method: 'POST',
      body: { lessonId },
      withLoader: true,
    }),
};
