import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { VocabWord } from '@/data';
import { getRandomItem, simpleShuffle } from '@/foundation';
import { useAfterFirstRenderEffect, useAnimatePromise, useTimeout } from '@/ui/hooks';

import type { StepperPhase } from '../controls/steppers';
import type { WordsLessonHints } from '../hints';
import type { PlaySound } from '../sound';
import type { HandleEndCurrentPhase, SetTeachingWords } from './useWordsGame';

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

/** A word without the clip still moves the question on, as if it had been said. */
const playThen = (play: PlaySound, clip: VocabWord['teachingAudio'], then: () => void) => {
  if (clip) play(clip, then);
  else then();
};
/** From the end of a translation hint to the question asked again. */
export const ASK_AGAIN_AFTER_HINT_DELAY = 500;

/**
 * One strengthening phase: asks every word of the set by its voice and judges the picked card.
 * A question gets at most three attempts: after the second wrong pick a larger set shrinks to two
 * cards, after the third the word is taught again.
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
  const [wrongAnswers, setWrongAnswers] = useState(0);
  const [currentWordAnswerId, setCurrentWordAnswerId] = useState<number | undefined>(undefined);
  const [currentPhaseWords, setCurrentPhaseWords] = useState<VocabWord[]>(words);
  const [currentPhase] = useState(() => words.length - 2);
  const [currentStep, setCurrentStep] = useState(initStep);
  const [boardIsClosed, setBoardIsClosed] = useState(false);
  // One entry per phase of the lesson; the current phase's length is fixed as it is first drawn.
  const [phases, setPhases] = useState<StepperPhase[]>(() =>
    totalWords > 0
      ? Array.from({ length: Math.max(0, totalWords - 1) }, (_, index) => ({
          steps: index === words.length - 2 ? words.length - 1 : -1,
        }))
      : [],
  );
  const schedule = useTimeout();

  const randomizedCurrentPhaseWords = useMemo(() => simpleShuffle(currentPhaseWords), [currentPhaseWords]);
  const currentWord = words.find((word) => word.id === currentWordQuestionId);
  const selectedWord = currentPhaseWords.find((word) => word.id === currentWordAnswerId);

  // Handlers run after sounds and fades; they read the values of the latest render.
  const state = useRef({
    words,
    currentWord,
    currentPhaseWords,
    currentStep,
    wrongAnswers,
    answerId: currentWordAnswerId,
    // From a pick until its question is asked again or the next one is taken: taps in between
    // (during a fade, the cheer after a phase, or before a teaching takes over) would start a
    // second judgement, and a replayed question would hold the player the next view needs.
    locked: false,
    mounted: true,
    enableQuestions,
    isLastStrengtheningPhase,
    hints,
    playSound,
    handleEndCurrentPhase,
    updateWordProgress,
    setTeachingWords,
    setCurrentWordQuestionId,
  });
  useLayoutEffect(() => {
    Object.assign(state.current, {
      words,
      currentWord,
      currentPhaseWords,
      currentStep,
      enableQuestions,
      isLastStrengtheningPhase,
      hints,
      playSound,
      handleEndCurrentPhase,
      updateWordProgress,
      setTeachingWords,
      setCurrentWordQuestionId,
    });
  });

  const setWrong = useCallback((count: number) => {
    state.current.wrongAnswers = count;
    setWrongAnswers(count);
  }, []);
  const setLocked = useCallback((locked: boolean) => {
    state.current.locked = locked;
    setBoardIsClosed(locked);
  }, []);
  const setAnswer = useCallback((id: number | undefined) => {
    state.current.answerId = id;
    setCurrentWordAnswerId(id);
  }, []);

  const fadeIn = useCallback(() => animateOpacity(1), [animateOpacity]);
  const fadeOut = useCallback(() => animateOpacity(0), [animateOpacity]);

  const askQuestion = useCallback(() => {
    setLocked(false);
    setAnswer(undefined);
    const { currentWord: asked, playSound: play } = state.current;
    if (asked?.questionAudio) play(asked.questionAudio);
  }, [setAnswer, setLocked]);

  /** The replay button: the question again, unless the board is closed between answers. */
  const handleAskQuestion = useCallback(() => {
    if (state.current.locked) return;
    askQuestion();
  }, [askQuestion]);

  /** `beforeTeaching`: the teaching view takes over at once, so the board stays closed to taps. */
  const takeNextQuestion = useCallback(
    (beforeTeaching = false) => {
      setAnswer(undefined);
      const { words: list, currentWord: asked } = state.current;
      const index = list.findIndex((word) => word.id === asked?.id);
      if (index >= 0 && index < list.length - 1) {
        setLocked(beforeTeaching);
        state.current.setCurrentWordQuestionId(list[index + 1].id);
        return;
      }
      // The phase is over: no tap may judge its last question twice while the next phase comes.
      state.current.handleEndCurrentPhase();
    },
    [setAnswer, setLocked],
  );

  const cutChoicesToTwo = useCallback(async () => {
    const { currentPhaseWords: choices, currentWord: asked } = state.current;
    if (!asked) return;
    const remembered = choices.length - 1;
    await fadeOut();
    const other = getRandomItem(choices.filter((word) => word.id !== asked.id));
    setCurrentPhaseWords(simpleShuffle(other ? [asked, other] : [asked]));
    await fadeIn();
    setPhases((all) => all.map((phase, index) => (index === currentPhase ? { ...phase, steps: remembered } : phase)));
    askQuestion();
  }, [fadeIn, fadeOut, currentPhase, askQuestion]);

  const teachAgainAfterThirdAttempt = useCallback(async () => {
    const { words: list, currentWord: asked, currentStep: step } = state.current;
    if (!asked) return;
    await fadeOut();
    setCurrentPhaseWords(list);
    setWrong(0);
    const isLastWord = list[list.length - 1]?.id === asked.id;
    if (!isLastWord) {
      takeNextQuestion(true);
      state.current.setTeachingWords([asked], undefined, step);
    } else if (state.current.isLastStrengtheningPhase) {
      state.current.setTeachingWords([asked], () => state.current.handleEndCurrentPhase());
    } else {
      state.current.handleEndCurrentPhase([asked]);
    }
  }, [fadeOut, setWrong, takeNextQuestion]);

  const teachAgainInTwoWordPhase = useCallback(async () => {
    const { words: list, currentWord: asked } = state.current;
    if (!asked) return;
    await fadeOut();
    setWrong(0);
    if (list[0]?.id === asked.id) {
      setCurrentPhaseWords(list);
      takeNextQuestion(true);
      state.current.setTeachingWords([asked]);
    } else {
      state.current.handleEndCurrentPhase([asked]);
    }
  }, [fadeOut, setWrong, takeNextQuestion]);

  const handlePressWord = useCallback(
    (word: VocabWord) => {
      const { hints: paidHints, currentWord: asked, answerId, words: list, playSound: play } = state.current;
      if (!state.current.mounted) return;
      if (paidHints?.isWaitingToChooseWord) {
        paidHints.setSelectedWord(word);
        return;
      }
      // One answer is judged at a time.
      if (state.current.locked || answerId !== undefined || !asked) return;
      setLocked(true);
      setAnswer(word.id);
      if (word.id === asked.id) {
        state.current.updateWordProgress(asked.id, true);
        const onVoiceEnd = async () => {
          if (state.current.wrongAnswers >= 2) {
            await fadeOut();
            setCurrentPhaseWords(state.current.words);
            setWrong(0);
            setCurrentStep((step) => step + 1);
            takeNextQuestion();
            await fadeIn();
            return;
          }
          setWrong(0);
          setCurrentStep((step) => step + 1);
          takeNextQuestion();
        };
        playThen(play, asked.correctAnswerAudio, () => void onVoiceEnd());
        return;
      }
      state.current.updateWordProgress(asked.id, false);
      const before = state.current.wrongAnswers;
      setWrong(before + 1);
      const isLargePhase = list.length > 2;
      const onVoiceEnd = () => {
        setAnswer(undefined);
        if (before === 0 || (before === 1 && !isLargePhase)) askQuestion();
        else if (before === 1) void cutChoicesToTwo();
        else if (!isLargePhase) void teachAgainInTwoWordPhase();
        else void teachAgainAfterThirdAttempt();
      };
      playThen(play, word.teachingAudio, onVoiceEnd);
    },
    [
      setAnswer,
      setLocked,
      setWrong,
      fadeIn,
      fadeOut,
      takeNextQuestion,
      askQuestion,
      cutChoicesToTwo,
      teachAgainInTwoWordPhase,
      teachAgainAfterThirdAttempt,
    ],
  );

  const handleWordTranslationEnd = useCallback(() => {
    setLocked(true);
    state.current.hints?.handleEndHint();
    schedule(askQuestion, ASK_AGAIN_AFTER_HINT_DELAY);
  }, [schedule, askQuestion, setLocked]);

  // A new question, a fresh view, or questions enabled again: ask, except during a third attempt,
  // whose question is asked by the step that led to it.
  useEffect(() => {
    if (!state.current.enableQuestions || state.current.wrongAnswers >= 2) return;
    askQuestion();
  }, [currentWordQuestionId, enableQuestions, askQuestion]);

  // A new list of words while the view stays: a new phase from its first word.
  useAfterFirstRenderEffect(() => {
    setLocked(false);
    setCurrentPhaseWords(words);
    setWrong(0);
    setAnswer(undefined);
    state.current.setCurrentWordQuestionId(words[0]?.id);
    opacity.setValue(0);
    void fadeIn();
  }, [words]);

  // A card pressed as the view goes (the teaching view taking over) judges nothing.
  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);

  // The view fades in when it mounts and whenever a hint starts or ends.
  const hintShows = hints?.isInProgress === true;
  useEffect(() => {
    opacity.setValue(0);
    void fadeIn();
  }, [hintShows, opacity, fadeIn]);

  const enableStepper = !hints?.isWaitingToChooseWord && phases.length > 0 && showStepper !== false;

  return {
    words,
    currentWordQuestionId,
    currentWord,
    currentPhaseWords,
    randomizedCurrentPhaseWords,
    currentWordAnswerId,
    selectedWord,
    enableStepper,
    currentStep,
    phases,
    currentPhase,
    opacity,
    pendingAudio,
    /** No card or button of the board takes a press: a voice plays, or an answer is being played out. */
    boardIsClosed: pendingAudio || boardIsClosed,
    hints,
    enableQuestions,
    hasReached3Attempts: wrongAnswers >= 2,
    playSound,
    replayIntroPhase,
    handlePressWord,
    handleAskQuestion,
    handleWordTranslationEnd,
  };
}

export type WordsGameStrengtheningPhase = ReturnType<typeof useWordsGameStrengtheningPhase>;
