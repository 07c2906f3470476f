/*
 * Keeps at most one post-lesson record: a new one replaces the last, and clearing leaves none.
 */
import type { UnknownAction } from 'redux';

import { type PostLessonAction, postLessonActions } from './actions';
import { initialPostLessonState, type PostLessonState } from './state';

export function postLessonReducer(
  state: PostLessonState = initialPostLessonState,
  unknownAction: UnknownAction,
): PostLessonState {
  const action = unknownAction as PostLessonAction;
  switch (action.type) {
    case postLessonActions.setPostLessonData:
      return { ...state, postLessonData: action.payload };
    case postLessonActions.clearPostLessonData:
      // Undefined is what the selector's readers take as no popups being due.
      return { ...state, postLessonData: undefined };
    default:
      return state;
  }
}
