import { useCallback, useRef, useState } from 'react';

import { simpleShuffle } from '@/foundation';
import { useLatest } from '@/ui/hooks';

import { useCongrats } from '../effects';
import type { GameIntroPhase } from '../intro/useGameIntroPhase';
import {
  type ChoicesFlowState,
  currentQuestionOf,
  initialChoicesFlowState,
  isLastPhaseQuestionOf,
  isLastStrengtheningPhaseOf,
  moveOn,
  teachAgain,
} from './choicesFlow';
import type { ChoicesLesson } from './choicesLesson';

export interface UseChoicesLessonOptions {
  lesson: ChoicesLesson;
  saveLessonProgress: () => void;
  introPhase?: Partial<GameIntroPhase>;
}

export type OnQuestionEnd = (teachItemAgain?: boolean) => void;

/**
 * The course of a grammar or verb lesson: teach an item with all its voices, ask the phase of the
 * items taught so far, then the next item, until the last phase ends with the save.
 */
export function useChoicesLesson({ lesson, saveLessonProgress, introPhase }: UseChoicesLessonOptions) {
  const [itemOrder] = useState(() => simpleShuffle(lesson.items));
  const [state, setState] = useState<ChoicesFlowState>(() => initialChoicesFlowState(itemOrder));
  const { playCongrats, renderedCongrats } = useCongrats();

  // Steps run from clip ends and the cheer; they read and write the latest state synchronously,
  // so two steps in one turn never work from the same old state.
  const current = useRef(state);
  const latest = useLatest({ saveLessonProgress, playCongrats });

  const apply = useCallback(
    (next: ChoicesFlowState) => {
      const before = current.current;
      current.current = next;
      setState(next);
      if (next.isFinished && !before.isFinished) latest.current.saveLessonProgress();
    },
    [latest],
  );

  const handleGoToNextPhase = useCallback(() => apply(moveOn(current.current, itemOrder)), [apply, itemOrder]);

  const handleEndTeachingPhase = useCallback(() => {
    apply({ ...current.current, teachingItems: [] });
    handleGoToNextPhase();
  }, [apply, handleGoToNextPhase]);

  const onQuestionEnd = useCallback<OnQuestionEnd>(
    (teachItemAgain = false) => {
      const now = current.current;
      if (now.isFinished || !currentQuestionOf(now)) return;
      if (teachItemAgain) {
        apply(teachAgain(now));
        return;
      }
      apply({ ...now, currentStep: now.currentStep + 1 });
      if (isLastPhaseQuestionOf(now) && !isLastStrengtheningPhaseOf(now, itemOrder.length)) {
        latest.current.playCongrats(handleGoToNextPhase);
      } else {
        handleGoToNextPhase();
      }
    },
    [apply, handleGoToNextPhase, itemOrder.length, latest],
  );

  const introIsShowing = introPhase?.isVisible === true;
  const currentQuestion = currentQuestionOf(state);
  const waitsForTeaching = state.teachingItems.length > 0;

  return {
    lesson,
    currentPhaseItems: itemOrder.slice(0, state.currentPhaseIndex + 1),
    isLastPhaseQuestion: isLastPhaseQuestionOf(state),
    isLastStrengtheningPhase: isLastStrengtheningPhaseOf(state, itemOrder.length),
    showTeachingPhase: waitsForTeaching && !introIsShowing,
    // Once saved, the last question is not put back on screen to be asked again.
    showStrengtheningPhase: !introIsShowing && !waitsForTeaching && currentQuestion !== undefined && !state.isFinished,
    renderedCongrats,
    currentStep: state.currentStep,
    teachingItems: state.teachingItems,
    currentPhaseQuestions: state.currentPhaseQuestions,
    currentQuestion,
    currentPhaseIndex: state.currentPhaseIndex,
    currentQuestionIndex: state.currentQuestionIndex,
    handleEndTeachingPhase,
    onQuestionEnd,
  };
}

export type ChoicesLessonFlow = ReturnType<typeof useChoicesLesson>;
