import { simpleShuffle } from '@/foundation';

/**
 * The order in which a words lesson adds its words: with `teachWordsByOrder`, the first two lesson
 * words shuffled and then the rest in lesson order; otherwise every word shuffled.
 */
export function getInitialWords<W>(teachWordsByOrder: boolean | undefined, words: readonly W[]): W[] {
  if (teachWordsByOrder) return [...simpleShuffle(words.slice(0, 2)), ...words.slice(2)];
  return simpleShuffle(words);
}

/** The first words taught: in lesson order with the flag, so they are then asked in a shuffled order. */
export function getInitialTeachingWords<W>(
  teachWordsByOrder: boolean | undefined,
  words: readonly W[],
  wordOrder: readonly W[],
): W[] {
  return (teachWordsByOrder ? words : wordOrder).slice(0, 2);
}
