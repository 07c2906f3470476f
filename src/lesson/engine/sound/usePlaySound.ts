import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { type FileSource, globalStateSelector, isRemoteFile, type RootState, useRemoteFileLoader } from '@/data';
import { logger } from '@/foundation/logger';
import { type AudioPlayer, type AudioSource, createAudioPlayer, enablePlaybackInSilentMode } from '@/platform/audio';
import { playableUri } from '@/platform/fileSystem';
import { useLatest, useOnScreenIsActive, useOnScreenIsInactive } from '@/ui/hooks';

import { BUNDLED_SOUNDS } from './bundledSounds';
import { setPlayerBusy } from './busyPlayers';

/** A clip: a sound that ships with the app (`localSource`, its file name) or a remote file. */
export type SoundClip = FileSource;

export interface PlaySoundOptions {
  /** Set before each clip plays; without it the platform's volume is left alone. */
  defaultVolume?: number;
  /** A fixed rate that overrides the lesson's voice speed. */
  speed?: number;
}

/** How a request ended: played to its end, could not be fetched or played, or refused while busy. */
export type SoundOutcome = 'ended' | 'failed' | 'ignored';

/**
 * Plays a clip. A request made while a clip is pending is ignored and none of its callbacks runs.
 * `onComplete` runs once the clip has played to its end; `onStart` gets the playing time in
 * seconds at the current rate. A clip that cannot be fetched or played calls `onFailure`, or,
 * without one, `onComplete`, so the caller's flow always goes on.
 */
export type PlaySound = (
  clip: SoundClip | null | undefined,
  onComplete?: () => void,
  onStart?: (playingTimeSeconds: number) => void,
  reload?: boolean,
  onFailure?: (error: unknown) => void,
) => void;

/** The same request as a promise that always settles: with how it ended, after which `onComplete` runs. */
export type PlaySoundPromise = (
  clip: SoundClip | null | undefined,
  onComplete?: () => void,
  onStart?: (playingTimeSeconds: number) => void,
) => Promise<SoundOutcome>;

export interface LessonSoundPlayer {
  playSound: PlaySound;
  playSoundPromise: PlaySoundPromise;
  /** Stops the clip; its completion never runs and it does not start again in the foreground. */
  pauseSound: () => void;
  /** Releases the platform player; the pending request is dropped. */
  releaseSound: () => void;
  /** True from an accepted request until its clip ends, fails, is paused or released. */
  pendingAudio: boolean;
  /** The player's own download is running. */
  isLoading: boolean;
}

interface Request {
  clip: SoundClip;
  onComplete: () => void;
  onStart?: (playingTimeSeconds: number) => void;
  onFailure?: (error: unknown) => void;
  /** An open error has been retried once with a fresh copy. */
  retried: boolean;
}

/** What a clip opens as: a bundled sound by its name, a path as a file the platform can play, an asset as it is. */
async function resolveSource(target: AudioSource): Promise<AudioSource> {
  if (typeof target !== 'string') return target;
  const bundled = BUNDLED_SOUNDS[target];
  if (bundled !== undefined) return bundled;
  return { uri: await playableUri(target) };
}

const noop = () => undefined;

