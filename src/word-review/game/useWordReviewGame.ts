import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { getLessonIntroPhaseConfigs, type LearnedWord, type VocabWord, wordReviewService } from '@/data';
import { LessonType, simpleShuffle } from '@/foundation';
import {
  type HandleEndCurrentPhase,
  type SetTeachingWords,
  takingOverPlayer,
  useExitGame,
  useLessonVoiceSpeedChange,
  usePlaySound,
  useWordsLessonHints,
} from '@/lesson';
import { useLatest, useScreenEdges, useServiceCall } from '@/ui/hooks';

import { useWordReviewGameProgress } from './useWordReviewGameProgress';
import {
  acceptsAnswers,
  type WordReviewGameEffect,
  type WordReviewGameEvent,
  type WordReviewGameStatus,
  wordReviewGameStep,
} from './wordReviewGameModel';

export interface WordReviewGameOptions {
  words: LearnedWord[];
  /** After the save; without it the game goes back, closing its route. */
  onComplete?: () => void;
  /** A region's review: no close cross, and the back button does nothing. */
  isRegionWordsReview?: boolean;
  /** The learner leaves after a failed save; without it a region review goes on as after the save. */
  onSaveFailed?: () => void;
}

/**
 * The word review game: a vocabulary lesson's strengthening and teaching views over the given
 * words, one progress record per word, and their save at the end. A failed save offers Retry and
 * Leave, so the learner is never left on a board that takes no more answers.
 */
export function useWordReviewGame({
  words,
  onComplete,
  isRegionWordsReview = false,
  onSaveFailed,
}: WordReviewGameOptions) {
  const navigation = useNavigation();
  // The order of the questions and of the records, fixed for the game.
  const [gameWords] = useState(() => simpleShuffle(words));
  const { wordsProgressRef, updateWordProgress: countAnswer } = useWordReviewGameProgress(gameWords);
  const [currentWordQuestionId, setCurrentWordQuestionId] = useState<number | undefined>(gameWords[0]?.id);
  const [teachingWords, setTeachingWordsList] = useState<VocabWord[]>([]);
  const teachingEnd = useRef<(() => void) | undefined>(undefined);
  const [introShows, setIntroShows] = useState(false);
  const [status, setStatus] = useState<WordReviewGameStatus>('asking');
  const statusRef = useRef(status);

  const sound = usePlaySound();
  useLessonVoiceSpeedChange(LessonType.VOCAB);
  const hints = useWordsLessonHints();
  const { showExitGamePopup } = useExitGame(isRegionWordsReview);
  const { demoVideo } = useSelector(getLessonIntroPhaseConfigs(LessonType.VOCAB));
  const saveCall = useServiceCall();
  const edges = useScreenEdges(24);
  const latest = useLatest({ onComplete, onSaveFailed, isRegionWordsReview, navigation, run: saveCall.run });

  const setTeachingWords = useCallback<SetTeachingWords>((list, callback) => {
    teachingEnd.current = callback;
    setTeachingWordsList(list);
  }, []);

  // The effects of a step run with the latest callbacks; a save's end and a teaching's end step again.
  const performRef = useRef<(effect: WordReviewGameEffect, event: WordReviewGameEvent) => void>(() => undefined);
  const dispatch = useCallback((event: WordReviewGameEvent) => {
    const next = wordReviewGameStep(statusRef.current, event);
    statusRef.current = next.status;
    setStatus(next.status);
    next.effects.forEach((effect) => performRef.current(effect, event));
  }, []);
  const perform = (effect: WordReviewGameEffect, event: WordReviewGameEvent) => {
    const now = latest.current;
    switch (effect) {
      case 'teachAgain':
        if (event.type === 'questionsEnded' && event.again) {
          setTeachingWords([...(event.again as VocabWord[])], () => dispatch({ type: 'questionsEnded' }));
        }
        return;
      case 'save': {
        const wordsProgress = wordsProgressRef.current.map((entry) => ({ ...entry }));
        void now
          .run(() => wordReviewService.saveReviewLesson(wordsProgress))
          .then((result) => {
            if (result.status === 'done') dispatch({ type: 'saveSucceeded' });
            // After a session end the data layer has left the game: nothing to offer.
            else if (result.status === 'failed' && result.failure.kind !== 'sessionEnded') {
              dispatch({ type: 'saveFailed' });
            }
          });
        return;
      }
      case 'complete':
        if (now.onComplete) now.onComplete();
        else now.navigation.goBack();
        return;
      case 'leave':
        if (now.onSaveFailed) now.onSaveFailed();
        else if (now.isRegionWordsReview) now.onComplete?.();
        else now.navigation.goBack();
        return;
    }
  };
  useLayoutEffect(() => {
    performRef.current = perform;
  });

  const handleEndCurrentPhase = useCallback<HandleEndCurrentPhase>(
    (again) => dispatch({ type: 'questionsEnded', again }),
    [dispatch],
  );
  // Once the questions are over, no press counts again.
  const updateWordProgress = useCallback(
    (wordId?: number | null, isSuccess?: boolean) => {
      if (acceptsAnswers(statusRef.current)) countAnswer(wordId, isSuccess);
    },
    [countAnswer],
  );
  const handleOnEndTeachingPhase = useCallback(() => {
    const callback = teachingEnd.current;
    if (callback) {
      teachingEnd.current = undefined;
      callback();
      return;
    }
    setTeachingWordsList([]);
  }, []);

  const { playSound, pauseSound, pendingAudio } = sound;
  // The teaching view never waits on a clip the board left pending: it would never call back.
  const playTeachingSound = useMemo(() => takingOverPlayer({ playSound, pauseSound }), [playSound, pauseSound]);

  return {
    words: gameWords,
    hints,
    playSound,
    pendingAudio,
    playTeachingSound,
    currentWordQuestionId,
    setCurrentWordQuestionId,
    teachingWords,
    setTeachingWords,
    handleEndCurrentPhase,
    handleOnEndTeachingPhase,
    updateWordProgress,
    showStrengthening: teachingWords.length === 0,
    showTeaching: teachingWords.length > 0 && !introShows,
    introShows,
    demoVideo,
    replayIntro: useCallback(() => setIntroShows(true), []),
    endIntro: useCallback(() => setIntroShows(false), []),
    boardFrozen: !acceptsAnswers(status),
    saveFailed: status === 'failed',
    saveFailure: saveCall.failure,
    isSaving: saveCall.isRunning,
    retrySave: useCallback(() => dispatch({ type: 'retry' }), [dispatch]),
    leave: useCallback(() => dispatch({ type: 'leave' }), [dispatch]),
    showCloseButton: !isRegionWordsReview,
    showExitGamePopup,
    closeTop: edges.top,
  };
}

export type WordReviewGameModel = ReturnType<typeof useWordReviewGame>;
