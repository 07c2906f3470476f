import type { RootState } from '../../rootState';

/** The data itself, absent when no post-lesson popups are due. */
export const postLessonSelector = (state: RootState) => state.postLesson.postLessonData;
