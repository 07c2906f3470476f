/*
 * Checks that the day's completed-lesson count follows the local calendar day, with a faked clock
 * deciding what day it is. State is passed by hand through the reducer and then read through the
 * selector, so both sides of the day rule are exercised without a store.
 */
import { markLessonAsCompleted, setTodayCompletedLessonsCount } from './actions';
import { lessonReducer } from './reducer';
import { todayCompletedLessonsCountSelector } from './selectors';
import { initialLessonState, type LessonState } from './state';

const score = { numberOfStars: 2, collectedGems: 4 };
/**
 * The cast lets the selector run on a root state that holds just the lesson slice.
 */
const countAt = (lesson: LessonState) => todayCompletedLessonsCountSelector({ lesson } as never);

describe("today's completed-lesson count", () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 4, 23, 30) }));
  afterEach(() => jest.useRealTimers());

  it('reads 0 once the local day is over, and a new day counts from 1', () => {
    let lesson = lessonReducer(initialLessonState, setTodayCompletedLessonsCount(4));
    lesson = lessonReducer(lesson, markLessonAsCompleted({ orderId: 1, lessonProgressData: score }));
    expect(countAt(lesson)).toBe(5);

    jest.setSystemTime(new Date(2026, 0, 4, 23, 59, 59, 999));
    expect(countAt(lesson)).toBe(5);

    jest.setSystemTime(new Date(2026, 0, 5, 0, 0, 0, 1));
    // No action ran since the 5 was read, so the clock alone turns it into 0.
    expect(countAt(lesson)).toBe(0);

    // Yesterday's 5 is dropped instead of becoming 6.
    lesson = lessonReducer(lesson, markLessonAsCompleted({ orderId: 2, lessonProgressData: score }));
    expect(countAt(lesson)).toBe(1);
  });

  it("takes the server's count as the count of the current local day", () => {
    jest.setSystemTime(new Date(2026, 0, 5, 0, 0, 30));
    const lesson = lessonReducer(initialLessonState, setTodayCompletedLessonsCount(2));
    expect(countAt(lesson)).toBe(2);
    jest.setSystemTime(new Date(2026, 0, 6, 0, 0, 30));
    expect(countAt(lesson)).toBe(0);
  });
});
