/*
 * Runs the board's rules in React: events go through the step function, the new state is stored,
 * and each effect becomes a voice, a cheer, a timer or a call to the parent. When one of these
 * finishes, its `then` event enters the same loop, which carries the game on between the learner's
 * inputs. The loop reads the state from a ref, and a React copy is kept for drawing. The caller
 * must attach `questionView` to the audio view, or questions pass unspoken.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { TimeLessonLevel } from '@/foundation';
import { type TimeValue, useCongrats, useTimeCombinationAudioPlayer } from '@/lesson/engine';
import { useTimeout } from '@/ui/hooks';

import {
  cardContentStatus,
  checkIsOpen,
  type ClockHand,
  hourCardStatus,
  initialTimeBoardState,
  minuteCardStatus,
  type TimeBoardContext,
  type TimeBoardEffect,
  type TimeBoardEvent,
  timeBoardStep,
} from './timeBoardFlow';
import type { TimeAudioPlayerHandle } from './TimeGameTimeAudioPlayer';

export interface TimeBoardOptions {
  questions: readonly TimeValue[];
  level: TimeLessonLevel;
  /**
   * Called for each Check the rules accept, right or wrong, before the cheer or the pause starts.
   */
  incrementProgress: (isSuccess: boolean) => void;
  onEnd: () => void;
}

/**
 * The time board's state and players. The rules are in `timeBoardFlow`; this hook carries out
 * their effects with the question player (the audio view's handle), the feedback player, the
 * cheer and the timer.
 */
export function useTimeBoard({ questions, level, incrementProgress, onEnd }: TimeBoardOptions) {
  // This `level` counts only for the first render; later steps take the level from the latest
  // context.
  const [board, setBoard] = useState(() => initialTimeBoardState(level));
  // Voices and timers finish long after the render that started them, so they read the board here
  // instead of a copy held in an old closure.
  const boardRef = useRef(board);
  const questionPlayer = useTimeCombinationAudioPlayer();
  const feedbackPlayer = useTimeCombinationAudioPlayer();
  const questionView = useRef<TimeAudioPlayerHandle>(null);
  const { playCongrats, renderedCongrats } = useCongrats();
  const schedule = useTimeout();

  const latestHost = () => ({
    context: { questions, level } as TimeBoardContext,
    incrementProgress,
    onEnd,
    playCongrats,
    feedbackPlayer,
  });
  const host = useRef(latestHost());
  // With no dependency list this runs after every commit, and before the effect below sends
  // `opened`. That lets `dispatch` stay the same function and still call the newest props.
  useLayoutEffect(() => {
    host.current = latestHost();
  });

  const dispatch = useCallback(
    (first: TimeBoardEvent) => {
      const step = (event: TimeBoardEvent) => {
        const { state, effects } = timeBoardStep(boardRef.current, event, host.current.context);
        // A refused event returns the same state object, so nothing is drawn again. The ref is
        // written before the effects run, because an effect may step again at once and must find
        // the new state.
        if (state !== boardRef.current) {
          boardRef.current = state;
          setBoard(state);
        }
        effects.forEach(perform);
      };
      function perform(effect: TimeBoardEffect) {
        const now = host.current;
        switch (effect.kind) {
          case 'progress':
            return now.incrementProgress(effect.right);
          case 'ask':
            // With no view attached the question counts as spoken; otherwise the phase would stay
            // `asking` and Check would never open.
            if (questionView.current) questionView.current.play(effect.time, () => step(effect.then));
            else step(effect.then);
            return;
          case 'tell':
            // A failed playback sends the same event as a finished one, so the board is not left
            // stuck in `judging`.
            void now.feedbackPlayer
              .playTime({ timeValue: effect.time, withThisIs: true, onEnd: () => step(effect.then) })
              .catch(() => step(effect.then));
            return;
          case 'congrats':
            return now.playCongrats(() => step(effect.then));
          case 'wait':
            return schedule(() => step(effect.then), effect.ms);
          case 'end':
            return now.onEnd();
        }
      }
      step(first);
    },
    [schedule],
  );

  // Asks the first question on mount. It would ask again if `dispatch` changed, so `schedule` has
  // to keep its identity between renders.
  useEffect(() => {
    dispatch({ type: 'opened' });
  }, [dispatch]);

  const setClock = useCallback((value: TimeValue) => dispatch({ type: 'setClock', value }), [dispatch]);
  const selectHand = useCallback((hand: ClockHand) => dispatch({ type: 'selectHand', hand }), [dispatch]);
  const selectHours = useCallback(() => selectHand('hours'), [selectHand]);
  const selectMinutes = useCallback(() => selectHand('minutes'), [selectHand]);
  const check = useCallback(() => dispatch({ type: 'check' }), [dispatch]);

  // Undefined when the list is empty; the card functions then return the default status.
  const question = questions[board.index];
  return {
    board,
    question,
    questionView,
    questionPlayer,
    renderedCongrats,
    // Neither voice may be speaking: a check would be judged over the question or the feedback.
    checkEnabled: checkIsOpen(board) && !questionPlayer.isPending && !feedbackPlayer.isPending,
    hourCard: { status: hourCardStatus(board, question), contentStatus: cardContentStatus(board, 'hours', level) },
    minuteCard: {
      status: minuteCardStatus(board, question, level),
      contentStatus: cardContentStatus(board, 'minutes', level),
    },
    enabledArrows: { hours: board.activeHand === 'hours', minutes: board.activeHand === 'minutes' },
    setClock,
    selectHours,
    selectMinutes,
    check,
  };
}

export type TimeBoard = ReturnType<typeof useTimeBoard>;
