/** What follows a strengthening phase of a words game. */
export type WordsPhaseEnd<W> =
  /** The set grows by the next word of the order, taught with any words to teach again. */
  | { kind: 'grow'; next: W; teach: W[]; cheerFirst: boolean }
  /** The last set is done but words wait to be taught again: taught, and then the phase ends again. */
  | { kind: 'teachAgain'; teach: W[] }
  | { kind: 'save' };

/**
 * The step after a phase over `set`: while the order has more words, the set grows by the next one
 * (after a cheer when nothing is taught again, at once otherwise); after the last set, the words
 * to teach again are taught first; then the lesson is saved.
 */
export function wordsPhaseEnd<W>(order: readonly W[], set: readonly W[], again: readonly W[] = []): WordsPhaseEnd<W> {
  if (set.length < order.length) {
    const next = order[set.length];
    return { kind: 'grow', next, teach: [...again, next], cheerFirst: again.length === 0 };
  }
  if (again.length > 0) return { kind: 'teachAgain', teach: [...again] };
  return { kind: 'save' };
}
