import { CardStatus, generateRangeRandomInt } from '@/foundation';
import { NUMBER_COMBINATION_LESSON_CONFIG } from '@/lesson/engine';

const { MIN_NUMBER, MAX_NUMBER, MAX_ATTEMPTS } = NUMBER_COMBINATION_LESSON_CONFIG;

/** The key values in keypad order, and the Arabic-Indic label of the key at each position. */
export const KEYBOARD_NUMBERS: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
export const ARABIC_NUMBERS: readonly string[] = Object.freeze(['١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩', '٠']);

/** A typed digit, or nothing in an empty slot. */
export type Slot = number | null;

export interface NumberCombinationLessonContent {
  questionsLength: number;
  rangeMin: number;
  rangeMax: number;
}

export const arabicDigit = (digit: number): string => ARABIC_NUMBERS[digit === 0 ? 9 : digit - 1] ?? '';

/** Decimal digits, most significant first. */
export const digitsOf = (n: number): number[] => String(n).split('').map(Number);

export const emptySlots = (n: number): Slot[] => digitsOf(n).map(() => null);

/** The number the slots spell, once every slot holds a digit. */
export function typedNumber(slots: readonly Slot[]): number | undefined {
  if (slots.length === 0 || slots.some((slot) => slot === null)) return undefined;
  return Number(slots.join(''));
}

/**
 * Numbers drawn one by one, uniformly within the lesson's range, repeats allowed. The range is
 * kept within what the voice can say; a range wholly outside it, or no questions, gives none.
 */
export function generateNumberCombinationQuestions({
  questionsLength,
  rangeMin,
  rangeMax,
}: NumberCombinationLessonContent): number[] {
  const low = Math.max(Math.ceil(rangeMin), MIN_NUMBER);
  const high = Math.min(Math.floor(rangeMax), MAX_NUMBER);
  if (!(low <= high) || !(questionsLength >= 1)) return [];
  return Array.from({ length: Math.floor(questionsLength) }, () => generateRangeRandomInt(low, high));
}

/**
 * Each slot's status once answered: right place, a digit that belongs elsewhere, or wrong. A digit
 * already in its right place somewhere makes its other copies wrong rather than misplaced.
 */
export function getNumberCombinationAnswersStatus(
  slots: readonly Slot[],
  rightDigits: readonly number[],
  answered: boolean,
): CardStatus[] {
  return slots.map((digit, position) => {
    if (!answered || digit === null) return CardStatus.DEFAULT;
    if (rightDigits[position] === digit) return CardStatus.SUCCESS;
    const placedRightElsewhere = slots.some((typed, j) => typed === digit && rightDigits[j] === digit);
    if (rightDigits.includes(digit) && !placedRightElsewhere) return CardStatus.SWITCH;
    return CardStatus.ERROR;
  });
}

const NO_KEYS: readonly number[] = Object.freeze([]);
const ZERO: readonly number[] = Object.freeze([0]);
const ABOVE_THREE_AND_ZERO: readonly number[] = Object.freeze([4, 5, 6, 7, 8, 9, 0]);

/** Keys that cannot be typed into the focused slot: no number starts with 0, nor a four-digit one above 3. */
export function disabledKeys(focus: number, slotCount: number, disabled: boolean): readonly number[] {
  if (disabled) return KEYBOARD_NUMBERS;
  if (focus !== 0) return NO_KEYS;
  return slotCount === 4 ? ABOVE_THREE_AND_ZERO : ZERO;
}

/** Typing moves on to the next slot, and from the last back to the first. */
export const nextFocus = (focus: number, slotCount: number): number => (slotCount > 0 ? (focus + 1) % slotCount : 0);

/** A focus left beyond a shorter number's slots goes back to the first slot. */
export const focusWithin = (focus: number, slotCount: number): number => (focus < slotCount ? focus : 0);

export type CheckOutcome =
  | { kind: 'right' }
  /** Spoken back with "thisIs"; then corrected when `final`, else asked again. */
  | { kind: 'wrong'; attempts: number; final: boolean };

/** The verdict of a check, with the wrong checks on the number so far. */
export function judgeCheck(typed: number | undefined, right: number, attemptsBefore: number): CheckOutcome {
  if (typed === right) return { kind: 'right' };
  const attempts = attemptsBefore + 1;
  return { kind: 'wrong', attempts, final: attempts >= MAX_ATTEMPTS };
}
