/*
 * Runs a lesson from the first shuffle to the save. A check marks the placed words, records an
 * attempt per subject and shows the marks for a while. Then either the lesson ends and its
 * progress is saved, or the screen fades out, takes the wrong words as its new list and fades in.
 * Refs hold what must be current at once, and state holds what is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { simpleShuffle } from '@/foundation';
import {
  type LessonGameScreenProps,
  SORTING_LESSON_CONFIGS,
  useCongrats,
  useLessonGameContext,
  useSortingLessonProgress,
} from '@/lesson/engine';
import { useAnimatePromise, useLatest, useTimeout } from '@/ui/hooks';

import {
  extractSubjectWordsChoicesToAnswers,
  markPhase,
  type PhaseWord,
  phaseEnd,
  type SortingLesson,
  subjectAttempts,
} from './sortingLesson';

/** The screen fades in and out between phases over this long. */
export const SORTING_FADE_DURATION = 500;
/** From the fade-out's end to the next phase's fade-in. */
export const NEXT_PHASE_FADE_IN_DELAY = 100;

/** The phases of a sorting lesson: each check, the next phase or the end, and the save. */
export function useSortingGameScreen({ lesson }: Pick<LessonGameScreenProps, 'lesson'>) {
  const { handleSaveProgress } = useLessonGameContext();
  const sorting = lesson as SortingLesson;
  // Shuffled once per mount, so a render does not reorder the words. Its length stays the word
  // count of the whole lesson, which sets the allowed checks even when a later phase holds fewer
  // words.
  const [firstWords] = useState(() => extractSubjectWordsChoicesToAnswers(sorting));
  const [subjects] = useState(() => simpleShuffle(sorting.subjects ?? []));
  const [wordsChoices, setWordsChoices] = useState<PhaseWord[]>(firstWords);
  const [disableInteractions, setDisableInteractions] = useState(false);
  // A ref changes at once, while state would still show its old value to a second press before the
  // next render.
  const checkCount = useRef(0);
  const judging = useRef(false);
  const [opacity, animateOpacity] = useAnimatePromise(0, SORTING_FADE_DURATION);
  const { subjectsProgressRef, updateSubjectProgress } = useSortingLessonProgress(sorting.subjects ?? []);
  const { playCongrats, renderedCongrats } = useCongrats();
  const schedule = useTimeout();
  // Delayed callbacks read the handlers through this ref, so they reach the current ones and save
  // need not change when the handlers do.
  const host = useLatest({ handleSaveProgress, playCongrats });

  useEffect(() => {
    void animateOpacity(1);
  }, [animateOpacity]);

  const save = useCallback(() => {
    // The entries are copied, so the handler receives objects separate from those in the progress
    // ref.
    host.current.handleSaveProgress?.({ subjectsProgress: subjectsProgressRef.current.map((entry) => ({ ...entry })) });
  }, [host, subjectsProgressRef]);

  const checkAnswers = useCallback(
    (placed: PhaseWord[]) => {
      // One check per phase: a second press before the marks show counts nothing.
      if (judging.current) return;
      judging.current = true;
      // Raised before the phase end is worked out, which expects a count that includes this check.
      checkCount.current += 1;
      const marked = markPhase(placed);
      setWordsChoices(marked);
      setDisableInteractions(true);
      for (const { subjectId, isSuccess } of subjectAttempts(marked)) updateSubjectProgress(subjectId, isSuccess);

      const end = phaseEnd(marked, checkCount.current, firstWords.length);
      if (end.kind === 'end') {
        schedule(() => {
          if (end.congratulate) host.current.playCongrats(save);
          else save();
        }, SORTING_LESSON_CONFIGS.END_PHASE_DURATION);
        // The judging flag and the disabled state stay set here, so no further check can follow
        // the last one.
        return;
      }
      schedule(() => {
        // The words are swapped after the fade-out, while the screen is transparent, so the
        // learner does not see the marked words vanish. The fade out takes 500, the pause 100 and
        // the fade in another 500.
        void animateOpacity(0).then(() => {
          setDisableInteractions(false);
          judging.current = false;
          setWordsChoices(end.words);
          schedule(() => void animateOpacity(1), NEXT_PHASE_FADE_IN_DELAY);
        });
      }, SORTING_LESSON_CONFIGS.CORRECTION_PHASE_DURATION);
    },
    [animateOpacity, firstWords.length, host, save, schedule, updateSubjectProgress],
  );

  return {
    playable: firstWords.length > 0 && subjects.length > 0,
    subjects,
    wordsChoices,
    disableInteractions,
    checkAnswers,
    opacity,
    renderedCongrats,
  };
}
