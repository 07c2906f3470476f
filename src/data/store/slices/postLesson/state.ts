/*
 * Holds the pending post-lesson record, which is undefined when there is none.
 */
import type { PostLessonData } from '@/data/types';

export interface PostLessonState {
  postLessonData?: PostLessonData;
}

export const initialPostLessonState: PostLessonState = { postLessonData: undefined };
