/*
 * Prepares what the number game screen needs around its question loop: the list of numbers to ask,
 * the progress counter and the save that runs at the end.
 */
import { useCallback, useState } from 'react';

import type { Lesson } from '@/data';
import { useLessonAttemptsFactorsProgress, useLessonGameContext } from '@/lesson/engine';

import { generateNumberCombinationQuestions, type NumberCombinationLessonContent } from './numberCombinationModel';

export type NumberCombinationLesson = Lesson & NumberCombinationLessonContent;

/** The numbers of the lesson, drawn once for the screen's life, and the record saved at its end. */
export function useNumberCombinationGameScreen(lesson: Lesson) {
  const { handleSaveProgress } = useLessonGameContext();
  const { lessonProgressRef, incrementLessonProgress } = useLessonAttemptsFactorsProgress();
  // The lazy initialiser runs on the first render only, so a re-render cannot redraw the random
  // numbers in the middle of the game.
  const [numbersQuestions] = useState(() => generateNumberCombinationQuestions(lesson as NumberCombinationLesson));
  // Reads the ref when called, so the save holds the progress counted up to that moment, as a
  // shallow copy.
  const onEnd = useCallback(
    () => handleSaveProgress?.({ ...lessonProgressRef.current }),
    [handleSaveProgress, lessonProgressRef],
  );
  return { numbersQuestions, incrementProgress: incrementLessonProgress, onEnd };
}
