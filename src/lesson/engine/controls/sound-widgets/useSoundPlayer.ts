import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { type FileSource, globalStateSelector, isRemoteFile } from '@/data';
import { useAnimatePromise } from '@/ui/hooks';

import { usePlaySound } from '../../sound';

/** What a game can do with a sound widget without a press. */
export interface SoundPlayerHandle {
  play: (onEnd?: () => void) => void;
  stop: () => void;
  reset: () => void;
  isFirstTime: boolean;
  isPlaying: boolean;
}

export interface SoundWidgetInputs {
  source: FileSource | null | undefined;
}

const pathOf = (source: FileSource | null | undefined) =>
  source ? (isRemoteFile(source) ? source.path : String(source.localSource)) : undefined;

/**
 * A private player with a progress value from 0 to 100 over the clip's playing time, and a
 * play/stop toggle that stays silent while some other clip of the app plays.
 */
export function useSoundPlayer({ source }: SoundWidgetInputs, handleRef?: Ref<SoundPlayerHandle>) {
  const { playSound, pauseSound, pendingAudio, isLoading } = usePlaySound();
  const { audioIsPlaying } = useSelector(globalStateSelector);
  const [animatedPercent, animatePercent] = useAnimatePromise(0, 0, undefined, false);
  // True once the clip has been started: the wave widget then offers a replay.
  const [isFirstTime, setIsFirstTime] = useState(false);

  const path = pathOf(source);
  const firstPath = useRef(path);
  useEffect(() => {
    if (firstPath.current === path) return;
    firstPath.current = path;
    setIsFirstTime(false);
  }, [path]);

  const handlePlay = useCallback(
    (onEnd?: () => void) => {
      if (!source) return;
      setIsFirstTime(true);
      playSound(
        source,
        () => {
          animatedPercent.setValue(0);
          onEnd?.();
        },
        (seconds) => void animatePercent(100, seconds * 1000),
      );
    },
    [source, playSound, animatedPercent, animatePercent],
  );

  const stop = useCallback(() => {
    animatedPercent.setValue(0);
    pauseSound();
  }, [animatedPercent, pauseSound]);

  const handlePressBtn = useCallback(() => {
    if (pendingAudio) stop();
    else if (!audioIsPlaying) handlePlay();
  }, [pendingAudio, audioIsPlaying, stop, handlePlay]);

  useImperativeHandle(
    handleRef,
    () => ({
      play: handlePlay,
      stop,
      reset: () => setIsFirstTime(false),
      isFirstTime,
      isPlaying: pendingAudio,
    }),
    [handlePlay, stop, isFirstTime, pendingAudio],
  );

  return { handlePlay, handlePressBtn, isFirstTime, animatedPercent, pendingAudio, isLoading };
}
