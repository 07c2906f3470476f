import type { SliceKey } from '../rootState';

/** The slices kept in the "root" record. The others start at their initial state at every launch. */
export const PERSISTED_SLICE_KEYS = [
  'profile',
  'onBoarding',
  'exitPopup',
  'appConfig',
  'region',
  's3CloudFrontCookies',
  'appTour',
  'settings',
  'statistics',
  'global',
] as const satisfies readonly SliceKey[];

export type PersistedSliceKey = (typeof PERSISTED_SLICE_KEYS)[number];

export const NOT_PERSISTED_SLICE_KEYS = [
  'loader',
  'lesson',
  'guide',
  'postLesson',
  'souq',
] as const satisfies readonly SliceKey[];

export const PERSIST_KEY = 'root';
