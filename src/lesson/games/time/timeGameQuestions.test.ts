/*
 * Tests the question generator with scripted draws where exact times matter, and with the default
 * random source where it is enough that each time comes from its level's tables.
 */
import { TimeLessonLevel } from '@/foundation';
import { TIME_LESSON_CONFIGS } from '@/lesson/engine';

import { generateTimeGameQuestions } from './timeGameQuestions';

/** Gives the numbers in turn, as a random source would. */
const sequence = (...values: number[]) => {
  // The index wraps round, so one value can serve any number of draws and the source never returns
  // undefined.
  let next = 0;
  return () => values[next++ % values.length];
};

describe('generateTimeGameQuestions', () => {
  // A draw times the list's length, rounded down, is the index: over 12 hours, 0.99 gives 11.88,
  // so index 11 and hour 12. Whole hours use one draw per question, the other levels two, hour
  // first.
  it.each([
    [
      'whole hours: the hour from the source, minute 0',
      TimeLessonLevel.ONLY_HOURS,
      [0, 0.99, 0.5],
      [
        [1, 0],
        [12, 0],
        [7, 0],
      ],
    ],
    [
      'hours and minutes: an hour, then a minute from 0 to 55',
      TimeLessonLevel.HOURS_AND_MINUTES,
      [0.25, 0.99, 0, 0.5],
      [
        [4, 55],
        [1, 30],
      ],
    ],
    [
      'native speaker: the minutes a native speaker names',
      TimeLessonLevel.NATIVE_SPEAKER,
      [0.1, 0, 0.6, 0.99],
      [
        [2, 10],
        [8, 50],
      ],
    ],
    ['an unknown level: whole hours', 7 as TimeLessonLevel, [0.4], [[5, 0]]],
  ])('%s', (_case, level, draws, expected) => {
    const questions = generateTimeGameQuestions({ level, questionsLength: expected.length }, sequence(...draws));
    expect(questions).toEqual(expected.map(([hour, minute]) => ({ hour, minute, level })));
  });

  it('may give the same time twice in a row', () => {
    const questions = generateTimeGameQuestions(
      { level: TimeLessonLevel.ONLY_HOURS, questionsLength: 2 },
      sequence(0.3, 0.3),
    );
    expect(questions[0]).toEqual(questions[1]);
  });

  // The negative length is raised to 0, and NaN is caught by the finite check before it.
  it.each([0, -2, Number.NaN])('gives no question for a length of %s', (questionsLength) => {
    expect(generateTimeGameQuestions({ level: TimeLessonLevel.ONLY_HOURS, questionsLength })).toEqual([]);
  });

  it('draws every time from the tables of its level', () => {
    // No source is passed, so this run uses `Math.random`; it checks membership, not particular
    // times.
    const questions = generateTimeGameQuestions({ level: TimeLessonLevel.NATIVE_SPEAKER, questionsLength: 200 });
    expect(questions).toHaveLength(200);
    for (const { hour, minute } of questions) {
      expect(TIME_LESSON_CONFIGS.HOURS).toContain(hour);
      expect(TIME_LESSON_CONFIGS.NATIVE_SPEAKER_MINUTES).toContain(minute);
    }
  });
});
