/*
 * Checks the English texts and the lookup functions over them: plurals, placeholders, namespaces,
 * key prefixes, whole lists, and the hook that binds them for components. The last group tests
 * types and run time together, since a key the types reject must still have a predictable result
 * when read.
 */
import { renderHook } from '@testing-library/react-native';

import { english } from './textResource';
import { createTranslate, useTranslate } from './translation';

/**
 * Counts the strings at any depth. Object.values walks arrays as well as objects, so each text in
 * a list counts; null and other values count as 0.
 */
const countTexts = (node: unknown): number => {
  if (typeof node === 'string') return 1;
  if (node && typeof node === 'object')
    return Object.values(node).reduce((n: number, child) => n + countTexts(child), 0);
  return 0;
};

describe('text resource', () => {
  it('holds 32 namespaces and 198 texts, 22 of them in the two lists', () => {
    expect(Object.keys(english)).toHaveLength(32);
    expect(countTexts(english)).toBe(198);
    // Three popups of four texts make 12, and five messages of two make 10.
    expect(countTexts(english.vocabLesson.hints.purchasePopups) + countTexts(english.statisticsScreen)).toBe(22);
  });
});

describe('lookup', () => {
  const tc = createTranslate('common');

  it.each([
    [0, '0 Hints'],
    [1, '1 Hint'],
    [2, '2 Hints'],
    [3, '3 Hints'],
  ])('gives the plural for every count but 1 (count %i)', (count, text) => {
    // Zero takes the plural, as English plural rules have it, so only a count of 1 reads the plain
    // `hints` entry.
    expect(tc('hints', { count })).toBe(text);
  });

  it('gives "Questions" for number-combination whatever the count', () => {
    const t = createTranslate('preLessonPopup', 'number-combination');
    // Both entries of this group hold "Questions", so a count of 1 gives the same text as 4.
    expect([t('words', { count: 1 }), t('words', { count: 4 })]).toEqual(['Questions', 'Questions']);
  });

  it('fills placeholders with values unchanged, markup included', () => {
    // Values must go in without HTML escaping; otherwise the brackets, ampersand and quotes would
    // show up as entities.
    expect(tc('or_With', { value: '<b>Sign In</b> & "you"' })).toBe('or <b>Sign In</b> & "you" with');
    expect(
      createTranslate('regionScreen')('completedLessonMsg', { totalCompletedLessonsCount: 3, totalLessonsCount: 12 }),
    ).toBe('3/12 Lessons Completed');
  });

  it('lets a namespace in the key or in the options override the bound one', () => {
    // The part before the colon names the namespace and dots step into groups: `2.title` is the
    // title under key 2 of wordReviewTypes.
    expect(tc('wordReviewTypes:2.title')).toBe('Grammar');
    expect(createTranslate('preLessonPopup')('start', { ns: 'common' })).toBe('Start');
    expect(tc('speedLevels:1.title')).toBe('Medium');
  });

  it('reads another namespace without the bound key prefix', () => {
    const t = createTranslate('preLessonPopup', 'vocab');
    expect(t('title')).toBe('Vocabulary');
    expect(t('start', { ns: 'common' })).toBe('Start');
    expect(t('common:replay')).toBe('Replay');
    // If the prefix were kept, this would look for `vocab.title` inside speedLevels, which has no
    // such group.
    expect(t('title', { ns: 'speedLevels' })).toBe('Voice Speed');
  });

  it('reads lists whole', () => {
    // returnObjects asks for the array itself; the type argument only tells the compiler its
    // shape.
    const popups = createTranslate('vocabLesson')<{ subTitle: string }[]>('hints.purchasePopups', {
      returnObjects: true,
    });
    expect(popups.map((p) => p.subTitle)).toEqual(['First and Only Hint', 'First Hint', 'Second and Last Hint']);
    const messages = createTranslate('statisticsScreen')<unknown[]>('regionProgressStepsGideMessages', {
      returnObjects: true,
    });
    expect(messages).toHaveLength(5);
  });

  it('keeps line breaks and spaces of the texts', () => {
    expect(createTranslate('updatePopup', 'available')('description')).toBe(
      'An update to Tazvelo is available.\n Would you like to update?',
    );
  });
});

describe('useTranslate', () => {
  it('binds t to the namespace and prefix, and tc to common', () => {
    // The one hook call gives both functions: `title` is read under the profile group, while
    // `save` comes from common despite the bound prefix.
    const { result } = renderHook(() => useTranslate('editAvatarScreen', { keyPrefix: 'profile' }));
    expect(result.current.t('title')).toBe('Change Avatar');
    expect(result.current.tc('save')).toBe('Save');
  });

  it('defaults to common', () => {
    const { result } = renderHook(() => useTranslate());
    expect(result.current.t('golden_dates')).toBe('Golden dates');
  });
});

describe('typed keys', () => {
  // Each @ts-expect-error is checked by the type check: a key the resource lacks must not compile.
  // At run time a missing key reads back as itself.
  it('rejects keys the resource does not hold', () => {
    const tc = createTranslate('common');
    // A missing key reads back with its bound prefix, so `vocab.title` under `vocab` gives
    // `vocab.vocab.title`. With another namespace in the options the prefix is dropped and plain
    // `title` comes back.
    const vocab = createTranslate('preLessonPopup', 'vocab');
    // @ts-expect-error -- misspelt key
    expect(tc('emial')).toBe('emial');
    // @ts-expect-error -- a key of another namespace read through common
    expect(tc('completedLessonMsg')).toBe('completedLessonMsg');
    // @ts-expect-error -- the full path where the prefix is bound
    expect(vocab('vocab.title')).toBe('vocab.vocab.title');
    // @ts-expect-error -- the key is not in the namespace named by the option
    expect(vocab('title', { ns: 'common' })).toBe('title');
    // @ts-expect-error -- no such namespace
    expect(tc('nowhere:title')).toBe('title');
    // @ts-expect-error -- plural forms are read by their plain key and a count
    expect(tc('hints_plural', { count: 2 })).toBe('hints_plural');
  });

  // These limits exist in the types alone: at run time an unknown namespace does not throw when
  // bound, and an unknown prefix shows up in the key that is read back.
  it('rejects namespaces and prefixes the resource does not hold', () => {
    // @ts-expect-error -- misspelt namespace
    expect(() => createTranslate('comon')).not.toThrow();
    // @ts-expect-error -- no such group to bind
    expect(createTranslate('preLessonPopup', 'vocabulary')('title')).toBe('vocabulary.title');
  });
});
