import { TimeLessonLevel } from '@/foundation';

import { TIME_LESSON_CONFIGS } from '../configs';

const { AUDIO_PREFIXES } = TIME_LESSON_CONFIGS;

export interface TimeValue {
  hour: number;
  minute: number;
  level: TimeLessonLevel;
}

/** How a native speaker names the minutes: a part of the hour, or the next hour minus a part. */
const NATIVE_SPEAKER_MINUTE_WORDS: Readonly<Record<number, string>> = Object.freeze({
  10: AUDIO_PREFIXES.TENTH,
  15: AUDIO_PREFIXES.QUARTER,
  20: AUDIO_PREFIXES.THIRD,
  30: AUDIO_PREFIXES.HALF,
  40: AUDIO_PREFIXES.MINUS_THIRD,
  45: AUDIO_PREFIXES.MINUS_QUARTER,
  50: AUDIO_PREFIXES.MINUS_TENTH,
});

const TOLD_FROM_NEXT_HOUR = new Set([40, 45, 50]);

/** The clip keys of a clock time, hour first. */
export function getPlayArabicTimeAudiosKeysSequence({ hour, level, minute }: TimeValue): string[] {
  const nativeSpeaker = level === TimeLessonLevel.NATIVE_SPEAKER;
  const spokenHour = nativeSpeaker && TOLD_FROM_NEXT_HOUR.has(minute) ? (hour % 12) + 1 : hour;
  const hourKey = `${spokenHour}${AUDIO_PREFIXES.HOURS}`;
  if (minute === 0) return [hourKey];
  if (nativeSpeaker) {
    // A minute a native speaker has no word for is not said at all, rather than as a number.
    const word = NATIVE_SPEAKER_MINUTE_WORDS[minute];
    return word === undefined ? [hourKey] : [hourKey, word];
  }
  return [hourKey, `${minute}${AUDIO_PREFIXES.MINUTES}`];
}
