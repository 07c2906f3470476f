/*
 * Holds the listed lessons, the selected lesson and a count of lessons completed today.
 * Completing, updating and fetching copy only the entries they match, so the others keep their
 * identity and the page selector can reuse their pages. The count is stored with its local day,
 * and both are written together, since a count without its day could not be recognised as old.
 */
import type { UnknownAction } from 'redux';

import { type LessonAction, lessonActions } from './actions';
import { countForToday, localDayKey } from './localDay';
import { initialLessonState, type LessonState, type RoadmapLesson } from './state';

/** A module's item, as the pre-module screen lists them: it carries its lesson, a region lesson does not. */
const isSouqItemEntry = (entry: RoadmapLesson): boolean => typeof entry.lesson === 'object' && entry.lesson !== null;

/**
 * An unknown id changes no entry but still yields a new array.
 */
const withLessonFields = (lessons: RoadmapLesson[], lessonId: number, fields: Partial<RoadmapLesson>) =>
  lessons.map((entry) => (entry.id === lessonId ? { ...entry, ...fields } : entry));

export function lessonReducer(state: LessonState = initialLessonState, unknownAction: UnknownAction): LessonState {
  const action = unknownAction as LessonAction;
  switch (action.type) {
    case lessonActions.setLessons:
      return { ...state, lessons: action.payload ?? [] };
    case lessonActions.updateLesson: {
      const { lessonId, lesson } = action.payload;
      return { ...state, lessons: withLessonFields(state.lessons, lessonId, lesson) };
    }
    case lessonActions.selectFetchedLesson: {
      const { selection, lesson } = action.payload;
      // The fetched fields go into the list entry with the selection's id; without them the list
      // stays the same array, so selectors memoized on it do not recompute.
      return {
        ...state,
        lessons: lesson ? withLessonFields(state.lessons, selection.id, lesson) : state.lessons,
        selectedLesson: selection,
      };
    }
    case lessonActions.markLessonAsCompleted: {
      const { orderId, lessonProgressData } = action.payload;
      // The clock is read once, so the count and its day agree even around midnight. A stored 4
      // from yesterday reads as 0 and becomes 1, while a 4 from today becomes 5.
      const today = localDayKey(new Date());
      return {
        ...state,
        todayCompletedLessonsCount: countForToday(state, today) + 1,
        todayCompletedLessonsDay: today,
        lessons: state.lessons.map((entry) =>
          entry.order === orderId ? { ...entry, isCompleted: true, score: lessonProgressData } : entry,
        ),
      };
    }
    case lessonActions.completeSouqLesson:
      // Module items and region lessons number their ids apart: only a module item is this one.
      return {
        ...state,
        lessons: state.lessons.map((entry) =>
          entry.id === action.payload && isSouqItemEntry(entry) ? { ...entry, isCompleted: true } : entry,
        ),
      };
    case lessonActions.setSelectedLesson:
      return { ...state, selectedLesson: action.payload };
    case lessonActions.setPreLessonPopupIntroVideoIsPlaying:
      return { ...state, preLessonPopupIntroVideoIsPlaying: action.payload };
    case lessonActions.setTodayCompletedLessonsCount:
      return {
        ...state,
        todayCompletedLessonsCount: action.payload,
        todayCompletedLessonsDay: localDayKey(new Date()),
      };
    // Resets the whole slice, today's count included, not just the selection.
    case lessonActions.clearCurrentLesson:
      return { ...initialLessonState };
    default:
      return state;
  }
}
