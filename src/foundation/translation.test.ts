import { renderHook } from '@testing-library/react-native';

import { english } from './textResource';
import { createTranslate, useTranslate } from './translation';

const countTexts = (node: unknown): number => {
  if (typeof node === 'string') return 1;
  if (node && typeof node === 'object')
    return Object.values(node).reduce((n: number, child) => n + countTexts(child), 0);
  return 0;
};

describe('text resource', () => {
  it('holds 30 namespaces and 184 texts, 22 of them in the two lists', () => {
    expect(Object.keys(english)).toHaveLength(30);
    expect(countTexts(english)).toBe(184);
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
    expect(tc('hints', { count })).toBe(text);
  });

  it('gives "Questions" for number-combination whatever the count', () => {
    const t = createTranslate('preLessonPopup', 'number-combination');
    expect([t('words', { count: 1 }), t('words', { count: 4 })]).toEqual(['Questions', 'Questions']);
  });

  it('fills placeholders with values unchanged, markup included', () => {
    expect(tc('or_With', { value: '<b>Sign In</b> & "you"' })).toBe('or <b>Sign In</b> & "you" with');
    expect(
      createTranslate('regionScreen')('completedLessonMsg', { totalCompletedLessonsCount: 3, totalLessonsCount: 12 }),
    ).toBe('3/12 Lessons Completed');
  });

  it('lets a namespace in the key or in the options override the bound one', () => {
    expect(tc('wordReviewTypes:2.title')).toBe('Grammar');
    expect(createTranslate('preLessonPopup')('start', { ns: 'common' })).toBe('Start');
    expect(tc('speedLevels:1.title')).toBe('Medium');
  });

  it('reads lists whole', () => {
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
    const { result } = renderHook(() => useTranslate('editAvatarScreen', { keyPrefix: 'profile' }));
    expect(result.current.t('title')).toBe('Change Avatar');
    expect(result.current.tc('save')).toBe('Save');
  });

  it('defaults to common', () => {
    const { result } = renderHook(() => useTranslate());
    expect(result.current.t('golden_dates')).toBe('Golden dates');
  });
});
