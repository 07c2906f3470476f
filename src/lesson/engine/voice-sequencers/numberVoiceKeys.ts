import { NUMBER_COMBINATION_LESSON_CONFIG } from '../configs';

const { AUDIOS_NAMES_KEYS, MIN_NUMBER, MAX_NUMBER } = NUMBER_COMBINATION_LESSON_CONFIG;
const AND = 'and';
const NUMBERS_WITH_A_CLIP = new Set(AUDIOS_NAMES_KEYS);

/** The rest of a number after its largest part, joined to that part with "and" in Arabic order. */
function withRemainder(head: number, remainder: number): string[] {
  const [first, ...rest] = getPlayArabicNumberAudiosKeysSequence(remainder);
  return first === undefined ? [String(head)] : [String(head), AND + first, ...rest];
}

/**
 * The clip keys of a number, largest part first; units come before the tens ("one and twenty").
 * A number outside 1..3999 has none.
 */
export function getPlayArabicNumberAudiosKeysSequence(n: number): string[] {
  if (!Number.isInteger(n) || n < MIN_NUMBER || n > MAX_NUMBER) return [];
  const text = String(n);
  if (NUMBERS_WITH_A_CLIP.has(text)) return [text];
  if (n < 100) return [String(n % 10), AND + String(n - (n % 10))];
  if (n < 1000) return withRemainder(n - (n % 100), n % 100);
  return withRemainder(n - (n % 1000), n % 1000);
}
