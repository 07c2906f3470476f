import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { VocabWord } from '@/data';
import { CardStatus } from '@/foundation';
import { SENTENCE_LESSON_CONFIGS, type SoundPlayerHandle, useCongrats, useLessonGameContext } from '@/lesson/engine';
import { useLatest, useTimeout } from '@/ui/hooks';

import {
  getSentenceWordsAnswersStatus,
  isFilled,
  isSolved,
  rightOrderOf,
  type SentenceLesson,
  type SlotAnswer,
} from './sentenceLesson';

/** The wait before the sentence's first play, before the right order is filled in, and before the save. */
export const SENTENCE_STEP_DELAY = 500;

export interface SentenceStrengtheningInputs {
  lesson: SentenceLesson;
  /** Called once, at the first check, with the entries whose slots were right, in slot order. */
  setInitCorrectAnswersWordsIds: (ids: number[]) => void;
  /** Called once, when the game is over. */
  onEnd: () => void;
}

const unmarked = (count: number) => Array.from({ length: count }, () => CardStatus.DEFAULT);

/** The slots, the choices list and the checks of a sentence, and its last play before the save. */
export function useSentenceStrengthening({
  lesson,
  setInitCorrectAnswersWordsIds,
  onEnd,
}: SentenceStrengtheningInputs) {
  const { introPhase, enableWhatsNewPopup = false } = useLessonGameContext();
  const sentence = lesson.sentence;
  const [entries] = useState(() => rightOrderOf(sentence?.sentenceWords ?? []));
  const rightOrder = useMemo(() => entries.map((entry) => entry.vocabWord.id), [entries]);
  const [answers, setAnswers] = useState<SlotAnswer[]>(() => entries.map(() => undefined));
  const [statuses, setStatuses] = useState<CardStatus[]>(() => unmarked(entries.length));
  const [openSlot, setOpenSlot] = useState(-1);
  const [changed, setChanged] = useState(false);
  const checkCount = useRef(0);
  const ended = useRef(false);
  const playerRef = useRef<SoundPlayerHandle>(null);
  const schedule = useTimeout();
  const { playCongrats, renderedCongrats } = useCongrats();
  const host = useLatest({ setInitCorrectAnswersWordsIds, onEnd, playCongrats });

  const solved = isSolved(statuses);
  const filled = isFilled(answers);
  const [choices] = useState(() => lesson.randomVocabWordsChoices ?? []);

  // The sentence is heard first, once the what's-new popup is off.
  useEffect(() => {
    if (enableWhatsNewPopup) return;
    schedule(() => playerRef.current?.play(), SENTENCE_STEP_DELAY);
  }, [enableWhatsNewPopup, schedule]);

  const openChoices = useCallback((slot: number) => setOpenSlot(slot), []);
  const closeChoices = useCallback(() => setOpenSlot(-1), []);

  const selectWord = useCallback(
    (word: VocabWord) => {
      if (openSlot === -1) return;
      setAnswers((current) => current.map((answer, slot) => (slot === openSlot ? word.id : answer)));
      setStatuses(unmarked(entries.length));
      setOpenSlot(-1);
      setChanged(true);
    },
    [openSlot, entries.length],
  );

  const checkAnswers = useCallback(() => {
    if (!changed || !filled || solved) return;
    const next = getSentenceWordsAnswersStatus(answers, rightOrder);
    if (checkCount.current === 0) {
      host.current.setInitCorrectAnswersWordsIds(
        entries.filter((_, slot) => next[slot] === CardStatus.SUCCESS).map((entry) => entry.id),
      );
    }
    setStatuses(next);
    setChanged(false);
    checkCount.current += 1;
    if (checkCount.current >= SENTENCE_LESSON_CONFIGS.MAX_ATTEMPTS && !isSolved(next)) {
      // Past the limit: no congratulation for the right order filled in.
      checkCount.current += 1;
      schedule(() => {
        setAnswers([...rightOrder]);
        setStatuses(rightOrder.map(() => CardStatus.SUCCESS));
      }, SENTENCE_STEP_DELAY);
    }
  }, [answers, changed, entries, filled, host, rightOrder, schedule, solved]);

  useEffect(() => {
    if (!solved) return;
    const finish = () =>
      schedule(() => {
        if (ended.current) return;
        ended.current = true;
        host.current.onEnd();
      }, SENTENCE_STEP_DELAY);
    // The last play starts the sentence again from its start, also when the learner's own play of
    // it is still running: a request to a busy player would be refused and never reach the save.
    const endStep = () => {
      const player = playerRef.current;
      if (!player || !sentence?.strengtheningAudio) {
        finish();
        return;
      }
      player.stop();
      player.play(finish);
    };
    if (checkCount.current <= SENTENCE_LESSON_CONFIGS.MAX_ATTEMPTS) host.current.playCongrats(endStep);
    else endStep();
  }, [solved, host, schedule, sentence?.strengtheningAudio]);

  const replayIntro = useCallback(() => {
    playerRef.current?.stop();
    introPhase?.handleReplay();
  }, [introPhase]);

  const wordsById = useMemo(() => new Map(choices.map((word) => [word.id, word])), [choices]);

  return {
    slots: answers.map((answer, slot) => ({
      word: answer === undefined ? undefined : wordsById.get(answer),
      status: statuses[slot],
    })),
    wordsLength: entries.length,
    sentenceAudio: sentence?.strengtheningAudio ?? undefined,
    choices,
    selectedWordsIds: answers.filter((answer): answer is number => answer !== undefined),
    choicesShown: openSlot !== -1,
    playerRef,
    solved,
    checkIsEnabled: changed && filled && !solved,
    openChoices,
    closeChoices,
    selectWord,
    checkAnswers,
    replayIntro,
    renderedCongrats,
  };
}
