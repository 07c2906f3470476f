import type { Lesson, LessonProgressResult } from '@/data/types';

import type { StoreAction } from '../../actionTypes';
import type { RoadmapLesson, SelectedLesson } from './state';

export const lessonActions = {
  setSelectedLesson: 'setSelectedLesson',
  selectFetchedLesson: 'selectFetchedLesson',
  setLessons: 'setLessons',
  markLessonAsCompleted: 'markLessonAsCompleted',
  clearCurrentLesson: 'clearCurrentLesson',
  completeSouqLesson: 'completeSouqLesson',
  setPreLessonPopupIntroVideoIsPlaying: 'setPreLessonPopupIntroVideoIsPlaying',
  setTodayCompletedLessonsCount: 'setTodayCompletedLessonsCount',
  updateLesson: 'updateLesson',
} as const;

export interface UpdateLessonPayload {
  lessonId: number;
  lesson: Partial<Lesson>;
}

export interface SelectFetchedLessonPayload {
  selection: SelectedLesson;
  /** What the lesson's fetch brought for its popup, written into the listed lesson. */
  lesson?: Partial<Lesson>;
}

export interface MarkLessonAsCompletedPayload {
  orderId: number;
  lessonProgressData: LessonProgressResult;
}

export type LessonAction =
  | StoreAction<typeof lessonActions.setSelectedLesson, SelectedLesson | undefined>
  | StoreAction<typeof lessonActions.selectFetchedLesson, SelectFetchedLessonPayload>
  | StoreAction<typeof lessonActions.setLessons, RoadmapLesson[]>
  | StoreAction<typeof lessonActions.markLessonAsCompleted, MarkLessonAsCompletedPayload>
  | StoreAction<typeof lessonActions.clearCurrentLesson>
  | StoreAction<typeof lessonActions.completeSouqLesson, number>
  | StoreAction<typeof lessonActions.setPreLessonPopupIntroVideoIsPlaying, boolean>
  | StoreAction<typeof lessonActions.setTodayCompletedLessonsCount, number>
  | StoreAction<typeof lessonActions.updateLesson, UpdateLessonPayload>;

export const setLessons = (lessons: RoadmapLesson[]): LessonAction => ({
  type: lessonActions.setLessons,
  payload: lessons,
});

export const updateLesson = (payload: UpdateLessonPayload): LessonAction => ({
  type: lessonActions.updateLesson,
  payload,
});

/** Counts the lesson for today and marks every listed lesson of that order completed with the score. */
export const markLessonAsCompleted = (payload: MarkLessonAsCompletedPayload): LessonAction => ({
  type: lessonActions.markLessonAsCompleted,
  payload,
});

export const completeSouqLesson = (souqItemId: number): LessonAction => ({
  type: lessonActions.completeSouqLesson,
  payload: souqItemId,
});

/** Nothing releases the selection. */
export const setSelectedLesson = (selection?: SelectedLesson | null): LessonAction => ({
  type: lessonActions.setSelectedLesson,
  payload: selection ?? undefined,
});

/**
 * Selects a lesson together with what its fetch brought: one write, so the store's subscribers
 * check their selections once for the reply, not once for the fields and again for the selection.
 */
export const selectFetchedLesson = (payload: SelectFetchedLessonPayload): LessonAction => ({
  type: lessonActions.selectFetchedLesson,
  payload,
});

export const setPreLessonPopupIntroVideoIsPlaying = (isPlaying: boolean): LessonAction => ({
  type: lessonActions.setPreLessonPopupIntroVideoIsPlaying,
  payload: isPlaying,
});

/** The server's count for the current local day. */
export const setTodayCompletedLessonsCount = (count: number): LessonAction => ({
  type: lessonActions.setTodayCompletedLessonsCount,
  payload: count,
});

export const clearCurrentLesson = (): LessonAction => ({ type: lessonActions.clearCurrentLesson });
