/*
 * Runs the questions one after another. A change of index plays the question's voice; check or
 * respond then judges the answer, reports it and starts a chain of sounds and timers that ends in
 * goNext or, after a wrong WHERE check, in another try. The chain goes on after the render that
 * started it, so its steps read current values through latestRef. While a voice is pending or an
 * answer stands, the returned flags hold the buttons back.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { RemoteFile } from '@/data';
import { BusyPictureQuestionType } from '@/foundation';
import { BUSY_PICTURE_LESSON_CONFIGS, useCongrats, useIncorrectEffects, useLessonGameContext } from '@/lesson/engine';
import { useLatest, useTimeout } from '@/ui/hooks';

import { answerYesNo, type BusyPictureQuestion, checkWhere, pictureStatus } from './busyPictureModel';

const { START_NEXT_QUESTION_AFTER_MS, CORRECT_ANSWER_AFTER_MS } = BUSY_PICTURE_LESSON_CONFIGS;

export interface BusyPictureStrengtheningProps {
  image: RemoteFile;
  /** In the asked order. */
  questions: readonly BusyPictureQuestion[];
  /** Takes whether an answer was right. */
  incrementProgress: (isSuccess: boolean) => void;
  onEnd: () => void;
}

/** The question loop over the picture: ask by voice, judge a tap or a yes/no, show the answer, move on. */
export function useBusyPictureStrengthening({ questions, incrementProgress, onEnd }: BusyPictureStrengtheningProps) {
  const { soundPlayer, introPhase } = useLessonGameContext();
  const { playCongrats, renderedCongrats } = useCongrats();
  const { playIncorrectEffects, showIncorrectEffects } = useIncorrectEffects();
  const schedule = useTimeout();
  const [index, setIndex] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [answered, setAnswered] = useState(false);
  const [saidYes, setSaidYes] = useState(false);
  const [attempts, setAttempts] = useState(0);
  // Keeps onEnd to a single call, even if goNext runs again on the last question.
  const ended = useRef(false);
  const question = questions[index];
  // Without a player nothing counts as pending, so the buttons stay usable.
  const pendingAudio = soundPlayer?.pendingAudio ?? false;
  const latestRef = useLatest({
    index,
    selectedIndex,
    attempts,
    questions,
    soundPlayer,
    incrementProgress,
    onEnd,
    playCongrats,
    playIncorrectEffects,
  });

  /** Plays a voice of the lesson, then goes on; a question without that voice goes on at once. */
  const play = useCallback(
    (clip: RemoteFile | null | undefined, then?: () => void) => {
      const player = latestRef.current.soundPlayer;
      if (clip && player) player.playSound(clip, then);
      else then?.();
    },
    [latestRef],
  );

  // Each question is asked as it comes, the first when the screen mounts.
  useEffect(() => {
    // Nothing is chained to the question's voice: the game then waits for the learner.
    play(latestRef.current.questions[index]?.questionAudio);
  }, [index, latestRef, play]);

  const goNext = useCallback(() => {
    const { index: at, questions: asked } = latestRef.current;
    // With five questions, index 4 ends the game. The state is left alone, so the last answer
    // stays on the picture.
    if (at + 1 >= asked.length) {
      if (!ended.current) latestRef.current.onEnd();
      ended.current = true;
      return;
    }
    // The old answer is cleared before the index moves, so the next question never shows its
    // status or starts with its buttons disabled.
    setAttempts(0);
    setSelectedIndex(-1);
    setAnswered(false);
    setSaidYes(false);
    setIndex(at + 1);
  }, [latestRef]);

  const scheduleNext = useCallback(() => schedule(goNext, START_NEXT_QUESTION_AFTER_MS), [goNext, schedule]);

  // Expects a selected area: -1 would be judged wrong and use up an attempt, which is why
  // checkIsEnabled waits for a selection.
  const check = useCallback(() => {
    const { index: at, selectedIndex: selected, attempts: before, questions: asked } = latestRef.current;
    const asking = asked[at];
    if (!asking) return;
    const outcome = checkWhere(asked, at, selected, before);
    setAnswered(true);
    // Each check is reported, not each question: two misses and a hit report false, false, true.
    latestRef.current.incrementProgress(outcome.isRight);
    if (outcome.isRight) {
      // The cheer, the answer's voice and the pause follow in that order, each started by the end
      // of the one before.
      latestRef.current.playCongrats(() => play(asking.correctAudio, scheduleNext));
      return;
    }
    // Set before the delay, so the limit is already reached when the answer is lit: with 3
    // attempts pictureStatus gives SELECTED, not SUCCESS.
    setAttempts(outcome.attempts);
    schedule(() => {
      if (outcome.autoCorrects) {
        setSelectedIndex(at);
        play(asking.correctAudio, scheduleNext);
        return;
      }
      // Back to an open question, with the attempts kept, so misses add up until the answer is
      // shown.
      setAnswered(false);
      setSelectedIndex(-1);
      play(asking.questionAudio);
    }, CORRECT_ANSWER_AFTER_MS);
  }, [latestRef, play, schedule, scheduleNext]);

  // A yes/no question gets one answer: right or wrong, each branch leads to scheduleNext.
  const respond = useCallback(
    (yes: boolean) => {
      const { index: at, questions: asked } = latestRef.current;
      const asking = asked[at];
      if (!asking) return;
      const outcome = answerYesNo(asking.isYesAnswer === true, yes);
      setAnswered(true);
      setSaidYes(yes);
      latestRef.current.incrementProgress(outcome.isRight);
      if (outcome.next === 'congrats') latestRef.current.playCongrats(scheduleNext);
      else if (outcome.next === 'incorrect') latestRef.current.playIncorrectEffects(scheduleNext);
      else {
        // The learner said no to something that is there, so its own area is selected for the
        // picture while the voice names it.
        setSelectedIndex(at);
        play(asking.correctAudio, scheduleNext);
      }
    },
    [latestRef, play, scheduleNext],
  );

  const isWhere = question?.type === BusyPictureQuestionType.WHERE;
  const selectArea = useCallback(
    (area: number) => {
      // Taps are ignored while a voice is pending, and after an answer, when a new selection would
      // change the status being shown.
      if (isWhere && !answered && !pendingAudio) setSelectedIndex(area);
    },
    [answered, isWhere, pendingAudio],
  );

  const replay = useCallback(
    () => play(latestRef.current.questions[latestRef.current.index]?.questionAudio),
    [latestRef, play],
  );

  // One entry per question, so an area's index can be compared directly with the asked question's
  // index.
  const imagesCoords = useMemo(() => questions.map((entry) => entry.imageAreaRectCoordinates), [questions]);

  return {
    index,
    total: questions.length,
    isWhere,
    imagesCoords,
    selectedIndex,
    status: pictureStatus({
      questions,
      currentIndex: index,
      selectedIndex,
      answered,
      attempts,
      saidYes,
      showIncorrectEffects,
    }),
    selectArea,
    check,
    respond,
    replay,
    checkIsEnabled: selectedIndex !== -1 && !answered && !pendingAudio,
    yesNoIsDisabled: pendingAudio || answered,
    // An answer being shown leads on by itself; a replay then could take the place of the voice
    // whose end moves the game on.
    replayIsDisabled: pendingAudio || answered,
    replayIntro: introPhase?.handleReplay,
    // On a WHERE question the cheer shows inside the focus ring instead.
    renderedCongrats: isWhere ? null : renderedCongrats,
  };
}
