import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { VocabWord } from '@/data';
import { simpleShuffle } from '@/foundation';
import { useAfterFirstRenderEffect, useAnimatePromise, useTimeout } from '@/ui/hooks';

import type { WordsLessonHints } from '../hints';
import type { PlaySound } from '../sound';
import type { HandleEndCurrentPhase, SetTeachingWords } from './useWordsGame';
import {
  initialWordsQuestionState,
  type WordsQuestionContext,
  type WordsQuestionEffect,
  type WordsQuestionEvent,
  wordsQuestionStep,
} from './wordsQuestionFlow';

export { ASK_AGAIN_AFTER_HINT_DELAY } from './wordsQuestionFlow';

export interface WordsGameStrengtheningPhaseOptions {
  words: VocabWord[];
  playSound: PlaySound;
  pendingAudio: boolean;
  replayIntroPhase: () => void;
  handleEndCurrentPhase: HandleEndCurrentPhase;
  updateWordProgress: (wordId?: number | null, isSuccess?: boolean) => void;
  setTeachingWords: SetTeachingWords;
  currentWordQuestionId: number | undefined;
  setCurrentWordQuestionId: (id: number | undefined) => void;
  isLastStrengtheningPhase: boolean;
  totalWords?: number;
  initStep?: number;
  hints?: WordsLessonHints;
  showStepper?: boolean;
  enableQuestions?: boolean;
}

export const STRENGTHENING_FADE_DURATION = 500;

/**
 * One strengthening phase: asks every word of the set by its voice and judges the picked card.
 * A question gets at most three attempts: after the second wrong pick a larger set shrinks to two
 * cards, after the third the word is taught again. The rules are in `wordsQuestionFlow`; this
 * hook carries out their effects with the lesson's player, the fades, the timers and the host.
 */
export function useWordsGameStrengtheningPhase({
  words,
  playSound,
  pendingAudio,
  replayIntroPhase,
  handleEndCurrentPhase,
  updateWordProgress,
  setTeachingWords,
  currentWordQuestionId,
  setCurrentWordQuestionId,
  isLastStrengtheningPhase,
  totalWords = 0,
  initStep = -1,
  hints,
  showStepper = true,
  enableQuestions = true,
}: WordsGameStrengtheningPhaseOptions) {
  const [opacity, animateOpacity] = useAnimatePromise(0, STRENGTHENING_FADE_DURATION);
  const [flow, setFlow] = useState(() => initialWordsQuestionState(words, totalWords, initStep));
  const flowRef = useRef(flow);
  const schedule = useTimeout();
  const mounted = useRef(true);

  // Events arrive after sounds, fades and timers: they read the host as it last drew.
  const latestContext = (): WordsQuestionContext => ({
    words,
    askedId: currentWordQuestionId,
    isLastStrengtheningPhase,
    hintWaitsForWord: hints?.isWaitingToChooseWord === true,
    questionsEnabled: enableQuestions,
  });
  const latestHost = () => ({
    playSound,
    handleEndCurrentPhase,
    updateWordProgress,
    setTeachingWords,
    setCurrentWordQuestionId,
    hints,
  });
  const context = useRef(latestContext());
  const host = useRef(latestHost());
  useLayoutEffect(() => {
    context.current = latestContext();
    host.current = latestHost();
  });

  const randomizedCurrentPhaseWords = useMemo(() => simpleShuffle(flow.choices), [flow.choices]);
  const currentWord = words.find((word) => word.id === currentWordQuestionId);
  const selectedWord = flow.choices.find((word) => word.id === flow.answerId);

  const fadeIn = useCallback(() => animateOpacity(1), [animateOpacity]);
  const fadeOut = useCallback(() => animateOpacity(0), [animateOpacity]);

  const dispatch = useCallback(
    (first: WordsQuestionEvent) => {
      const step = (event: WordsQuestionEvent) => {
        const { state, effects } = wordsQuestionStep(flowRef.current, event, context.current);
        if (state !== flowRef.current) {
          flowRef.current = state;
          setFlow(state);
        }
        effects.forEach(perform);
      };

      function perform(effect: WordsQuestionEffect) {
        const now = host.current;
        switch (effect.kind) {
          case 'progress':
            return now.updateWordProgress(effect.wordId, effect.right);
          case 'say':
            if (effect.clip) now.playSound(effect.clip, () => step(effect.then));
            else step(effect.then);
            return;
          case 'ask':
            if (effect.clip) now.playSound(effect.clip);
            return;
          case 'fadeOut':
            return void fadeOut().then(() => step(effect.then));
          case 'fadeIn':
            return void fadeIn().then(() => effect.then && step(effect.then));
          case 'showFromStart':
            opacity.setValue(0);
            return void fadeIn();
          case 'askNext':
            return now.setCurrentWordQuestionId(effect.wordId);
          case 'endPhase':
            return effect.again ? now.handleEndCurrentPhase(effect.again) : now.handleEndCurrentPhase();
          case 'teach':
            return now.setTeachingWords(
              effect.words,
              effect.endPhaseAfter ? () => host.current.handleEndCurrentPhase() : undefined,
              effect.step,
            );
          case 'hintPick':
            return now.hints?.setSelectedWord(effect.word);
          case 'endHint':
            return now.hints?.handleEndHint();
          case 'wait':
            return schedule(() => step(effect.then), effect.ms);
        }
      }

      step(first);
    },
    [fadeIn, fadeOut, opacity, schedule],
  );

  // A card pressed as the view goes (the teaching view taking over) judges nothing.
  const handlePressWord = useCallback(
    (word: VocabWord) => {
      if (mounted.current) dispatch({ type: 'pick', word });
    },
    [dispatch],
  );
  /** The replay button: the question again, unless the board is closed between answers. */
  const handleAskQuestion = useCallback(() => dispatch({ type: 'replay' }), [dispatch]);
  const handleWordTranslationEnd = useCallback(() => dispatch({ type: 'hintEnded' }), [dispatch]);

  useEffect(() => {
    dispatch({ type: 'questionShown' });
  }, [currentWordQuestionId, enableQuestions, dispatch]);

  useAfterFirstRenderEffect(() => {
    dispatch({ type: 'newWords' });
  }, [words]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The view fades in when it mounts and whenever a hint starts or ends.
  const hintShows = hints?.isInProgress === true;
  useEffect(() => {
    opacity.setValue(0);
    void fadeIn();
  }, [hintShows, opacity, fadeIn]);

  const enableStepper = !hints?.isWaitingToChooseWord && flow.phases.length > 0 && showStepper !== false;

  return {
    words,
    currentWordQuestionId,
    currentWord,
    currentPhaseWords: flow.choices,
    randomizedCurrentPhaseWords,
    currentWordAnswerId: flow.answerId,
    selectedWord,
    enableStepper,
    currentStep: flow.step,
    phases: flow.phases,
    currentPhase: flow.phase,
    opacity,
    pendingAudio,
    /** No card or button of the board takes a press: a voice plays, or an answer is being played out. */
    boardIsClosed: pendingAudio || flow.locked,
    hints,
    enableQuestions,
    hasReached3Attempts: flow.wrongAnswers >= 2,
    playSound,
    replayIntroPhase,
    handlePressWord,
    handleAskQuestion,
    handleWordTranslationEnd,
  };
}

export type WordsGameStrengtheningPhase = ReturnType<typeof useWordsGameStrengtheningPhase>;
