/*
 * Runs one number after another through asking, typing, judging and moving on. A check leads
 * either to the cheer and the next number, or to the wrong number being spoken back; after that
 * the same number is asked again or, on the final attempt, the right one is shown and spoken.
 * Those steps are chained through callbacks handed to the audio and cheer players, which read
 * current values through a shared ref rather than from the render that created them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useCongrats, useLessonGameContext, useNumberCombinationAudioPlayer } from '@/lesson/engine';
import { useLatest } from '@/ui/hooks';

import {
  digitsOf,
  emptySlots,
  getNumberCombinationAnswersStatus,
  judgeCheck,
  type Slot,
  typedNumber,
} from './numberCombinationModel';

export interface NumberCombinationGameStrengtheningProps {
  numbersQuestions: readonly number[];
  /** Takes whether a check was right. */
  incrementProgress: (isSuccess: boolean) => void;
  onEnd: () => void;
}

/** The question loop: ask a number, judge the typed digits, speak a wrong answer back, correct after two. */
export function useNumberCombinationGameStrengthening({
  numbersQuestions,
  incrementProgress,
  onEnd,
}: NumberCombinationGameStrengtheningProps) {
  const { introPhase } = useLessonGameContext();
  const { playNumber, isPending } = useNumberCombinationAudioPlayer();
  const { playCongrats, renderedCongrats } = useCongrats();
  const [index, setIndex] = useState(0);
  // With no questions this falls back to 0, which still gives one empty slot to draw.
  const current = numbersQuestions[index] ?? 0;
  const [slots, setSlots] = useState<Slot[]>(() => emptySlots(current));
  const [answered, setAnswered] = useState(false);
  // Wrong checks on the current number: counted, never drawn.
  const attempts = useRef(0);
  // Keeps onEnd to a single call, even if the last step's callback runs again.
  const ended = useRef(false);
  const latestRef = useLatest({
    index,
    current,
    slots,
    numbersQuestions,
    playNumber,
    playCongrats,
    incrementProgress,
    onEnd,
  });

  // Clears the verdict but keeps the typed digits, so after a first wrong answer the learner edits
  // what is there instead of starting from empty slots.
  const ask = useCallback(
    (n: number) => {
      setAnswered(false);
      void latestRef.current.playNumber(n);
    },
    [latestRef],
  );

  // Every number is asked as it comes, also one equal to the number before it.
  useEffect(() => {
    void latestRef.current.playNumber(latestRef.current.numbersQuestions[index]);
  }, [index, latestRef]);

  const goNext = useCallback(() => {
    const { index: at, numbersQuestions: numbers } = latestRef.current;
    if (at + 1 >= numbers.length) {
      if (!ended.current) latestRef.current.onEnd();
      ended.current = true;
      return;
    }
    // The wrong count belongs to one number, so it restarts here. The new slots are set together
    // with the index because their count follows the next number's length: going from 95 to 120
    // takes two slots to three.
    attempts.current = 0;
    setSlots(emptySlots(numbers[at + 1]));
    setAnswered(false);
    setIndex(at + 1);
  }, [latestRef]);

  const check = useCallback(() => {
    const { current: right, slots: typedSlots } = latestRef.current;
    const typed = typedNumber(typedSlots);
    if (typed === undefined) return;
    const outcome = judgeCheck(typed, right, attempts.current);
    // Called for each completed check, not once per number: wrong and then right on the same
    // number reports false, then true.
    latestRef.current.incrementProgress(outcome.kind === 'right');
    setAnswered(true);
    if (outcome.kind === 'right') {
      latestRef.current.playCongrats(goNext);
      return;
    }
    // Stored before the speech starts, so the next check counts from it: 0 becomes 1 and the
    // number is asked again, while 1 becomes 2 and the correction follows.
    attempts.current = outcome.attempts;
    void latestRef.current.playNumber(typed, true, () => {
      if (!outcome.final) {
        ask(right);
        return;
      }
      // Since answered is still true, putting the right digits in the slots also turns every
      // status to SUCCESS while the number is spoken.
      setSlots(digitsOf(right));
      void latestRef.current.playNumber(right, false, goNext);
    });
  }, [ask, goNext, latestRef]);

  const replay = useCallback(() => ask(latestRef.current.current), [ask, latestRef]);

  const numbersStatus = useMemo(
    () => getNumberCombinationAnswersStatus(slots, digitsOf(current), answered),
    [slots, current, answered],
  );
  const allFilled = typedNumber(slots) !== undefined;

  return {
    index,
    total: numbersQuestions.length,
    slots,
    setSlots,
    numbersStatus,
    inputDisabled: isPending || answered,
    checkIsEnabled: !isPending && allFilled && !answered,
    // An answer being shown leads on by itself; a replay then would cut across it.
    replayIsEnabled: !isPending && !answered,
    check,
    replay,
    replayIntro: introPhase?.handleReplay,
    renderedCongrats,
  };
}
