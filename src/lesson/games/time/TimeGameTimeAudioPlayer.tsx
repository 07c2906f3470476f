import { type Ref, useImperativeHandle, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { logger } from '@/foundation/logger';
import { type TimeCombinationAudioPlayer, type TimeValue, WaveSoundPlayer } from '@/lesson/engine';
import { useAnimatePromise, useLatest } from '@/ui/hooks';

export interface TimeAudioPlayerHandle {
  /** Speaks the time (the player's own when none is given), then calls back; a voice always ends. */
  play: (time?: TimeValue, onEnd?: () => void) => void;
  reset: () => void;
  isFirstTime: boolean;
  isPlaying: boolean;
}

export interface TimeGameTimeAudioPlayerProps {
  timeValue: TimeValue;
  timePlayer: TimeCombinationAudioPlayer;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TimeAudioPlayerHandle>;
}

/** The question's voice: a waveform that fills over the estimated length of what is said. */
export function TimeGameTimeAudioPlayer({ timeValue, timePlayer, style, ref }: TimeGameTimeAudioPlayerProps) {
  const [percent, animatePercent] = useAnimatePromise(0, 0, undefined, false);
  // The time given when a voice last ended: every new time shows the replay icon until then.
  const [spokenFor, setSpokenFor] = useState<TimeValue | undefined>(undefined);
  const isFirstTime = spokenFor !== timeValue;
  const latest = useLatest({ timeValue, timePlayer });

  const play = (time?: TimeValue, onEnd?: () => void) => {
    const { timeValue: own, timePlayer: player } = latest.current;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      setSpokenFor(latest.current.timeValue);
      percent.setValue(0);
      onEnd?.();
    };
    player
      .playTime({
        timeValue: time ?? own,
        onStart: (seconds) => void animatePercent(100, seconds * 1000),
        onEnd: end,
      })
      .catch((error: unknown) => {
        logger.error('Time voice failed', error);
        end();
      });
  };

  const reset = () => setSpokenFor(undefined);

  useImperativeHandle(ref, () => ({ play, reset, isFirstTime, isPlaying: timePlayer.isPending }));

  // A press while the time is being said starts no second voice.
  const handlePress = () => {
    if (!timePlayer.isPending) play();
  };

  return (
    <WaveSoundPlayer
      animatedPercent={percent}
      handlePressBtn={handlePress}
      isFirstTime={isFirstTime}
      isLoading={timePlayer.isLoading}
      pendingAudio={timePlayer.isPending}
      style={style}
    />
  );
}
