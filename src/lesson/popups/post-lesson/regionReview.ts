import { MIN_REGION_REVIEW_WORDS } from './postLessonChain';

/** The review game takes the words six at a time. */
export const REGION_REVIEW_BATCH_SIZE = 6;

export interface RegionReviewState {
  remaining: readonly unknown[];
  batch: readonly unknown[];
}

/** "Review": the first six remaining words become the batch. */
export function takeBatch<T>(remaining: readonly T[]): { batch: T[]; remaining: T[] } {
  return { batch: remaining.slice(0, REGION_REVIEW_BATCH_SIZE), remaining: remaining.slice(REGION_REVIEW_BATCH_SIZE) };
}

/** After a batch: the review ends when fewer words remain than the game can take. */
export const reviewIsOver = (remaining: readonly unknown[]): boolean => remaining.length < MIN_REGION_REVIEW_WORDS;
