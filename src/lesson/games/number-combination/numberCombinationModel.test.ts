/*
 * Checks the pure rules of the number game without rendering anything: the judging of digits, the
 * refused keys, the movement of the focus, the verdict of a check and the drawing of questions.
 * Most cases are table rows whose first text names the rule they pin down. Typed answers are
 * written as short strings and turned into slots by a helper, so a row reads as typed digits
 * against the right number.
 */
import { CardStatus } from '@/foundation';

import {
  arabicDigit,
  disabledKeys,
  focusWithin,
  generateNumberCombinationQuestions,
  getNumberCombinationAnswersStatus,
  judgeCheck,
  KEYBOARD_NUMBERS,
  nextFocus,
  type Slot,
  typedNumber,
} from './numberCombinationModel';

const { DEFAULT, SUCCESS, SWITCH, ERROR } = CardStatus;
/**
 * An underscore stands for an empty slot: '1_3' becomes [1, null, 3].
 */
const slotsOf = (text: string): Slot[] => text.split('').map((char) => (char === '_' ? null : Number(char)));
const digits = (n: number) => String(n).split('').map(Number);

describe('the status of each typed digit', () => {
  // The repeated digits are the subtle rows. For '111' against 112 the first two 1s are in place,
  // so the third is ERROR although the number holds a 1. For '2211' against 1122 no copy is in
  // place, so all four digits are SWITCH.
  it.each<[string, string, number, CardStatus[]]>([
    ['all right', '123', 123, [SUCCESS, SUCCESS, SUCCESS]],
    ['digits in the wrong places', '321', 123, [SWITCH, SUCCESS, SWITCH]],
    ['a copy of a digit already in its place', '111', 112, [SUCCESS, SUCCESS, ERROR]],
    ['a digit the number does not hold', '129', 123, [SUCCESS, SUCCESS, ERROR]],
    ['a misplaced digit typed twice', '2211', 1122, [SWITCH, SWITCH, SWITCH, SWITCH]],
    ['a four-digit number, one misplaced', '3915', 3951, [SUCCESS, SUCCESS, SWITCH, SWITCH]],
    ['one digit, wrong', '7', 8, [ERROR]],
  ])('%s: %s for %i', (_name, typed, right, statuses) => {
    expect(getNumberCombinationAnswersStatus(slotsOf(typed), digits(right), true)).toEqual(statuses);
  });

  // An empty slot stays DEFAULT even when judged, and its neighbours still get their own verdicts.
  it('shows no status before the answer is judged, and none on an empty slot', () => {
    expect(getNumberCombinationAnswersStatus(slotsOf('321'), digits(123), false)).toEqual([DEFAULT, DEFAULT, DEFAULT]);
    expect(getNumberCombinationAnswersStatus(slotsOf('1_3'), digits(123), true)).toEqual([SUCCESS, DEFAULT, SUCCESS]);
  });
});

describe('the keys the focused slot refuses', () => {
  it.each<[string, number, number, boolean, readonly number[]]>([
    ['the first slot of a four-digit number: only 1, 2 and 3', 0, 4, false, [4, 5, 6, 7, 8, 9, 0]],
    ['the first slot of a shorter number: no 0', 0, 3, false, [0]],
    ['the only slot of a one-digit number: no 0', 0, 1, false, [0]],
    ['any later slot: none', 2, 4, false, []],
    ['an input that takes nothing: every key', 1, 3, true, KEYBOARD_NUMBERS],
  ])('%s', (_name, focus, count, disabled, refused) => {
    // Both lists are copied before sorting, because sort works in place and the key lists are
    // frozen, so sorting them directly would throw. Sorting both sides makes the order of the
    // refused keys irrelevant.
    expect([...disabledKeys(focus, count, disabled)].sort()).toEqual([...refused].sort());
  });
});

describe('the focus', () => {
  // The third row wraps from the last slot to the first, and the last row shows a single slot
  // keeping the focus on itself.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
  ])('moves from slot %i of %i to slot %i after a digit', (focus, count, next) => {
    expect(nextFocus(focus, count)).toBe(next);
  });

  it('comes back within a shorter number', () => {
    expect(focusWithin(3, 2)).toBe(0);
    expect(focusWithin(1, 2)).toBe(1);
  });
});

describe('a check', () => {
  // The fourth column is the number of wrong checks before this one, while the outcome's attempts
  // include it. A right answer gives the same outcome whatever came before.
  it.each([
    ['right the first time', 123, 123, 0, { kind: 'right' }],
    ['right after a wrong one', 123, 123, 1, { kind: 'right' }],
    ['the first wrong one: asked again', 321, 123, 0, { kind: 'wrong', attempts: 1, final: false }],
    ['the second wrong one: corrected', 321, 123, 1, { kind: 'wrong', attempts: 2, final: true }],
  ])('%s', (_name, typed, right, before, outcome) => {
    expect(judgeCheck(typed, right, before)).toEqual(outcome);
  });
});

describe('the numbers of a lesson', () => {
  it('draws as many as asked, each within the range, both ends reached', () => {
    // With 400 draws from four values, the chance that one of them never comes up is negligible,
    // so the random draw can be compared with the full set.
    const drawn = generateNumberCombinationQuestions({ questionsLength: 400, rangeMin: 5, rangeMax: 8 });
    expect(drawn).toHaveLength(400);
    expect(new Set(drawn)).toEqual(new Set([5, 6, 7, 8]));
  });

  // Low ends round up and high ends round down: 1.5 to 3.5 leaves 2 and 3. Fifty draws from two
  // values make missing one of them practically impossible.
  it.each([
    [
      'a range partly above what can be said is cut at 3999',
      { questionsLength: 50, rangeMin: 3998, rangeMax: 5000 },
      [3998, 3999],
    ],
    ['fractional ends are rounded inwards', { questionsLength: 50, rangeMin: 1.5, rangeMax: 3.5 }, [2, 3]],
  ])('%s', (_name, content, values) => {
    expect(new Set(generateNumberCombinationQuestions(content))).toEqual(new Set(values));
  });

  it.each([
    ['no questions', { questionsLength: 0, rangeMin: 1, rangeMax: 10 }],
    ['a range wholly above 3999', { questionsLength: 3, rangeMin: 4000, rangeMax: 5000 }],
  ])('gives none for %s', (_name, content) => {
    expect(generateNumberCombinationQuestions(content)).toEqual([]);
  });
});

describe('digits', () => {
  // A gap gives undefined rather than a shorter number, so '2_5' is never read as 25.
  it('reads the slots as a number only when all are filled, and labels digits in Arabic-Indic', () => {
    expect(typedNumber(slotsOf('205'))).toBe(205);
    expect(typedNumber(slotsOf('2_5'))).toBeUndefined();
    expect(KEYBOARD_NUMBERS.map(arabicDigit).join('')).toBe('١٢٣٤٥٦٧٨٩٠');
  });
});
