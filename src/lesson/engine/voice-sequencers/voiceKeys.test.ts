/*
 * Pins down which clip keys a number or a clock time is turned into, and in which order they are
 * spoken. The functions under test take plain values and return a list of keys, so no player or
 * store is involved. Tables of worked cases fix the wording, and two sweeps then check the numbers
 * 1 to 3999 and each configured hour, minute and level against the keys the configs know.
 */
import { TimeLessonLevel } from '@/foundation';

import { NUMBER_COMBINATION_LESSON_CONFIG, TIME_LESSON_CONFIGS } from '../configs';
import { getPlayArabicNumberAudiosKeysSequence } from './numberVoiceKeys';
import { getPlayArabicTimeAudiosKeysSequence } from './timeVoiceKeys';

const { ONLY_HOURS, HOURS_AND_MINUTES, NATIVE_SPEAKER } = TimeLessonLevel;

describe('the keys a number is said with', () => {
  // The order is thousands, hundreds, units, then tens: 2345 gives '2000', 'and300', 'and5',
  // 'and40'. An ending of 10, 11 or 19 stays one key, as in 119. The first key has no 'and', which
  // is why 21 starts with '1'.
  it.each<[number, string[]]>([
    [1, ['1']],
    [7, ['7']],
    [11, ['11']],
    [20, ['20']],
    [21, ['1', 'and20']],
    [40, ['40']],
    [99, ['9', 'and90']],
    [100, ['100']],
    [101, ['100', 'and1']],
    [105, ['100', 'and5']],
    [110, ['100', 'and10']],
    [119, ['100', 'and19']],
    [120, ['100', 'and20']],
    [121, ['100', 'and1', 'and20']],
    [125, ['100', 'and5', 'and20']],
    [300, ['300']],
    [999, ['900', 'and9', 'and90']],
    [1000, ['1000']],
    [1001, ['1000', 'and1']],
    [1010, ['1000', 'and10']],
    [1021, ['1000', 'and1', 'and20']],
    [1100, ['1000', 'and100']],
    [1999, ['1000', 'and900', 'and9', 'and90']],
    [2000, ['2000']],
    [2300, ['2000', 'and300']],
    [2345, ['2000', 'and300', 'and5', 'and40']],
    [3999, ['3000', 'and900', 'and9', 'and90']],
  ])('%i is said as %j', (n, keys) => {
    expect(getPlayArabicNumberAudiosKeysSequence(n)).toEqual(keys);
  });

  // Out of range means an empty list here, not an error; the player hook rejects the same 0 and
  // 4000.
  it.each([0, 4000, 12345])('%i is out of range and has no keys', (n) => {
    expect(getPlayArabicNumberAudiosKeysSequence(n)).toEqual([]);
  });

  it('says every number from 1 to 3999 with known number keys, each compound one "and" before a number key', () => {
    const numberKeys = new Set(NUMBER_COMBINATION_LESSON_CONFIG.AUDIOS_NAMES_KEYS.filter((key) => /^\d+$/.test(key)));
    for (let n = 1; n <= 3999; n += 1) {
      // An empty sequence leaves `head` undefined, which fails the next check, so a gap in the
      // range cannot pass.
      const [head, ...rest] = getPlayArabicNumberAudiosKeysSequence(n);
      expect(numberKeys.has(head)).toBe(true);
      for (const key of rest) expect(key.startsWith('and') && numberKeys.has(key.slice(3))).toBe(true);
      // The parts add up to the number itself.
      const total = [head, ...rest].reduce((sum, key) => sum + Number(key.replace('and', '')), 0);
      // For 125 this is 100 + 5 + 20; a part dropped or said twice would change the sum.
      expect(total).toBe(n);
    }
  });
});

describe('the keys a time is said with', () => {
  // The native speaker level moves on to the next hour after the half: 3:40 becomes '4h' with
  // 'minusThird', and 12:45 wraps round to '1h'. With plain minutes the hour stays, so 3:45 is
  // still '3h'.
  it.each<[string, number, number, TimeLessonLevel, string[]]>([
    ['3:00 by the hour', 3, 0, ONLY_HOURS, ['3h']],
    ['3:00 with minutes', 3, 0, HOURS_AND_MINUTES, ['3h']],
    ['3:00 as a native speaker', 3, 0, NATIVE_SPEAKER, ['3h']],
    ['3:25 with minutes', 3, 25, HOURS_AND_MINUTES, ['3h', '25min']],
    ['12:55 with minutes', 12, 55, HOURS_AND_MINUTES, ['12h', '55min']],
    ['3:45 with minutes keeps its hour', 3, 45, HOURS_AND_MINUTES, ['3h', '45min']],
    ['3:10 as a native speaker', 3, 10, NATIVE_SPEAKER, ['3h', 'tenth']],
    ['3:15 as a native speaker', 3, 15, NATIVE_SPEAKER, ['3h', 'quarter']],
    ['3:20 as a native speaker', 3, 20, NATIVE_SPEAKER, ['3h', 'third']],
    ['3:30 as a native speaker', 3, 30, NATIVE_SPEAKER, ['3h', 'half']],
    ['3:40 as a native speaker', 3, 40, NATIVE_SPEAKER, ['4h', 'minusThird']],
    ['3:45 as a native speaker', 3, 45, NATIVE_SPEAKER, ['4h', 'minusQuarter']],
    ['3:50 as a native speaker', 3, 50, NATIVE_SPEAKER, ['4h', 'minusTenth']],
    ['12:40 as a native speaker', 12, 40, NATIVE_SPEAKER, ['1h', 'minusThird']],
    ['12:45 as a native speaker', 12, 45, NATIVE_SPEAKER, ['1h', 'minusQuarter']],
    ['3:25 as a native speaker, a minute with no word: the hour alone', 3, 25, NATIVE_SPEAKER, ['3h']],
    ['3:05 as a native speaker, a minute with no word: the hour alone', 3, 5, NATIVE_SPEAKER, ['3h']],
  ])('%s', (_name, hour, minute, level, keys) => {
    expect(getPlayArabicTimeAudiosKeysSequence({ hour, minute, level })).toEqual(keys);
  });

  it('asks only for the clip keys of the time prefixes, at every level, hour and minute', () => {
    const { HOURS, MINUTES, AUDIO_PREFIXES } = TIME_LESSON_CONFIGS;
    // Built from the configured hours, minutes and prefixes, so a minute added there is swept
    // without a change here; only the fraction words are spelled out.
    const known = new Set<string>([
      ...HOURS.map((hour) => `${hour}${AUDIO_PREFIXES.HOURS}`),
      ...MINUTES.map((minute) => `${minute}${AUDIO_PREFIXES.MINUTES}`),
      ...['tenth', 'quarter', 'third', 'half', 'minusThird', 'minusQuarter', 'minusTenth'],
    ]);
    for (const level of [ONLY_HOURS, HOURS_AND_MINUTES, NATIVE_SPEAKER])
      for (const hour of HOURS)
        for (const minute of MINUTES)
          for (const key of getPlayArabicTimeAudiosKeysSequence({ hour, minute, level })) expect(known).toContain(key);
  });
});
