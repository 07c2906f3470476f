/*
 * Pins the pure rules of the sentence game with small tables and no rendering: the mark of each
 * slot, the sorting of entries and the slot sizes at each length.
 */
import { CardStatus } from '@/foundation';

import { getSentenceWordsAnswersStatus, rightOrderOf, slotNumberSize, slotWidthShare } from './sentenceLesson';

const { DEFAULT, SUCCESS, SWITCH, ERROR } = CardStatus;

describe('the status of each slot, for the sentence 10 20 30', () => {
  const right = [10, 20, 30];
  // In `[10, 10, 30]` slot 0 holds 10 rightly, so the second 10 is an error. In `[30, 30, 99]` the
  // last slot lacks its 30, so both copies count as switches.
  it.each<[string, (number | undefined)[], CardStatus[]]>([
    ['empty slots stay unmarked', [undefined, 20, undefined], [DEFAULT, SUCCESS, DEFAULT]],
    ['all in place', [10, 20, 30], [SUCCESS, SUCCESS, SUCCESS]],
    ['two words swapped belong to the sentence in the wrong place', [20, 10, 30], [SWITCH, SWITCH, SUCCESS]],
    ['a word not in the sentence is wrong', [10, 99, 30], [SUCCESS, ERROR, SUCCESS]],
    ['a misplaced copy of a word held rightly elsewhere is wrong', [10, 10, 30], [SUCCESS, ERROR, SUCCESS]],
    ['a misplaced word that no slot holds rightly is a switch', [30, 30, 99], [SWITCH, SWITCH, ERROR]],
  ])('%s', (_case, answers, statuses) => {
    expect(getSentenceWordsAnswersStatus(answers, right)).toEqual(statuses);
  });
});

describe('the right order', () => {
  it('sorts the entries by order, whatever order they come in', () => {
    // Sorting reads only `order`, so a bare id can stand for a word.
    const word = (id: number) => ({ id }) as never;
    const entries = [
      { id: 2, order: 3, vocabWord: word(30) },
      { id: 1, order: 1, vocabWord: word(10) },
      { id: 3, order: 2, vocabWord: word(20) },
    ];
    expect(rightOrderOf(entries).map((entry) => entry.id)).toEqual([1, 3, 2]);
    // The first entry is still the one with order 3: the sort works on a copy and leaves the
    // lesson's own list alone.
    expect(entries[0].id).toBe(2);
  });
});

describe('the slots’ size by the sentence’s length', () => {
  // The rows sit around the thresholds: a single word shares the 0.25 of long sentences, and the
  // number shrinks only past six words.
  it.each([
    [1, 0.25, 56],
    [2, 0.34, 56],
    [4, 0.34, 56],
    [5, 0.3, 56],
    [6, 0.3, 56],
    [7, 0.25, 42],
    [9, 0.25, 42],
  ])('%i words: %d of the screen width, numbers at %i', (count, share, size) => {
    expect(slotWidthShare(count)).toBe(share);
    expect(slotNumberSize(count)).toBe(size);
  });
});
