import { createAudioPlayer as createExpoAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

// One audio player per clip through expo-audio, which also serves the browser build.

/** A file that ships with the app (`require(...)`) or an address / local file path. */
export type AudioSource = number | string | { uri: string };

export interface AudioPlayerCallbacks {
  /** The clip is loaded and can play; `duration` is in seconds at normal speed, 0 when the platform gives none. */
  onOpen?: (clip: { duration: number }) => void;
  /** The clip played to its end (never called while looping). */
  onEnd?: () => void;
  /** The clip could not be opened or played. */
  onFailure?: (error: Error) => void;
}

export interface AudioPlayer {
  play(): void;
  pause(): void;
  /** Back to the first moment of the clip. */
  seekToStart(): void;
  /** True from `play` until `pause`, the clip's end or a failure, also while it is still loading. */
  readonly isPlaying: boolean;
  /** 0 to 1. */
  readonly volume: number;
  setVolume(volume: number): void;
  setLoop(loop: boolean): void;
  /** Playback speed, 1 is normal. */
  setRate(rate: number): void;
  /** Frees the player; every later call does nothing. */
  release(): void;
}

const asError = (reason: unknown): Error => (reason instanceof Error ? reason : new Error(String(reason)));

const clampVolume = (volume: number): number => Math.min(1, Math.max(0, Number.isFinite(volume) ? volume : 0));

export function createAudioPlayer(source: AudioSource, callbacks: AudioPlayerCallbacks = {}): AudioPlayer {
  let released = false;
  let wantsToPlay = false;
  let opened = false;
  let looping = false;
  let volume = 1;

  const fail = (error: Error) => {
    wantsToPlay = false;
    callbacks.onFailure?.(error);
  };

  let player: ReturnType<typeof createExpoAudioPlayer> | undefined;
  try {
    player = createExpoAudioPlayer(source);
  } catch (error) {
    released = true;
    fail(asError(error));
  }

  const subscription = player?.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (released) return;
    if (status.error) {
      fail(new Error(status.error));
      return;
    }
    if (status.isLoaded && !opened) {
      opened = true;
      const duration = Number(status.duration);
      callbacks.onOpen?.({ duration: Number.isFinite(duration) && duration > 0 ? duration : 0 });
    }
    // The browser reports an ended clip on several status updates: one end per play.
    if (status.didJustFinish && !looping && wantsToPlay) {
      wantsToPlay = false;
      callbacks.onEnd?.();
    }
  });

  // A player call that throws (a released native object, a broken file) counts as a failure, never a crash.
  const guarded = (action: (target: NonNullable<typeof player>) => void) => {
    if (released || !player) return;
    try {
      action(player);
    } catch (error) {
      fail(asError(error));
    }
  };

  return {
    play: () => {
      if (released) return;
      wantsToPlay = true;
      guarded((target) => target.play());
    },
    pause: () => {
      wantsToPlay = false;
      guarded((target) => target.pause());
    },
    seekToStart: () => guarded((target) => void target.seekTo(0).catch((error) => fail(asError(error)))),
    get isPlaying() {
      return wantsToPlay && !released;
    },
    get volume() {
      return volume;
    },
    setVolume: (next) => {
      volume = clampVolume(next);
      guarded((target) => {
        target.volume = volume;
      });
    },
    setLoop: (loop) => {
      looping = loop;
      guarded((target) => {
        target.loop = loop;
      });
    },
    setRate: (rate) => guarded((target) => target.setPlaybackRate(rate)),
    release: () => {
      if (released) return;
      guarded((target) => {
        subscription?.remove();
        target.remove();
      });
      released = true;
      wantsToPlay = false;
    },
  };
}

/** Clips sound even with the phone's silent switch on (the iOS "Playback" category); a refusal changes nothing. */
export function enablePlaybackInSilentMode(): Promise<void> {
  return setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
}
