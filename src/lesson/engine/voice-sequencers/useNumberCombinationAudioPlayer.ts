import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { appConfigSelector } from '@/data';
import { useLatest } from '@/ui/hooks';

import { NUMBER_COMBINATION_LESSON_CONFIG } from '../configs';
import { usePlaySound } from '../sound';
import { getPlayArabicNumberAudiosKeysSequence } from './numberVoiceKeys';
import { playKeys } from './playKeys';

const { MIN_NUMBER, MAX_NUMBER } = NUMBER_COMBINATION_LESSON_CONFIG;
const THIS_IS = 'thisIs';

export type PlayNumber = (n: number, withThisIs?: boolean, onEnd?: () => void) => Promise<void>;

export interface NumberCombinationAudioPlayer {
  /** Says the number clip by clip; settles once the last clip has played. */
  playNumber: PlayNumber;
  /** A number is being said. */
  isPending: boolean;
}

/** Says a number from 1 to 3999 with the app config's number clips, on a player of its own. */
export function useNumberCombinationAudioPlayer(): NumberCombinationAudioPlayer {
  const player = usePlaySound();
  const clips = useSelector(appConfigSelector).numberCombinationsConfigs;
  const latest = useLatest({ player, clips });
  // Idle from its mount.
  const [isPending, setIsPending] = useState(false);

  const playNumber = useCallback<PlayNumber>(
    async (n, withThisIs = false, onEnd) => {
      if (!(n >= MIN_NUMBER && n <= MAX_NUMBER)) {
        throw new Error(`Invalid number interval ${n} not in [${MIN_NUMBER}, ${MAX_NUMBER}]`);
      }
      setIsPending(true);
      const keys = getPlayArabicNumberAudiosKeysSequence(n);
      await playKeys(latest.current.player, latest.current.clips, withThisIs ? [THIS_IS, ...keys] : keys);
      setIsPending(false);
      onEnd?.();
    },
    [latest],
  );

  return useMemo(() => ({ playNumber, isPending }), [playNumber, isPending]);
}
