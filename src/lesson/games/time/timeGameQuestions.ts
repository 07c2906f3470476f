import { TimeLessonLevel } from '@/foundation';
import { TIME_LESSON_CONFIGS, type TimeValue } from '@/lesson/engine';

/** A source of numbers in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

const pick = (list: readonly number[], random: RandomSource) =>
  list[Math.min(list.length - 1, Math.floor(random() * list.length))];

function minutesOf(level: TimeLessonLevel): readonly number[] {
  switch (level) {
    case TimeLessonLevel.HOURS_AND_MINUTES:
      return TIME_LESSON_CONFIGS.MINUTES;
    case TimeLessonLevel.NATIVE_SPEAKER:
      return TIME_LESSON_CONFIGS.NATIVE_SPEAKER_MINUTES;
    default:
      return [0];
  }
}

/**
 * One time per question, each drawn on its own (the same time may come twice in a row): the hour
 * from 1 to 12, and the minutes the level asks for (none at whole hours or an unknown level).
 */
export function generateTimeGameQuestions(
  { level, questionsLength }: { level: TimeLessonLevel; questionsLength: number },
  random: RandomSource = Math.random,
): TimeValue[] {
  const count = Number.isFinite(questionsLength) ? Math.max(0, Math.floor(questionsLength)) : 0;
  const minutes = minutesOf(level);
  return Array.from({ length: count }, () => {
    const hour = pick(TIME_LESSON_CONFIGS.HOURS, random);
    const minute = minutes.length === 1 ? minutes[0] : pick(minutes, random);
    return { hour, minute, level };
  });
}
