/*
 * Checks the lesson slice through a real store: each test starts its own, dispatches actions and
 * reads the result from the state or the selectors. Besides the values, several tests compare
 * object identity, because the selectors promise to reuse pages whose lessons did not change. The
 * tests that involve today's count read the clock while dispatching and again while selecting, so
 * they assume both fall on the same local day.
 */
import type { Lesson } from '@/data/types';
import { LessonType } from '@/foundation';

import { startRestoredStore } from '../../restoredStore.testkit';
import {
  clearCurrentLesson,
  completeSouqLesson,
  markLessonAsCompleted,
  setLessons,
  setPreLessonPopupIntroVideoIsPlaying,
  setSelectedLesson,
  updateLesson,
} from './actions';
import { selectedLessonSelector, slicedLessonsSelector, todayCompletedLessonsCountSelector } from './selectors';

/**
 * Id and order are given separately, so a test can tell which of the two an action matches on.
 */
const lesson = (id: number, order: number): Lesson => ({
  id,
  order,
  name: `Lesson ${order}`,
  type: LessonType.VOCAB,
  region: 0,
  isCompleted: false,
});

/**
 * Ids start at 100 and orders at 1: lessons(3) has ids 100 to 102 and orders 1 to 3.
 */
const lessons = (count: number) => Array.from({ length: count }, (_, i) => lesson(100 + i, i + 1));
const score = { numberOfStars: 3, collectedGems: 12, congratsMessage: 'Well done', isSkipped: false };

