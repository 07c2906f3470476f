/*
 * Pins the exact text of the request paths and the input the path builders refuse. The first group
 * compares built paths with literal strings; the second feeds ids and instants from outside input
 * and expects an error before any path comes back.
 */
import { LessonType } from '@/foundation';

import { API } from './endpoints';
import { digitsOnly, InvalidPathSegmentError } from './pathSegments';

describe('API paths', () => {
  // A category of 0 and an empty search key add no query part, as if they were absent. The lexical
  // type maps to the path word 'lexicary', so that spelling must stay.
  it.each([
    [API.cultureCard.getLockedCards(2), '/culture-cards/locked?page=2'],
    [API.cultureCard.getLockedCards(2, 0), '/culture-cards/locked?page=2'],
    [API.cultureCard.getLockedCards(2, 7), '/culture-cards/locked?page=2&categoryId=7'],
    [API.liveSessions.getUnlockedCards(1, ''), '/live-sessions/unlocked?page=1'],
    [API.liveSessions.getUnlockedCards(1, 'a&b #c'), '/live-sessions/unlocked?page=1&cardTitleSearchKey=a%26b%20%23c'],
    [API.lesson.getLesson(LessonType.NUMBER_COMBINATION, 12), '/lessons/number-combination/12'],
    [API.lesson.saveLessonProgress(LessonType.LEXICAL), '/lessons/save-progress/lexicary'],
    [API.lesson.purchaseHint(LessonType.SCENE_MATCHING), '/lessons/scene-matching/hints/purchase'],
    [API.lesson.skipLesson, '/lessons/save-progress/skip-lesson/'],
    [API.lesson.categories.getAll, 'lessons/categories/all'],
    [API.versioning.getPlatformSupportedVersion, '/supported-version?platform=ios'],
    [
      API.statistics.getCompletedLessonsCounts({
        fromDate: new Date(Date.UTC(2026, 0, 4)),
        toDate: '2026-01-10T23:59:59.999Z',
      }),
      '/end-user/stats/completed-lessons?fromDate=2026-01-04T00:00:00.000Z&toDate=2026-01-10T23:59:59.999Z',
    ],
  ])('%s', (path, expected) => expect(path).toBe(expected));

  it('keeps the search key one value when read back', () => {
    // Reading the query back proves that '&' and '#' stayed inside the value instead of starting a
    // new parameter or a fragment.
    const query = API.liveSessions.getLockedCards(3, 'tea & dates #1').split('?')[1];
    expect(new URLSearchParams(query).get('cardTitleSearchKey')).toBe('tea & dates #1');
  });
});

describe('ids from outside input', () => {
  it.each([12, '12', 0])('accepts %p', (id) => expect(API.liveSessions.getOne(id)).toBe(`/live-sessions/${id}`));

  // The Arabic-Indic digits are refused because `\d` matches just 0 to 9 in JavaScript.
  it.each(['12/../../end-user/delete', '12?x=1', '', ' 12', '-1', -1, 1.5, '١٢', NaN])('refuses %p', (id) => {
    expect(() => API.liveSessions.getOne(id as string)).toThrow(InvalidPathSegmentError);
    expect(() => digitsOnly(id)).toThrow(InvalidPathSegmentError);
  });

  it('re-writes statistics instants, so a text instant cannot add query parts', () => {
    // The added '&x=1' makes the date invalid, and `toISOString` throws a RangeError for an
    // invalid date.
    expect(() =>
      API.statistics.getLearnedWordsCounts({ fromDate: '2026-01-04T00:00:00Z&x=1', toDate: new Date(0) }),
    ).toThrow(RangeError);
    // Seconds and milliseconds are filled in, so '00:00Z' comes out as '00:00:00.000Z'.
    expect(API.statistics.getLearnedWordsCounts({ fromDate: '2026-01-04T00:00Z', toDate: new Date(0) })).toBe(
      '/end-user/stats/learned-words?fromDate=2026-01-04T00:00:00.000Z&toDate=1970-01-01T00:00:00.000Z',
    );
  });
});
