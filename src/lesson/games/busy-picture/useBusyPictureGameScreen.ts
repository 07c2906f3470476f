/*
 * Readies a lesson for play. The order is chosen in a state initializer, so re-rendering does not
 * shuffle again under a running game, and a lesson without a question list gives an empty one.
 */
import { useCallback, useState } from 'react';

import type { Lesson } from '@/data';
import { useBusyPictureLessonProgress, useLessonGameContext } from '@/lesson/engine';

import { type BusyPictureLesson, orderQuestions } from './busyPictureModel';

/** The question order, fixed once for the screen's life, and the record saved at the end. */
export function useBusyPictureGameScreen(lesson: Lesson) {
  const busyPicture = lesson as BusyPictureLesson;
  const { handleSaveProgress } = useLessonGameContext();
  const { lessonProgressRef, incrementLessonProgress } = useBusyPictureLessonProgress();
  const [questions] = useState(() =>
    orderQuestions(busyPicture.questions ?? [], busyPicture.teachWordsByOrder === true),
  );
  // Reads the ref when called, so the save gets a copy of the record as it then stands.
  const onEnd = useCallback(
    () => handleSaveProgress?.({ ...lessonProgressRef.current }),
    [handleSaveProgress, lessonProgressRef],
  );
  return { image: busyPicture.image, questions, incrementProgress: incrementLessonProgress, onEnd };
}
