/*
 * Keeps the state of a words game that outlasts its single phases and decides what follows when
 * one ends. While teachingWords holds a word, the teaching view shows unless the intro is visible;
 * emptying it brings on the strengthening view. The end of a strengthening phase goes to
 * handleEndCurrentPhase, where wordsPhaseEnd picks one of three ways on: grow the set, teach words
 * again, or save the progress. Callbacks read changing values from refs refreshed after each
 * render, so late calls from sounds see current data.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { Lesson, VocabWord } from '@/data';
import { simpleShuffle } from '@/foundation';

import { useCongrats } from '../effects';
import { useLessonGameContext } from '../frame';
import { useWordsLessonHints } from '../hints';
import { useWordsGameProgress, type WordProgress } from '../progress';
import { type PlaySound, takingOverPlayer } from '../sound';
import { getInitialTeachingWords, getInitialWords } from './initialWords';
import { wordsPhaseEnd } from './wordsPhaseEnd';

/**
 * `callback` runs when this teaching ends and replaces the default, which is to clear the taught
 * words.
 */
export type SetTeachingWords = (words: VocabWord[], callback?: () => void, step?: number) => void;
export type HandleEndCurrentPhase = (wordsToTeachAgain?: VocabWord[]) => void;

export interface UseWordsGameOptions {
  lesson: Lesson;
  saveProgress: (wordsProgress: WordProgress[]) => void;
}

/**
 * Used when there is no player: it completes at once, so a phase that waits for a voice still
 * moves on.
 */
const noPlay: PlaySound = (_clip, onComplete) => onComplete?.();

/**
 * The lesson-wide state of a words game: the word order, the words being taught, the set that
 * grows by one word per phase, the progress of every word and the paid hints.
 */
export function useWordsGame({ lesson, saveProgress }: UseWordsGameOptions) {
  const { soundPlayer, introPhase, enableWhatsNewPopup = false } = useLessonGameContext();
  // The setter is not kept, so the shuffle happens once and the order holds through re-renders,
  // even if `lesson` changes.
  const [wordOrder] = useState(() => getInitialWords(lesson.teachWordsByOrder, lesson.words ?? []));
  const wordsRef = useRef(wordOrder);
  const [teachingWords, setTeachingWords] = useState<VocabWord[]>(() =>
    getInitialTeachingWords(lesson.teachWordsByOrder, lesson.words ?? [], wordOrder),
  );
  const [currentWords, setCurrentWords] = useState<VocabWord[]>(() => wordOrder.slice(0, 2));
  const [currentWordQuestionId, setCurrentWordQuestionId] = useState<number | undefined>(wordOrder[0]?.id);
  const [initStep, setInitStep] = useState(-1);
  const onEndTeaching = useRef<(() => void) | undefined>(undefined);
  const { wordsProgressRef, updateWordProgress } = useWordsGameProgress(wordOrder);
  const { playCongrats, renderedCongrats } = useCongrats();
  const hints = useWordsLessonHints(lesson);

  const latest = useRef({ currentWords, saveProgress, playCongrats });
  useLayoutEffect(() => {
    latest.current = { currentWords, saveProgress, playCongrats };
  });

  // The last phase's re-teaching ends the lesson through the latest phase end.
  const endPhase = useRef<HandleEndCurrentPhase>(() => undefined);

  const setTeachingWordsWithCallback = useCallback<SetTeachingWords>((words, callback, step) => {
    setTeachingWords(words);
    onEndTeaching.current = callback;
    // A step of 2 makes initStep 3, and no step makes it 0; -1 is the value for a fresh phase.
    setInitStep(step === undefined ? 0 : step + 1);
  }, []);

  const handleEndCurrentPhase = useCallback<HandleEndCurrentPhase>(
    (wordsToTeachAgain) => {
      const { currentWords: set, saveProgress: save, playCongrats: congratulate } = latest.current;
      const after = wordsPhaseEnd(wordOrder, set, wordsToTeachAgain);
      if (after.kind === 'grow') {
        const grow = () => {
          // With a set of A and B and C as the next word, the shuffle may give C, A, B; the first
          // question then has to be C, so the id is taken from the shuffled list.
          const grown = simpleShuffle([...set, after.next]);
          setCurrentWords(grown);
          setCurrentWordQuestionId(grown[0].id);
          onEndTeaching.current = undefined;
          setTeachingWords(after.teach);
          setInitStep(-1);
        };
        // With a cheer the set grows only once the congratulation calls back.
        if (after.cheerFirst) congratulate(grow);
        else grow();
      } else if (after.kind === 'teachAgain') {
        setTeachingWordsWithCallback(after.teach, () => endPhase.current());
      } else {
        // Copies go out, so a later update to an entry's own fields does not change what was
        // handed over.
        save(wordsProgressRef.current.map((entry) => ({ ...entry })));
      }
      // The last update wins, so after 'teachAgain' this also replaces the 0 just set by
      // setTeachingWordsWithCallback.
      setInitStep(-1);
    },
    [wordOrder, setTeachingWordsWithCallback, wordsProgressRef],
  );
  useLayoutEffect(() => {
    endPhase.current = handleEndCurrentPhase;
  });

  const handleOnEndTeachingPhase = useCallback(() => {
    const callback = onEndTeaching.current;
    if (callback) {
      // Cleared before the call, because the callback may store a new one that clearing afterwards
      // would lose. teachingWords is left alone on this path; what shows next is up to the
      // callback.
      onEndTeaching.current = undefined;
      callback();
      return;
    }
    setTeachingWords([]);
  }, []);

  const introIsShowing = introPhase?.isVisible === true;
  const playSound = soundPlayer?.playSound;
  const pauseSound = soundPlayer?.pauseSound;
  // The teaching view never waits on a clip another view left pending: it would never call back.
  const playTeachingSound = useMemo(
    () => (playSound && pauseSound ? takingOverPlayer({ playSound, pauseSound }) : noPlay),
    [playSound, pauseSound],
  );

  return {
    teachingWords,
    currentWords,
    initStep,
    currentWordQuestionId,
    setCurrentWordQuestionId,
    isLastStrengtheningPhase: currentWords.length >= wordOrder.length,
    showTeachingPhase: teachingWords.length > 0 && !introIsShowing,
    showStrengtheningPhase: teachingWords.length === 0,
    handleEndCurrentPhase,
    setTeachingWordsWithCallback,
    handleOnEndTeachingPhase,
    updateWordProgress,
    wordsRef,
    hints,
    renderedCongrats,
    introPhase,
    playSound: playSound ?? noPlay,
    playTeachingSound,
    pendingAudio: soundPlayer?.pendingAudio ?? false,
    enableWhatsNewPopup,
  };
}

export type WordsGame = ReturnType<typeof useWordsGame>;
