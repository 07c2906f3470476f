import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import type { AppStore, Lesson, LessonProgressResult, RootState } from '@/data';

import { type LessonEndFacts, readLessonEndFacts, recordLessonEnd } from './lessonEnd';

export interface OnEndLessonInput {
  lesson: Lesson;
  souqItemId?: number;
  enableNext: boolean;
}

/**
 * The bookkeeping after a saved lesson, then back to where the lesson was started from. The facts
 * are read as the store stood when the screen last drew, before the save: a lesson completed in
 * this very play is not "already completed".
 */
export function useOnEndLesson({ lesson, souqItemId, enableNext }: OnEndLessonInput) {
  const store = useStore() as AppStore;
  const navigation = useNavigation();
  const facts: LessonEndFacts = useSelector((state: RootState) => readLessonEndFacts(state, lesson), shallowEqual);
  const { isAlreadyCompleted, isLastLesson, isNextInOrder, isLastRegion } = facts;

  const handleAfterSaveLessonProgress = useCallback(
    (result: LessonProgressResult) => {
      recordLessonEnd(store, {
        lesson,
        enableNext,
        result,
        facts: { isAlreadyCompleted, isLastLesson, isNextInOrder, isLastRegion },
      });
      if (souqItemId === undefined && navigation.canGoBack()) navigation.goBack();
    },
    [store, lesson, enableNext, isAlreadyCompleted, isLastLesson, isNextInOrder, isLastRegion, souqItemId, navigation],
  );

  return { handleAfterSaveLessonProgress };
}
