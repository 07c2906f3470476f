/*
 * Runs one question of the strengthening phase by feeding events to a pure step function and
 * carrying out the effects it returns. Taps, a newly shown question, ended clips and elapsed waits
 * all enter through `dispatch`. The step's new state goes into a ref and into React state, and its
 * effects play sound, set timers, record progress or end the question. An effect may carry a
 * follow-up event, which goes through the same step again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  type ChoicesAnswerChecker,
  type ChoicesLessonItem,
  type ChoicesQuestion,
  type ChoicesQuestionContext,
  type ChoicesQuestionEffect,
  type ChoicesQuestionEvent,
  type ChoicesVariant,
  checkIfAnswerIsCorrect,
  choicesQuestionStep,
  choicesStepperPhases,
  getCombinedStatus,
  initialChoicesQuestionState,
  isComboModeOf,
  isJudgedIn,
  isLastPhaseQuestionOf,
  type OnQuestionEnd,
  type SoundClip,
  useLessonGameContext,
} from '@/lesson/engine';
import { useLatest, useTimeout } from '@/ui/hooks';

export {
  ASK_OVER_COMBO_DELAY,
  ASK_QUESTION_DELAY,
  COMBO_MODE_WRONG_ANSWERS,
  COMBO_NEXT_QUESTION_DELAY,
} from '@/lesson/engine';

export interface ChoicesLessonStrengtheningProps {
  variants: ChoicesVariant[];
  items: ChoicesLessonItem[];
  questions: ChoicesQuestion[];
  currentQuestion: ChoicesQuestion | undefined;
  currentPhaseIndex: number;
  currentQuestionIndex: number;
  currentStep: number;
  totalItems: number;
  /**
   * Called with `true` when the item is to be taught again, and with no argument otherwise.
   */
  onQuestionEnd: OnQuestionEnd;
  updateProgress: (itemId: number, variantId: number, isSuccess: boolean) => void;
  customAnswerChecker?: ChoicesAnswerChecker;
}

/**
 * Stands in when the lesson has no player. It reports completion at once, so a chain that waits
 * for a clip's end still moves on.
 */
const noPlay = (_clip: SoundClip | null | undefined, onComplete?: () => void) => onComplete?.();

/**
 * One question after another over the items taught so far: pick an item and a variant, Check,
 * and after wrong checks a new try, two combined cards, or the item taught again. The rules are
 * in `choicesQuestionFlow`; this hook carries out their effects with the lesson's player, the
 * timers and the lesson's callbacks.
 */
export function useChoicesLessonStrengthening({
  variants,
  items,
  questions,
  currentQuestion,
  currentPhaseIndex,
  currentQuestionIndex,
  totalItems,
  onQuestionEnd,
  updateProgress,
  customAnswerChecker,
}: ChoicesLessonStrengtheningProps) {
  const { soundPlayer, introPhase, enableWhatsNewPopup = false } = useLessonGameContext();
  const playSound = soundPlayer?.playSound ?? noPlay;
  const pendingAudio = soundPlayer?.pendingAudio ?? false;

  const [flow, setFlow] = useState(() => initialChoicesQuestionState(items));
  // The state that steps build on. Two events can arrive before a redraw, and the second must see
  // what the first changed, which the drawn `flow` would not show yet.
  const flowRef = useRef(flow);
  const schedule = useTimeout();

  // Events arrive after clips and timers: they read the lesson as it last drew.
  const context = useLatest<ChoicesQuestionContext>({
    items,
    variants,
    questions,
    currentQuestion,
    isLastPhaseQuestion: isLastPhaseQuestionOf({ currentPhaseQuestions: questions, currentQuestionIndex }),
    questionsEnabled: !enableWhatsNewPopup,
    check: customAnswerChecker ?? checkIfAnswerIsCorrect,
  });
  const host = useLatest({ playSound, onQuestionEnd, updateProgress });

  const phases = useMemo(
    () => choicesStepperPhases(totalItems, currentPhaseIndex, questions.length),
    // The phase's length is fixed when the phase or the lesson's size changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentPhaseIndex, totalItems],
  );

  // Reads changing values through refs to keep its identity between renders. The effect below
  // depends on it, so a new function would announce the same question again.
  const dispatch = useCallback(
    (first: ChoicesQuestionEvent) => {
      // The ref is written before the effects run, because an effect can call `step` again at
      // once, as a missing clip does. That nested step then starts from the new state, and its
      // effects finish before the rest of this list.
      const step = (event: ChoicesQuestionEvent) => {
        const { state, effects } = choicesQuestionStep(flowRef.current, event, context.current);
        if (state !== flowRef.current) {
          flowRef.current = state;
          setFlow(state);
        }
        effects.forEach(perform);
      };

      function perform(effect: ChoicesQuestionEffect) {
        const now = host.current;
        switch (effect.kind) {
          case 'progress':
            return now.updateProgress(effect.itemId, effect.variantId, effect.right);
          case 'say':
            if (effect.clip) now.playSound(effect.clip, () => step(effect.then));
            else step(effect.then);
            return;
          case 'ask':
            // No completion is passed: nothing in the flow waits for the question to be heard.
            return now.playSound(effect.clip);
          case 'wait':
            return schedule(() => step(effect.then), effect.ms);
          case 'endQuestion':
            return effect.teachAgain ? now.onQuestionEnd(true) : now.onQuestionEnd();
        }
      }

      step(first);
    },
    [context, host, schedule],
  );

  // Closing the popup sends the event again, this time with `questionsEnabled` true, so a question
  // shown underneath it gets its start.
  useEffect(() => {
    dispatch({ type: 'questionShown' });
  }, [currentQuestion, enableWhatsNewPopup, dispatch]);

  /** The replay button: the question again, unless it is being judged. */
  const askQuestion = useCallback(() => dispatch({ type: 'ask' }), [dispatch]);
  const checkAnswer = useCallback(() => dispatch({ type: 'check' }), [dispatch]);
  const selectItem = (index: number) => () => dispatch({ type: 'selectItem', index });
  const selectVariant = (id: number) => () => dispatch({ type: 'selectVariant', id });
  const selectCombo = (index: number) => () => dispatch({ type: 'selectCombo', index });

  const isJudged = isJudgedIn(flow, { currentQuestion });

  // A pick of -1 means none, while index 0 is a real item, hence the comparison with -1 in
  // `checkIsEnabled`. Two items set `isSmall` alone; three set `isTooSmall` as well.
  return {
    phases,
    isComboMode: isComboModeOf(flow),
    isSmall: items.length > 1,
    isTooSmall: items.length > 2,
    comboQuestions: flow.comboQuestions,
    selectedCombo: flow.selectedCombo,
    selectedItem: flow.selectedItem,
    selectedVariant: flow.selectedVariant,
    itemAnswerStatus: flow.itemStatus,
    variantAnswerStatus: flow.variantStatus,
    combinedStatus: getCombinedStatus(flow.variantStatus, flow.itemStatus),
    checkIsEnabled: !pendingAudio && !isJudged && flow.selectedItem !== -1 && flow.selectedVariant !== -1,
    boardIsClosed: isJudged,
    selectItem,
    selectVariant,
    selectCombo,
    askQuestion,
    checkAnswer,
    replayIntro: introPhase?.handleReplay,
  };
}
