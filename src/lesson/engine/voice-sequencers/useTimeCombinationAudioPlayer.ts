import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { appConfigSelector } from '@/data';
import { useLatest } from '@/ui/hooks';

import { TIME_LESSON_CONFIGS } from '../configs';
import { usePlaySound } from '../sound';
import { playKeys } from './playKeys';
import { getPlayArabicTimeAudiosKeysSequence, type TimeValue } from './timeVoiceKeys';

const { HOURS, MINUTES, AUDIO_PREFIXES, VOICE_ESTIMATED_DURATION_IN_SECONDS } = TIME_LESSON_CONFIGS;

export interface PlayTimeRequest {
  timeValue: TimeValue;
  onEnd?: () => void;
  /** Gets the estimated length of what is said, in seconds, "thisIs" not counted. */
  onStart?: (estimatedSeconds: number) => void;
  withThisIs?: boolean;
}

export interface TimeCombinationAudioPlayer {
  /** Says the time clip by clip; settles once the last clip has played. */
  playTime: (request: PlayTimeRequest) => Promise<void>;
  /** A time is being said. */
  isPending: boolean;
  /** A clip is being fetched for playback. */
  isLoading: boolean;
}

/** Says a clock time with the app config's time clips, on a player of its own. */
export function useTimeCombinationAudioPlayer(): TimeCombinationAudioPlayer {
  const player = usePlaySound();
  const clips = useSelector(appConfigSelector).timeCombinationsConfigs;
  const latest = useLatest({ player, clips });
  // Idle from its mount.
  const [isPending, setIsPending] = useState(false);

  const playTime = useCallback(
    async ({ timeValue, onEnd, onStart, withThisIs = false }: PlayTimeRequest) => {
      if (!HOURS.includes(timeValue.hour) || !MINUTES.includes(timeValue.minute)) {
        throw new Error('Invalid time value');
      }
      setIsPending(true);
      const keys = getPlayArabicTimeAudiosKeysSequence(timeValue);
      onStart?.(VOICE_ESTIMATED_DURATION_IN_SECONDS * keys.length);
      await playKeys(
        latest.current.player,
        latest.current.clips,
        withThisIs ? [AUDIO_PREFIXES.THIS_IS, ...keys] : keys,
      );
      onEnd?.();
      setIsPending(false);
    },
    [latest],
  );

  return useMemo(() => ({ playTime, isPending, isLoading: player.isLoading }), [playTime, isPending, player.isLoading]);
}
