/*
 * Pins the exact output of the pure text helpers with tables of literal inputs and results, so a
 * change in rounding, padding or fallback shows up as one named row. The helpers keep no state, so
 * the rows can run in any order. The two short-number writers are held to different rules: one
 * returns parts whose decimals are rounded, the other a finished text whose single decimal is cut.
 */
import {
  addPluralSuffix,
  compactNumber,
  getRankingSuffix,
  hexToRgba,
  nFormatter,
  numberToStringWithPrefix,
  transformObjectToCookie,
} from './formatting';

describe('nFormatter with 3 digits', () => {
  // 1050 becomes "1.050", and a lone trailing zero stays, giving "050"; 1200 becomes "1.200", and
  // its two zeros go, giving "2". 1999.9 rounds to "2.000", which loses its decimals, while the
  // whole part is truncated to "1". Below 1 no unit fits, so 0.5 and negatives give "0".
  it.each([
    [999, '999', '', ''],
    [1000, '1', '', 'k'],
    [1050, '1', '050', 'k'],
    [1200, '1', '2', 'k'],
    [1230, '1', '230', 'k'],
    [1500, '1', '5', 'k'],
    [1999.9, '1', '', 'k'],
    [2_500_000, '2', '5', 'M'],
    [3e9, '3', '', 'G'],
    [0.5, '0', '', ''],
    [0, '0', '', ''],
    [-1500, '0', '', ''],
  ])('%p gives left %p, right %p, symbol %p', (n, left, right, symbol) => {
    expect(nFormatter(n, 3)).toEqual({ left, right, symbol });
  });
});

describe('text helpers', () => {
  // The teens are tested on the last two digits before the last digit counts: 111 leaves 11 and
  // takes "th", while 122 leaves 22 and takes "nd".
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [111, 'th'],
    [112, 'th'],
    [122, 'nd'],
  ])('ranks %i with "%s"', (rank, suffix) => expect(getRankingSuffix(rank)).toBe(suffix));

  // Only a count above 1 adds the letter, so 0 stays singular.
  it.each([
    [0, false, false, 'Day'],
    [1, true, false, 'Day'],
    [2, false, true, ' Days '],
    [3, true, false, 'DayS'],
    [2, false, false, 'Days'],
  ])('addPluralSuffix(%i, upper %p, spaced %p) gives %p', (count, upper, spaced, expected) => {
    expect(addPluralSuffix(count, 'Day', upper, spaced)).toBe(expected);
  });

  it('trims an unspaced result', () => expect(addPluralSuffix(1, ' Year ')).toBe('Year'));

  it('pads on the left and never cuts', () => {
    expect(numberToStringWithPrefix(2, '0', 7)).toBe('07');
    expect(numberToStringWithPrefix(2, '0', 123)).toBe('123');
    expect(numberToStringWithPrefix(3, '0')).toBe('000');
  });

  // Each short digit is doubled, so "a" is read as "aa", 170. Alpha 0 must survive as a real
  // value, and four or five digits fall back to opaque white, dropping the alpha passed.
  it.each([
    ['#abc', undefined, 'rgba(170,187,204,1)'],
    ['#48CD7D', 0.4, 'rgba(72,205,125,0.4)'],
    ['#ffffff', 0, 'rgba(255,255,255,0)'],
    ['white', undefined, 'rgba(255,255,255,1)'],
    ['#abcd', undefined, 'rgba(255,255,255,1)'],
    ['#abcde', 0.5, 'rgba(255,255,255,1)'],
  ])('hexToRgba(%p, %p) gives %p', (colour, alpha, expected) => expect(hexToRgba(colour, alpha)).toBe(expected));
});

describe('transformObjectToCookie', () => {
  it('closes every pair with a semicolon, in order, unencoded', () => {
    expect(transformObjectToCookie({ a: 1, b: 2 })).toBe('a=1;b=2;');
    expect(
      transformObjectToCookie({
        'CloudFront-Policy': 'eyJ+/=',
        'CloudFront-Key-Pair-Id': 'K2ABC',
        'CloudFront-Signature': 'x~y',
      }),
    ).toBe('CloudFront-Policy=eyJ+/=;CloudFront-Key-Pair-Id=K2ABC;CloudFront-Signature=x~y;');
  });

  it.each([[{}], [undefined], [null]])('gives the empty text for %p', (cookies) => {
    expect(transformObjectToCookie(cookies)).toBe('');
  });
});

describe('compactNumber', () => {
  // Tenths are floored before the text is built: 999_999 gives 9999 tenths of a thousand, hence
  // "999.9k" and not "1000k".
  it.each([
    [0, '0'],
    [0.5, '0'],
    [-3, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1k'],
    [1200, '1.2k'],
    [1500, '1.5k'],
    [1999, '1.9k'],
    [12_300, '12.3k'],
    [999_999, '999.9k'],
    [2_500_000, '2.5M'],
    [3_000_000_000, '3G'],
  ])('writes %p as "%s"', (n, text) => expect(compactNumber(n)).toBe(text));
});
