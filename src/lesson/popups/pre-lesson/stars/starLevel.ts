/** Fill level 0 (empty) to 4 (full) of one star for a fractional progress, in quarter steps. */
export function starFillLevel(progress: number): 0 | 1 | 2 | 3 | 4 {
  if (!(progress > 0)) return 0; // also catches NaN
  if (progress > 0.8) return 4;
  if (progress > 0.6) return 3;
  if (progress > 0.3) return 2;
  return 1;
}

/** A row of stars for a score: the star at position k gets the score minus k. */
export const starRowProgress = (score: number, count = 3): number[] =>
  Array.from({ length: count }, (_, k) => score - k);
