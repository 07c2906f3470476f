export interface ShortNumber {
  left: string;
  right: string;
  symbol: string;
}

const UNITS: readonly [number, string][] = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'k'],
  [1, ''],
];

// All-zero decimals go with the point; otherwise only a run of two or more trailing zeros goes.
const TRAILING_ZEROS = /\.0+$|(\.\d*[1-9])00+$/;

/**
 * A short number such as 1.5k as its whole part, decimals and unit symbol.
 * `left` is cut while `right` is rounded, so just below a whole number they
 * can disagree (1999.9 gives "1", "", "k"); callers show `left` + `symbol`.
 */
export const nFormatter = (n: number, digits: number): ShortNumber => {
  const unit = UNITS.find(([value]) => value <= n);
  if (!unit) return { left: '0', right: '', symbol: '' };
  const [value, symbol] = unit;
  const q = n / value;
  const left = String(Math.trunc(q));
  const fixed = q.toFixed(digits).replace(TRAILING_ZEROS, '$1');
  const point = fixed.indexOf('.');
  return { left, right: point >= 0 ? fixed.slice(point + 1) : '', symbol };
};

/**
 * A count as a reader writes it short: 999, 1k, 1.5k, 12.3k, 2M. One decimal, cut rather than
 * rounded (1999 is 1.9k, never a 2k it has not reached), and none when it is 0.
 */
export const compactNumber = (n: number): string => {
  const unit = UNITS.find(([value]) => value <= n);
  if (!unit) return '0';
  const [value, symbol] = unit;
  const tenths = Math.floor((n * 10) / value);
  const decimal = value > 1 ? tenths % 10 : 0;
  return `${Math.floor(tenths / 10)}${decimal ? `.${decimal}` : ''}${symbol}`;
};

export const numberToPercent = (n: number): `${number}%` => `${n}%`;

/** Pads the value's text on the left to `length`; never cuts a longer text. */
export const numberToStringWithPrefix = (length: number, fill: string, value: string | number = ''): string => {
  const text = String(value);
  return fill.repeat(Math.max(0, length - text.length)) + text;
};

export const addPluralSuffix = (count: number, word: string, upperCase = false, spaced = false): string => {
  const result = count > 1 ? `${word}${upperCase ? 'S' : 's'}` : word;
  return spaced ? ` ${result} ` : result.trim();
};

export const getRankingSuffix = (rank: number): string => {
  if ([11, 12, 13].includes(rank % 100)) return 'th';
  return { 1: 'st', 2: 'nd', 3: 'rd' }[rank % 10] ?? 'th';
};

const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** "#abc" or "#aabbcc" as "rgba(r,g,b,alpha)"; any other text gives opaque white. */
export const hexToRgba = (colour: string, alpha?: number | string): string => {
  const match = HEX_COLOUR.exec(colour);
  if (!match) return 'rgba(255,255,255,1)';
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  return `rgba(${r},${g},${b},${alpha ?? 1})`;
};

/** The Cookie header: "name=value;" per cookie, in order, nothing encoded, no blanks. */
export const transformObjectToCookie = (cookies?: Record<string, unknown> | null): string =>
  Object.entries(cookies ?? {})
    .map(([name, value]) => `${name}=${String(value)};`)
    .join('');
