import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  type SoundPlayerHandle,
  SORTING_LESSON_CONFIGS,
  type StepperPhase,
  useLessonGameContext,
} from '@/lesson/engine';
import type { HitTest } from '@/ui/drag';
import { useLatest, useTimeout } from '@/ui/hooks';

import {
  handleDroppedWordAnswersStateUpdate,
  isMarkedPhase,
  type PhaseWord,
  type SortingSubject,
} from './sortingLesson';
import { useDroppableContainers } from './useDroppableContainers';

/** The hovered box is cleared this long after a drop. */
export const HOVER_CLEAR_DELAY = 50;

export interface SortingPhaseInputs {
  subjects: readonly SortingSubject[];
  wordsChoices: readonly PhaseWord[];
  checkAnswers: (placed: PhaseWord[]) => void;
  disableInteractions: boolean;
}

/**
 * One phase: the word being heard, the words dropped in the boxes, the box a dragged word hovers,
 * and the voice of each new word.
 */
export function useSortingPhase({ subjects, wordsChoices, checkAnswers, disableInteractions }: SortingPhaseInputs) {
  const { enableWhatsNewPopup = false, introPhase } = useLessonGameContext();
  const [placed, setPlaced] = useState<PhaseWord[]>([]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [hovered, setHovered] = useState<number | undefined>(undefined);
  const { containersRefs, getActiveContainerIndex } = useDroppableContainers(subjects.length);
  const playerRef = useRef<SoundPlayerHandle>(null);
  const schedule = useTimeout();

  // A new list of words: a fresh phase starts with no word placed; a marked one shows as it is.
  const [phase, setPhase] = useState(wordsChoices);
  if (phase !== wordsChoices) {
    setPhase(wordsChoices);
    if (isMarkedPhase(wordsChoices)) setPlaced([...wordsChoices]);
    else {
      setCurrentIndex(0);
      setPlaced([]);
    }
  }

  const currentWord = phase[currentIndex] as PhaseWord | undefined;
  const isPlaced = currentIndex === placed.length - 1;
  const allPlaced = placed.length === phase.length;
  const heardWord = currentWord && !isMarkedPhase(phase) && !isPlaced && !allPlaced ? currentWord : undefined;

  // Each new word is said once the what's-new popup is off; a word of a new phase is a new word
  // even when it is the same one as before.
  useEffect(() => {
    if (!heardWord || enableWhatsNewPopup) return;
    schedule(() => playerRef.current?.play(), SORTING_LESSON_CONFIGS.MOVE_TO_NEXT_WORD_DURATION);
    // Only a new word or the popup's closing says it; a placement does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase, currentIndex, enableWhatsNewPopup]);

  const latest = useLatest({ subjects, getActiveContainerIndex });

  const onWordMove = useCallback(
    (hitTest: HitTest) => {
      void latest.current.getActiveContainerIndex(hitTest).then(setHovered);
    },
    [latest],
  );

  const onWordRelease = useCallback(
    (word: PhaseWord, hitTest: HitTest) => {
      const clearHover = () => setHovered(undefined);
      schedule(clearHover, HOVER_CLEAR_DELAY);
      void latest.current.getActiveContainerIndex(hitTest).then((index) => {
        const subject = index === undefined ? undefined : latest.current.subjects[index];
        if (subject) setPlaced((current) => handleDroppedWordAnswersStateUpdate(current, word, subject.id));
        schedule(clearHover, HOVER_CLEAR_DELAY);
      });
    },
    [latest, schedule],
  );

  const onCurrentWordRelease = useCallback(
    (hitTest: HitTest) => {
      if (heardWord) onWordRelease(heardWord, hitTest);
    },
    [heardWord, onWordRelease],
  );

  const stepperPhases = useMemo<StepperPhase[]>(
    () => phase.map(() => ({ steps: 0, customStepLineMinWidth: 12 })),
    [phase],
  );

  return {
    heardWord,
    placed,
    hovered,
    containersRefs,
    playerRef,
    stepperPhases,
    allPlaced,
    onWordMove,
    onWordRelease,
    onCurrentWordRelease,
    checkIsEnabled: !disableInteractions && allPlaced,
    nextIsEnabled: !disableInteractions && isPlaced && !allPlaced,
    check: () => checkAnswers(placed),
    next: () => setCurrentIndex((index) => index + 1),
    replayIntro: introPhase?.handleReplay,
  };
}
