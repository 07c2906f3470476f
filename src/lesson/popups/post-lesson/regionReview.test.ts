/*
 * Plays whole reviews through takeBatch and reviewIsOver in turn, comparing the batch sizes with
 * those expected for each word count.
 */
import { reviewIsOver, takeBatch } from './regionReview';

/** The batch sizes a review of n words plays before it ends. */
function batchesOf(count: number): number[] {
  let remaining = Array.from({ length: count }, (_, index) => index);
  const sizes: number[] = [];
  do {
    const next = takeBatch(remaining);
    sizes.push(next.batch.length);
    // The leftovers feed the next round: 13 words leave 7, then 1, too few for a third batch.
    remaining = next.remaining;
  } while (!reviewIsOver(remaining));
  return sizes;
}

describe('region review batches', () => {
  it.each([
    [13, [6, 6]],
    [12, [6, 6]],
    [7, [6]],
    [2, [2]],
    [8, [6, 2]],
  ])('%p words play batches of %p', (count, expected) => {
    expect(batchesOf(count)).toEqual(expected);
  });
});
