/*
 * Builds the request paths of the back-end as one frozen tree: fixed paths are plain strings, and
 * paths with varying parts are functions. A varying value passes through a helper before it enters
 * a path: ids and page numbers through `digitsOnly`, lesson types through the word table, search
 * text through URI encoding, range instants through a date round trip. Most of these helpers throw
 * on input they cannot accept, so the error surfaces while the path is built, before a request
 * exists.
 */
import { Platform } from 'react-native';

import { type LessonRegion, type LessonType } from '@/foundation';
import { APP_SETTINGS } from '@/foundation/settings';

import { LESSON_PATH_PREFIX_BY_TYPE } from './lessonPathPrefix';
import { digitsOnly } from './pathSegments';

/** The back-end's base address; every path of `API` is relative to it. */
export const baseURL: string = APP_SETTINGS.apiBaseUrl;

/** Instants of a statistics range. */
export interface DateRange {
  fromDate: Date | string;
  toDate: Date | string;
}

/**
 * The record covers every type at compile time, but a number taken from a reply or storage can
 * still miss it at run time. Throwing here keeps the word 'undefined' out of the path.
 */
const lessonWord = (type: LessonType): string => {
  const word = LESSON_PATH_PREFIX_BY_TYPE[type];
  if (word === undefined) throw new Error(`No lesson path for type ${String(type)}`);
  return word;
};

// Always re-written, so a text instant cannot smuggle extra query parts in.
const isoInstant = (value: Date | string): string => new Date(value).toISOString();

/**
 * Joins with '&', so the path passed in must already hold a '?' part. A category of 0, null or
 * undefined returns the path unchanged: page 2 with category 7 ends in '?page=2&categoryId=7',
 * with category 0 in '?page=2'.
 */
const withCategory = (path: string, categoryId?: number | null): string =>
  categoryId ? `${path}&categoryId=${digitsOnly(categoryId)}` : path;

/**
 * Also needs a path that already has its '?'. An empty key is left out entirely; any other key is
 * encoded, so 'a&b #c' becomes 'a%26b%20%23c' and remains one value.
 */
const withSearchKey = (path: string, searchKey?: string | null): string =>
  searchKey ? `${path}&cardTitleSearchKey=${encodeURIComponent(searchKey)}` : path;

/**
 * Read once at load; every platform other than iOS is reported as 'android'.
 */
const platformName = Platform.OS === 'ios' ? 'ios' : 'android';

/**
 * `Object.freeze` is shallow, so each nested group needs a freeze of its own to be read-only too.
 */
