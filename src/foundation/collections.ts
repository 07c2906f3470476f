// Lists, records and randomness.

/** A randomly ordered copy; the input is left as it is. */
export const simpleShuffle = <T>(list: readonly T[]): T[] => shuffle([...list]);

/** Fisher–Yates in place: every order equally likely. Returns the same list. */
export const shuffle = <T>(list: T[]): T[] => {
  for (let m = list.length; m > 0; m--) {
    const i = Math.floor(Math.random() * m);
    [list[i], list[m - 1]] = [list[m - 1], list[i]];
  }
  return list;
};

/** A random element, or undefined for an empty list. */
export const getRandomItem = <T>(list: readonly T[]): T | undefined => list[Math.floor(Math.random() * list.length)];

/** A whole number from ceil(min) to floor(max), both included. */
export const generateRangeRandomInt = (min: number, max: number): number => {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(Math.random() * (high - low + 1)) + low;
};

export const generateRandomId = (prefix = ''): string =>
  `${prefix}::${Date.now()}${Math.floor(Math.random() * 1000000)}`;

/** Consecutive pieces of `size` elements; the last holds the rest. */
export const sliceArrayLevels = <T>(list: readonly T[], size: number): T[][] => {
  const pieces: T[][] = [];
  for (let start = 0; start < list.length; start += size) pieces.push(list.slice(start, start + size));
  return pieces;
};

/** Runs `run` on each piece in turn, never two at once; the first failure ends it. */
export const executeFunctionOnArrayByChunks = async <T, R>(
  list: readonly T[],
  size: number,
  run: (piece: T[]) => Promise<R>,
): Promise<R[]> => {
  const results: R[] = [];
  for (const piece of sliceArrayLevels(list, size)) {
    results.push(await run(piece));
  }
  return results;
};

/** from, from + step, ... while not above `to`; each element is `fill` when one is given (null counts). */
export function numberToRangeArray(from: number, to: number, step?: number): number[];
export function numberToRangeArray<F>(from: number, to: number, step: number | undefined, fill: F): F[];
export function numberToRangeArray(from: number, to: number, step = 1, ...fill: unknown[]): unknown[] {
  const hasFill = fill.length > 0 && fill[0] !== undefined;
  const range: unknown[] = [];
  for (let i = 0; from + i * step <= to; i++) range.push(hasFill ? fill[0] : from + i * step);
  return range;
}

export const arrayOfNumbersAscSort = (a: number, b: number): number => a - b;

export const convertObjectToArray = <T>(record: Record<string, T>): T[] => Object.values(record);

/** True for a record without keys, and for no record at all (a push message may carry no data). */
export const isObjectEmpty = (record: object | null | undefined): boolean =>
  record === null || record === undefined || Object.keys(record).length === 0;

const isContainer = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Deep equality of records and lists; anything else compares by identity.
 * Both must hold the same keys: counting keys alone let {b: undefined} match
 * {c: 2}, which is not symmetric and would let the response cache confuse requests.
 */
export const checkObjectsAreEqual = (a: unknown, b: unknown): boolean => {
  if (!isContainer(a) || !isContainer(b)) return a === b;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && checkObjectsAreEqual(a[key], b[key]));
};

export const getDefaultChoiceIfNotExists = <T>(record: Record<string | number, T>, key: string | number): T =>
  key in record ? record[key] : record.default;

type AnyEnum = Record<string, string | number>;

/** The numeric values of an enum in declaration order, without the reverse-mapped names. */
export const convertNumbersEnumIntroArray = (anEnum: AnyEnum): number[] =>
  Object.values(anEnum).filter((value): value is number => typeof value === 'number');

/** The member names of an enum in declaration order. */
export const convertStringsEnumIntroArray = (anEnum: AnyEnum): string[] =>
  Object.keys(anEnum).filter((key) => !isReverseMapping(anEnum, key));

// A numeric enum also maps each value back to its name ("0" -> "VOCAB").
const isReverseMapping = (anEnum: AnyEnum, key: string): boolean => {
  const name = anEnum[key];
  return typeof name === 'string' && anEnum[name] === Number(key);
};
