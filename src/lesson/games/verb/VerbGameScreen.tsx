import { useState } from 'react';
import { useStore } from 'react-redux';

import { getAppConfigPronounImageSelector, type RootState } from '@/data';
import type { LessonGameScreenProps } from '@/lesson/engine';

import { ChoicesGame } from '../choices';
import {
  checkIfVerbGameAnswerIsCorrect,
  mapChoicesLessonProgressToVerbLessonProgress,
  mapVerbLessonToChoicesLesson,
  type VerbLesson,
} from './verbLesson';

const toSaveBody = (progress: Parameters<typeof mapChoicesLessonProgressToVerbLessonProgress>[0]) => ({
  pronounsAndVerbsComboProgress: mapChoicesLessonProgressToVerbLessonProgress(progress),
});

/** A verb lesson: verbs by animation, asked with their pronouns. */
export function VerbGameScreen({ lesson }: LessonGameScreenProps) {
  const store = useStore<RootState>();
  // Mapped once, with the pronoun pictures of the app config at that moment.
  const [choices] = useState(() =>
    mapVerbLessonToChoicesLesson(lesson as VerbLesson, (pronoun) =>
      getAppConfigPronounImageSelector(pronoun)(store.getState()),
    ),
  );
  return (
    <ChoicesGame
      testID="verb-game"
      lesson={choices}
      toSaveBody={toSaveBody}
      customAnswerChecker={checkIfVerbGameAnswerIsCorrect}
    />
  );
}
