/*
 * Checks that only the last space becomes a no-break space, and only from three words up; shorter
 * and empty texts come back unchanged.
 */
import { withoutOrphan } from './withoutOrphan';

describe('withoutOrphan', () => {
  it.each([
    [
      'This is your one and only hint for this lesson. Make sure to use it where it counts!',
      'This is your one and only hint for this lesson. Make sure to use it where it\u00A0counts!',
    ],
    ['Use it well', 'Use it\u00A0well'],
    ['Two words', 'Two words'],
    ['One', 'One'],
    ['', ''],
  ])('holds the last two words of %p together', (text, expected) => {
    expect(withoutOrphan(text)).toBe(expected);
  });
});