export const API = Object.freeze({
  auth: Object.freeze({
    /** Calls under this prefix never end the session on a 401. */
    PREFIX: '/end-user/auth',
    signUp: '/end-user/auth/signup/email',
    login: '/end-user/auth/login/email',
    refreshToken: '/end-user/auth/refresh-token',
    resetPasswordRequest: '/end-user/auth/reset-password-request',
    verifyResetPasswordLink: '/end-user/auth/verify-reset-password-link',
    resetPassword: '/end-user/auth/reset-password',
    logout: '/end-user/auth/logout',
    socialLogin: Object.freeze({
      withGoogle: '/end-user/auth/login/google',
      withFacebook: '/end-user/auth/login/facebook',
      withApple: '/end-user/auth/login/apple',
    }),
    socialSignup: Object.freeze({
      withGoogle: '/end-user/auth/signup/google',
      withFacebook: '/end-user/auth/signup/facebook',
      withApple: '/end-user/auth/signup/apple',
    }),
    deleteAccount: '/end-user/delete',
    updateUser: '/end-user',
    updateUserGoal: '/end-user/goal',
    getLatestNotifications: '/end-users-notifications',
    getRanking: '/end-user/ranking',
    getProfileData: '/end-user/profile-data',
  }),
  onBoarding: Object.freeze({
    getAll: '/onboarding-questions',
    getCountries: '/onboarding-questions/countries',
  }),
  appConfig: Object.freeze({
    getAll: '/app-config/init-app-data',
  }),
  lesson: Object.freeze({
    getRegionsProgress: '/lessons/regions-progress',
    saveProgress: '/lessons/save-verbprogress',
    saveLessonProgress: (type: LessonType) => `/lessons/save-progress/${lessonWord(type)}`,
    // Regions go into the path as their number, not as a word, so a region whose value is not
    // plain digits throws.
    getRegionLessons: (region: LessonRegion) => `/lessons/region/${digitsOnly(region)}`,
    getRegionCompletedLessons: (region: LessonRegion) => `/lessons/region/${digitsOnly(region)}/completed`,
    // Takes the type as text and skips the word table: 'Grammar' becomes 'grammar', and an unknown
    // name is not refused but encoded, so a slash in it cannot open a new path segment. For the
    // lexical type the two routes differ, because the table's word is 'lexicary'.
    getLessonByType: (typeName: string, id: number | string) =>
      `/lessons/${encodeURIComponent(typeName.toLowerCase())}/${digitsOnly(id)}`,
    getLesson: (type: LessonType, id: number | string) => `/lessons/${lessonWord(type)}/${digitsOnly(id)}`,
    purchaseHint: (type: LessonType) => `/lessons/${lessonWord(type)}/hints/purchase`,
    categories: Object.freeze({
      getAll: 'lessons/categories/all',
      getAvailable: 'lessons/categories/available',
    }),
    skipLesson: '/lessons/save-progress/skip-lesson/',
  }),
  cultureCard: Object.freeze({
    getCulturalCardById: (id: number | string) => `/culture-cards/${digitsOnly(id)}`,
    // The page is checked first and the optional category is appended after it; an unfiltered list
    // has no `categoryId` at all.
    getLockedCards: (page: number, categoryId?: number | null) =>
      withCategory(`/culture-cards/locked?page=${digitsOnly(page)}`, categoryId),
    getUnlockedCards: (page: number, categoryId?: number | null) =>
      withCategory(`/culture-cards/unlocked?page=${digitsOnly(page)}`, categoryId),
    getCategories: '/card-categories',
  }),
  wordReview: Object.freeze({
    getAllLearned: '/learned-words',
    getWordsToReview: '/learned-words/to-review',
    getReviewLessonWords: '/learned-words/review-lesson',
    getPostLessonWords: '/learned-words/post-region',
    saveReviewLesson: '/learned-words/review-lesson/save-progress',
  }),
  liveSessions: Object.freeze({
    // The search key is free text, so it is encoded rather than checked; the page must still be
    // plain digits.
    getLockedCards: (page: number, searchKey?: string | null) =>
      withSearchKey(`/live-sessions/locked?page=${digitsOnly(page)}`, searchKey),
    getUnlockedCards: (page: number, searchKey?: string | null) =>
      withSearchKey(`/live-sessions/unlocked?page=${digitsOnly(page)}`, searchKey),
    getOne: (id: number | string) => `/live-sessions/${digitsOnly(id)}`,
    getSignedRedirectUrl: (id: number | string) => `/live-sessions/sign-url/${digitsOnly(id)}`,
  }),
  versioning: Object.freeze({
    getPlatformSupportedVersion: `/supported-version?platform=${platformName}`,
  }),
  souq: Object.freeze({
    getToBuy: (page: number) => `/shop-modules/to-buy?page=${digitsOnly(page)}`,
    getPurchased: (page: number) => `/shop-modules/purchased?page=${digitsOnly(page)}`,
    purchase: '/shop-modules/purchase',
    completeModuleItem: '/shop-module-items/complete',
    getModule: (id: number | string) => `/shop-modules/purchased/${digitsOnly(id)}`,
  }),
  statistics: Object.freeze({
    getLessonsProgress: '/end-user/stats/lessons-progress',
    // Both ends are rewritten as UTC instants with milliseconds. A text the date parser cannot
    // read throws a RangeError here, and a `Date` and its ISO text give the same path.
    getCompletedLessonsCounts: ({ fromDate, toDate }: DateRange) =>
      `/end-user/stats/completed-lessons?fromDate=${isoInstant(fromDate)}&toDate=${isoInstant(toDate)}`,
    getLearnedWordsCounts: ({ fromDate, toDate }: DateRange) =>
      `/end-user/stats/learned-words?fromDate=${isoInstant(fromDate)}&toDate=${isoInstant(toDate)}`,
    getAll: '/end-user/stats/all',
  }),
});

/** True for calls of the auth group, whose 401 is an ordinary error. */
export const isAuthGroupUrl = (url: string): boolean => url.includes(API.auth.PREFIX);
