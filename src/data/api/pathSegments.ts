/** Thrown when an id meant for a request path is not a plain decimal number. */
export class InvalidPathSegmentError extends Error {
  constructor(value: unknown) {
    super(`Invalid path segment: ${String(value)}`);
    this.name = 'InvalidPathSegmentError';
  }
}

const DIGITS = /^\d+$/;

/**
 * An id as a path or body segment. Ids can come from deep links and other outside
 * input, so only whole non-negative numbers (or their digit text) pass; anything
 * else would let the caller rewrite the request path.
 */
export const digitsOnly = (value: unknown): string => {
  const text = typeof value === 'number' ? (Number.isSafeInteger(value) && value >= 0 ? String(value) : '') : value;
  if (typeof text !== 'string' || !DIGITS.test(text)) throw new InvalidPathSegmentError(value);
  return encodeURIComponent(text);
};
