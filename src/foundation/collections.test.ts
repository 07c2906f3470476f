/*
 * Fixes the contracts of the list, enum and record helpers: what they return, whether they touch
 * their input and how they treat empty or odd arguments. Random helpers are made repeatable by
 * replacing `Math.random` with a value at either end of its range. The chunk runner is checked
 * with a counter that would reveal two pieces running at once.
 */
import { CustomLessonGameType, LessonType, WeekDay } from './enums';
import {
  checkObjectsAreEqual,
  convertNumbersEnumIntroArray,
  convertStringsEnumIntroArray,
  executeFunctionOnArrayByChunks,
  generateRangeRandomInt,
  getDefaultChoiceIfNotExists,
  getRandomItem,
  isObjectEmpty,
  numberToRangeArray,
  shuffle,
  simpleShuffle,
  sliceArrayLevels,
} from './collections';

// Without this a fixed `Math.random` would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('randomness', () => {
  it('gives a permutation copy and leaves the input alone', () => {
    const input = [1, 2, 3, 4, 5, 6];
    const copy = simpleShuffle(input);
    expect(input).toEqual([1, 2, 3, 4, 5, 6]);
    expect(copy).not.toBe(input);
    // The default sort compares as text, which is enough here because the numbers all have one
    // digit.
    expect([...copy].sort()).toEqual(input);
  });

  it('shuffles in place with the exchange of i and m - 1', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const list = ['a', 'b', 'c'];
    // m=3: swap 0,2 -> c b a; m=2: swap 0,1 -> b c a; m=1: no change.
    expect(shuffle(list)).toBe(list);
    expect(list).toEqual(['b', 'c', 'a']);
  });

  it('picks nothing from an empty list and stays within its ends', () => {
    expect(getRandomItem([])).toBeUndefined();
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    // 0.9999 × 2 is 1.9998, which rounds down to index 1, the last item.
    expect(getRandomItem(['x', 'y'])).toBe('y');
    // Fractional ends shrink inwards: between 1.2 and 4.8 the whole numbers are 2 to 4, so the
    // highest draw gives 4 and the lowest gives 2.
    expect(generateRangeRandomInt(1.2, 4.8)).toBe(4);
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(generateRangeRandomInt(1.2, 4.8)).toBe(2);
  });
});

describe('pieces and ranges', () => {
  it('cuts lists into pieces with the rest last', () => {
    expect(sliceArrayLevels([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(sliceArrayLevels([], 3)).toEqual([]);
  });

  it('runs pieces one after another and stops at the first failure', async () => {
    const seen: number[][] = [];
    let running = 0;
    const run = async (piece: number[]) => {
      running += 1;
      expect(running).toBe(1);
      await Promise.resolve();
      // Lowered before the possible throw, so the counter is back at 0 for the second run below.
      running -= 1;
      seen.push(piece);
      if (piece.includes(3)) throw new Error('piece failed');
      return piece.length;
    };
    await expect(executeFunctionOnArrayByChunks([1, 2, 3, 4, 5], 2, run)).rejects.toThrow('piece failed');
    // The failing piece is recorded before it throws; [5] is missing because no piece starts after
    // a failure.
    expect(seen).toEqual([
      [1, 2],
      [3, 4],
    ]);
    await expect(executeFunctionOnArrayByChunks([1, 2, 4], 2, run)).resolves.toEqual([2, 1]);
  });

  // The arguments are start, end, step and fill value. The end is included only if a step lands on
  // it: 0 to 10 by 3 stops at 9. An undefined step counts as 1, and a null fill is still used as a
  // fill.
  it.each([
    [
      [1, 5],
      [1, 2, 3, 4, 5],
    ],
    [
      [0, 10, 3],
      [0, 3, 6, 9],
    ],
    [[5, 1], []],
    [
      [1, 3, 1, null],
      [null, null, null],
    ],
    [
      [1, 2, undefined, 'x'],
      ['x', 'x'],
    ],
  ])('numberToRangeArray(%p) gives %p', (args, expected) => {
    expect((numberToRangeArray as (...a: unknown[]) => unknown[])(...args)).toEqual(expected);
  });
});

describe('records', () => {
  // A key holding undefined still counts as a key. The two cases with `b` and `c` have equally
  // many keys, so comparing key counts alone would not tell them apart, whichever side comes
  // first.
  it.each([
    [{ a: 1, b: [1, { c: 2 }] }, { b: [1, { c: 2 }], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: 1, b: undefined }, { a: 1, c: 2 }, false],
    [{ a: 1, c: 2 }, { a: 1, b: undefined }, false],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: null }, { a: {} }, false],
    [1, 1, true],
    ['1', 1, false],
  ])('checkObjectsAreEqual(%p, %p) is %p', (a, b, equal) => expect(checkObjectsAreEqual(a, b)).toBe(equal));

  it.each([
    [{}, true],
    [undefined, true],
    [null, true],
    [{ a: undefined }, false],
    [{ data: 'x' }, false],
  ])('isObjectEmpty(%p) is %p', (record, empty) => expect(isObjectEmpty(record)).toBe(empty));

  it('falls back to the "default" choice', () => {
    const sizes = { 2: 'big', default: 'small' };
    expect([getDefaultChoiceIfNotExists(sizes, 2), getDefaultChoiceIfNotExists(sizes, 5)]).toEqual(['big', 'small']);
  });

  it('lists enum values and member names without reverse mappings', () => {
    // A numeric TypeScript enum also maps each value back to its name at run time, so its object
    // has twice as many keys as members.
    expect(convertNumbersEnumIntroArray(LessonType)).toHaveLength(11);
    expect(convertNumbersEnumIntroArray(CustomLessonGameType)).toEqual([-2, -1]);
    expect(convertStringsEnumIntroArray(CustomLessonGameType)).toEqual(['WORD_REVIEW', 'GENDER']);
    expect(convertStringsEnumIntroArray(WeekDay)).toEqual(['Su', 'M', 'Tu', 'W', 'Th', 'F', 'Sa']);
  });
});
