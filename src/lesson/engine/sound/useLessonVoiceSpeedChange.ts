import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getLessonTypeAudioSpeedByLevel, setGlobalState } from '@/data';
import type { LessonType } from '@/foundation';

/** The rate the players go back to when no lesson sets one. */
export const INITIAL_PLAYER_SPEED = 1;

/**
 * Holds the global player speed at the lesson type's rate for the learner's voice-speed level,
 * for as long as the caller is mounted. A clip already playing keeps its rate.
 */
export function useLessonVoiceSpeedChange(type: LessonType): void {
  const dispatch = useDispatch();
  const speed = useSelector(getLessonTypeAudioSpeedByLevel(type));

  useEffect(() => {
    dispatch(setGlobalState({ currentPlayerSpeed: speed }));
    return () => {
      dispatch(setGlobalState({ currentPlayerSpeed: INITIAL_PLAYER_SPEED }));
    };
  }, [dispatch, speed]);
}
