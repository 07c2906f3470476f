/*
 * Defines the actions that store the data of the post-lesson popups and remove it again. Setting
 * takes a complete record, as the reducer does not merge it with an earlier one.
 */
import type { PostLessonData } from '@/data/types';

import type { StoreAction } from '../../actionTypes';

export const postLessonActions = {
  setPostLessonData: 'setPostLessonData',
  clearPostLessonData: 'clearPostLessonData',
} as const;

export type PostLessonAction =
  | StoreAction<typeof postLessonActions.setPostLessonData, PostLessonData>
  | StoreAction<typeof postLessonActions.clearPostLessonData>;

export const setPostLessonData = (data: PostLessonData): PostLessonAction => ({
  type: postLessonActions.setPostLessonData,
  payload: data,
});

export const clearPostLessonData = (): PostLessonAction => ({ type: postLessonActions.clearPostLessonData });
