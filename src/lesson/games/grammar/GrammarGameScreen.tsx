import { useState } from 'react';

import type { LessonGameScreenProps } from '@/lesson/engine';

import { ChoicesGame } from '../choices';
import {
  type GrammarLesson,
  mapChoicesLessonProgressToGrammarLessonProgress,
  mapGrammarLessonToChoicesLesson,
} from './grammarLesson';

const toSaveBody = (progress: Parameters<typeof mapChoicesLessonProgressToGrammarLessonProgress>[0]) => ({
  modifiersAndObjectsComboProgress: mapChoicesLessonProgressToGrammarLessonProgress(progress),
});

/** A grammar lesson: objects by picture, asked with their modifiers. */
export function GrammarGameScreen({ lesson }: LessonGameScreenProps) {
  // Mapped once: later changes of the lesson are not picked up while it runs.
  const [choices] = useState(() => mapGrammarLessonToChoicesLesson(lesson as GrammarLesson));
  return <ChoicesGame testID="grammar-game" lesson={choices} toSaveBody={toSaveBody} />;
}
