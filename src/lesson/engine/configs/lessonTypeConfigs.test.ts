/*
 * Pins down three of the shared lesson settings: how many hints a words lesson offers, the word
 * each lesson type has in request paths, and when the rating popup may appear. The popup's lesson
 * order depends on a build flag read while the module loads, so that test loads a fresh copy of
 * the module for each environment.
 */
import { CustomLessonGameType, LessonType } from '@/foundation';

import { LESSON_PATH_PREFIX_BY_TYPE, RATING_POPUP_CONFIGS, VOCAB_LESSON_CONFIGS } from '..';

describe('lesson type tables', () => {
  it.each([
    [0, 1],
    [1, 1],
    [3, 1],
    [4, 2],
    [12, 2],
  ])('a words lesson of %i words offers %i hints', (words, hints) => {
    expect(VOCAB_LESSON_CONFIGS.hints.getMaxAttempts(words)).toBe(hints);
  });

  it('names every lesson type in request paths, and no custom game type', () => {
    // A numeric enum lists its member names beside its values, so the filter keeps only the
    // numbers.
    const words = Object.values(LessonType)
      .filter((value): value is LessonType => typeof value === 'number')
      .map((type) => LESSON_PATH_PREFIX_BY_TYPE[type]);
    expect(words).toEqual([
      'vocab',
      'sentence',
      'lexicary',
      'verb',
      'grammar',
      'sorting',
      'busy-picture',
      'number-combination',
      'sight-words',
      'time',
      'scene-matching',
    ]);
    const byAnyKey = LESSON_PATH_PREFIX_BY_TYPE as Record<number, string | undefined>;
    expect(byAnyKey[CustomLessonGameType.GENDER]).toBeUndefined();
    expect(byAnyKey[CustomLessonGameType.WORD_REVIEW]).toBeUndefined();
  });

  it('offers the rating popup from lesson 20 in a production build and from lesson 1 in a development one', () => {
    const orderIn = (environment: string) => {
      let order = -1;
      jest.isolateModules(() => {
        // The mock must be in place before the require below, because isDev is read once, as the
        // module loads.
        jest.doMock('@/foundation/buildFlags', () => ({ isDev: environment.startsWith('DEV') }));

        order = require('./lessonTypeConfigs').RATING_POPUP_CONFIGS.SHOW_AFTER_LESSON_ORDER;
      });
      jest.dontMock('@/foundation/buildFlags');
      return order;
    };
    expect(orderIn('PRODUCTION')).toBe(20);
    expect(orderIn('DEVELOPMENT')).toBe(1);
    expect(RATING_POPUP_CONFIGS.SHOW_WITH_LESSON_SCORE_HIGHER_THAN).toBe(2);
  });
});