/** The app's one way of playing a clip. Each caller owns its own player; it plays one clip at a time. */
export function usePlaySound({ defaultVolume, speed }: PlaySoundOptions = {}): LessonSoundPlayer {
  const store = useStore<RootState>();
  // The field alone: the global record also changes with every clip's busy flag.
  const currentPlayerSpeed = useSelector((state: RootState) => globalStateSelector(state).currentPlayerSpeed);
  const loader = useRemoteFileLoader();
  const [pendingAudio, setPendingAudio] = useState(false);

  const [id] = useState(() => Symbol('sound player'));
  const pending = useRef(false);
  const player = useRef<AudioPlayer | undefined>(undefined);
  const request = useRef<Request | undefined>(undefined);
  // Every open, download and platform event carries the generation it was started in; a release,
  // pause or unmount moves the generation on, so nothing late can play or call back.
  const generation = useRef(0);
  const interruptedInBackground = useRef(false);
  const mounted = useRef(true);
  // The loader runs one download at a time and drops a call made while one runs; a clip paused
  // while it downloads leaves its download running, so the next request waits for it to end.
  const waitingForLoader = useRef<{ started: number; reload: boolean } | undefined>(undefined);

  const rate = speed ?? currentPlayerSpeed ?? 1;
  const latest = useLatest({ loader, rate, defaultVolume });

  const setPending = useCallback(
    (value: boolean) => {
      pending.current = value;
      if (mounted.current) setPendingAudio(value);
      setPlayerBusy(store, id, value && mounted.current);
    },
    [store, id],
  );

  const releasePlatformPlayer = useCallback(() => {
    interruptedInBackground.current = false;
    const current = player.current;
    player.current = undefined;
    current?.release();
  }, []);

  /** The release step: idle, and no platform player. */
  const release = useCallback(() => {
    generation.current += 1;
    request.current = undefined;
    releasePlatformPlayer();
    setPending(false);
  }, [releasePlatformPlayer, setPending]);

  const finish = useCallback(
    (outcome: 'ended' | 'failed', error?: unknown) => {
      const finished = request.current;
      release();
      if (!finished) return;
      if (outcome === 'ended') finished.onComplete();
      else (finished.onFailure ?? finished.onComplete)(error);
    },
    [release],
  );

  // Declared before use through a ref, since a failed open starts the request again.
  const run = useRef<(reload: boolean) => void>(noop);

  const open = useCallback(
    async (target: AudioSource) => {
      const started = generation.current;
      // The previous platform player goes before a new one is made.
      releasePlatformPlayer();
      let source: AudioSource;
      try {
        source = await resolveSource(target);
      } catch (error) {
        if (started === generation.current) finish('failed', error);
        return;
      }
      if (started !== generation.current) return;

      let opened = false;
      const isCurrent = () => started === generation.current;
      const created = createAudioPlayer(source, {
        onOpen: ({ duration }) => {
          if (!isCurrent() || opened) return;
          opened = true;
          const { rate, defaultVolume: volume } = latest.current;
          if (volume !== undefined) created.setVolume(volume);
          created.play();
          request.current?.onStart?.(duration / rate);
          created.setRate(rate);
        },
        onEnd: () => {
          if (isCurrent()) finish('ended');
        },
        onFailure: (error) => {
          if (!isCurrent()) return;
          logger.error('SOUND PLAY ERROR::::::', error);
          const current = request.current;
          // One fresh attempt for a clip that would not open; a clip that broke while playing ends here.
          if (!opened && current && !current.retried) {
            current.retried = true;
            generation.current += 1;
            releasePlatformPlayer();
            run.current(true);
            return;
          }
          finish('failed', error);
        },
      });
      // The adaptor reports a player it could not even create at once, through onFailure.
      if (isCurrent()) player.current = created;
      else created.release();
    },
    [finish, latest, releasePlatformPlayer],
  );

  useLayoutEffect(() => {
    run.current = (reload: boolean) => {
      const current = request.current;
      if (!current) return;
      const started = generation.current;
      if (!isRemoteFile(current.clip)) {
        void open(current.clip.localSource);
        return;
      }
      if (latest.current.loader.isLoading) {
        waitingForLoader.current = { started, reload };
        return;
      }
      void latest.current.loader.load({
        file: current.clip,
        reload,
        onComplete: ({ localPath }) => {
          if (started === generation.current) void open(localPath);
        },
        onFailure: (error) => {
          if (started === generation.current) finish('failed', error);
        },
      });
    };
  });

  useEffect(() => {
    const waiting = waitingForLoader.current;
    if (loader.isLoading || !waiting) return;
    waitingForLoader.current = undefined;
    // Unless a pause, a release or a later request has replaced the one that waited.
    if (waiting.started === generation.current) run.current(waiting.reload);
  }, [loader.isLoading]);

  const playSound = useCallback<PlaySound>(
    (clip, onComplete = noop, onStart, reload = false, onFailure) => {
      if (pending.current || !clip) return;
      generation.current += 1;
      request.current = { clip, onComplete, onStart, onFailure, retried: false };
      setPending(true);
      run.current(reload);
    },
    [setPending],
  );

  const playSoundPromise = useCallback<PlaySoundPromise>(
    (clip, onComplete, onStart) =>
      new Promise<SoundOutcome>((resolve) => {
        if (pending.current || !clip) {
          resolve('ignored');
          return;
        }
        const settle = (outcome: SoundOutcome) => () => {
          resolve(outcome);
          // The caller's own callback follows the promise's continuation.
          if (onComplete) void Promise.resolve().then(onComplete);
        };
        playSound(clip, settle('ended'), onStart, false, settle('failed'));
      }),
    [playSound],
  );

  const pauseSound = useCallback(() => {
    generation.current += 1;
    request.current = undefined;
    interruptedInBackground.current = false;
    player.current?.pause();
    setPending(false);
  }, [setPending]);

  // Leaving the foreground stops the clip; coming back plays it again from the start, but only a
  // clip that was still pending then: a paused, ended or released clip stays silent.
  useOnScreenIsInactive(() => {
    const current = player.current;
    if (!current || !pending.current) return;
    interruptedInBackground.current = true;
    current.pause();
    current.seekToStart();
  });
  useOnScreenIsActive(() => {
    const current = player.current;
    const resume = interruptedInBackground.current && pending.current && current;
    interruptedInBackground.current = false;
    if (!resume) return;
    current.seekToStart();
    current.play();
  });

  useEffect(() => {
    mounted.current = true;
    void enablePlaybackInSilentMode();
    setPlayerBusy(store, id, pending.current);
    return () => {
      mounted.current = false;
      generation.current += 1;
      request.current = undefined;
      const current = player.current;
      player.current = undefined;
      if (current) {
        current.pause();
        current.seekToStart();
        current.release();
      }
      pending.current = false;
      setPlayerBusy(store, id, false);
    };
  }, [store, id]);

  return useMemo(
    () => ({
      playSound,
      playSoundPromise,
      pauseSound,
      releaseSound: release,
      pendingAudio,
      isLoading: loader.isLoading,
    }),
    [playSound, playSoundPromise, pauseSound, release, pendingAudio, loader.isLoading],
  );
}

/**
 * A request that takes the player over: a clip still pending from a view that has gone is stopped
 * first, so the request is never dropped and its callbacks always follow. For a view that owns
 * the player while it shows, such as a teaching view.
 */
export function takingOverPlayer(player: Pick<LessonSoundPlayer, 'playSound' | 'pauseSound'>): PlaySound {
  return (...request) => {
    player.pauseSound();
    player.playSound(...request);
  };
}
