/*
 * Runs the phase-end rule over a fixed four-word order, with each row giving the set, the words to
 * teach again and the whole step expected back.
 */
import { wordsPhaseEnd } from './wordsPhaseEnd';

const order = ['cat', 'dog', 'house', 'tree'];

describe('wordsPhaseEnd', () => {
  it.each([
    [
      'a set short of the order grows by the next word, after a cheer',
      ['dog', 'cat'],
      [],
      { kind: 'grow', next: 'house', teach: ['house'], cheerFirst: true },
    ],
    [
      'words to teach again come before the next word, and nothing cheers',
      ['house', 'cat', 'dog'],
      ['dog'],
      { kind: 'grow', next: 'tree', teach: ['dog', 'tree'], cheerFirst: false },
    ],
    [
      "the last set's words to teach again are taught before the phase ends again",
      ['tree', 'cat', 'house', 'dog'],
      ['house'],
      { kind: 'teachAgain', teach: ['house'] },
    ],
    [
      'the last set with nothing to teach again saves the lesson',
      ['tree', 'cat', 'house', 'dog'],
      [],
      { kind: 'save' },
    ],
  ])('%s', (_, set, again, expected) => {
    expect(wordsPhaseEnd(order, set, again)).toEqual(expected);
  });

  it('reads no words to teach again as none', () => {
    // Leaving out the third argument falls back to an empty list, and a set of four against an
    // order of four leaves nothing to grow by.
    expect(wordsPhaseEnd(order, order)).toEqual({ kind: 'save' });
  });
});