describe('lesson slice', () => {
  it('completes every lesson of the given order, leaving the records screens hold untouched', async () => {
    const { store } = await startRestoredStore();
    const list = lessons(3);
    store.dispatch(setLessons(list));
    store.dispatch(markLessonAsCompleted({ orderId: 2, lessonProgressData: score }));

    const { lessons: next } = store.getState().lesson;
    expect(next.map((entry) => entry.isCompleted)).toEqual([false, true, false]);
    expect(next[1].score).toEqual(score);
    // The record passed in is still uncompleted, which proves the reducer copied it instead of
    // writing into it.
    expect(list[1]).toEqual(lesson(101, 2));
    expect(todayCompletedLessonsCountSelector(store.getState())).toBe(1);
  });

  it("counts today's lesson even when no listed lesson has that order, and again for a replay", async () => {
    const { store } = await startRestoredStore();
    store.dispatch(setLessons(lessons(2)));
    // Order 9 matches nothing in the list, yet the count goes from 0 to 1; the two runs of order 1
    // then bring it to 3.
    store.dispatch(markLessonAsCompleted({ orderId: 9, lessonProgressData: score }));
    store.dispatch(markLessonAsCompleted({ orderId: 1, lessonProgressData: score }));
    const replay = { ...score, numberOfStars: 1 };
    store.dispatch(markLessonAsCompleted({ orderId: 1, lessonProgressData: replay }));

    expect(todayCompletedLessonsCountSelector(store.getState())).toBe(3);
    // The latest score replaces the earlier one even with fewer stars: 1 star is kept here, not 3.
    expect(store.getState().lesson.lessons[0].score).toEqual(replay);
  });

  it('completes a souq item by id without scoring it or counting it for today', async () => {
    const { store } = await startRestoredStore();
    // The nested lesson object is what marks an entry as a souq item for the reducer. Its own id,
    // 9101 for item 101, differs from the item's, so the match has to be on the outer id.
    const items = [100, 101].map((id) => ({
      id,
      isCompleted: false,
      lesson: { id: 9000 + id, type: LessonType.VOCAB },
    }));
    store.dispatch(setLessons(items));
    store.dispatch(completeSouqLesson(101));
    const state = store.getState();
    expect(state.lesson.lessons[1]).toMatchObject({ isCompleted: true });
    expect(state.lesson.lessons[1].score).toBeUndefined();
    expect(todayCompletedLessonsCountSelector(state)).toBe(0);
  });

  it('never completes a region lesson that has the souq item id', async () => {
    const { store } = await startRestoredStore();
    store.dispatch(setLessons(lessons(2)));
    // The second region lesson also has id 101, but it carries no nested lesson, so it has to stay
    // uncompleted.
    store.dispatch(completeSouqLesson(101));
    expect(store.getState().lesson.lessons.map((entry) => entry.isCompleted)).toEqual([false, false]);
  });

  // Each row pairs a lesson count with the expected page lengths at six to a page: 13 gives two
  // full pages and one of 1, and an empty list gives no pages at all.
  it.each([
    [13, [6, 6, 1]],
    [12, [6, 6]],
    [5, [5]],
    [0, []],
  ])('cuts %i lessons into roadmap pages of %j', async (count, sizes) => {
    const { store } = await startRestoredStore();
    store.dispatch(setLessons(lessons(count)));
    const pages = slicedLessonsSelector(store.getState());
    expect(pages.map((page) => page.length)).toEqual(sizes);
    expect(pages.flat().map((entry) => entry.order)).toEqual(lessons(count).map((entry) => entry.order));
    // A second read of unchanged state must return the very same array, or subscribers comparing
    // by reference would see a change each time.
    expect(slicedLessonsSelector(store.getState())).toBe(pages);
  });

  it('gives a new page only to the lesson that changed, keeping the other pages as they were', async () => {
    const { store } = await startRestoredStore();
    store.dispatch(setLessons(lessons(13)));
    // The selector keeps its last pages in its module, not in the store, so this read sets the
    // baseline that the next one is compared with.
    const before = slicedLessonsSelector(store.getState());
    // Order 8 is at index 7, which falls on page 1 at position 1; pages 0 and 2 hold none of the
    // changed records.
    store.dispatch(markLessonAsCompleted({ orderId: 8, lessonProgressData: score }));
    const after = slicedLessonsSelector(store.getState());
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1][1]).toEqual(expect.objectContaining({ order: 8, isCompleted: true }));
    expect(after[2]).toBe(before[2]);

    // A new list of other records is cut afresh, even where the pages are as long as before.
    store.dispatch(setLessons(lessons(13).map((entry) => ({ ...entry }))));
    const fresh = slicedLessonsSelector(store.getState());
    // Pages are matched by record identity, so copies with equal fields must not bring an old page
    // back.
    expect(fresh.some((page, index) => page === after[index])).toBe(false);
  });

  it("selects the list's current copy of the lesson, and nothing once it left the list", async () => {
    const { store } = await startRestoredStore();
    store.dispatch(setLessons(lessons(2)));
    store.dispatch(setSelectedLesson({ id: 101, enableNext: true }));
    // The update comes after the selection, so wordsCount can appear below only if the selector
    // looks the lesson up in the list by id.
    store.dispatch(updateLesson({ lessonId: 101, lesson: { wordsCount: 7 } }));
    expect(selectedLessonSelector(store.getState())).toMatchObject({ id: 101, wordsCount: 7, enableNext: true });

    // The selection still names id 101, but the new list holds only id 200.
    store.dispatch(setLessons([lesson(200, 1)]));
    expect(selectedLessonSelector(store.getState())).toBeUndefined();
  });

  it('clears back to the initial state, however often', async () => {
    const { store } = await startRestoredStore();
    store.dispatch(setLessons(lessons(3)));
    store.dispatch(setSelectedLesson({ id: 100, enableNext: false }));
    store.dispatch(setPreLessonPopupIntroVideoIsPlaying(true));
    store.dispatch(markLessonAsCompleted({ orderId: 1, lessonProgressData: score }));
    store.dispatch(clearCurrentLesson());
    store.dispatch(clearCurrentLesson());

    const state = store.getState();
    expect(state.lesson).toMatchObject({
      lessons: [],
      selectedLesson: undefined,
      preLessonPopupIntroVideoIsPlaying: false,
    });
    // The completion above had raised the count to 1, so clearing must reset the count along with
    // the list.
    expect(todayCompletedLessonsCountSelector(state)).toBe(0);
  });
});
