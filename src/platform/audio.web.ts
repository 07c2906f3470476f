import { Asset } from 'expo-asset';

import type * as Native from './audio';

// The browser's own <audio> element. Its play() promise is caught here: a start that a pause or a
// release interrupts is no failure, a refused start is reported as one, and neither can escape as
// a page error.

export type AudioSource = Native.AudioSource;
export type AudioPlayerCallbacks = Native.AudioPlayerCallbacks;
export type AudioPlayer = Native.AudioPlayer;

const asError = (reason: unknown): Error => (reason instanceof Error ? reason : new Error(String(reason)));

const clampVolume = (volume: number): number => Math.min(1, Math.max(0, Number.isFinite(volume) ? volume : 0));

// The browser bundle may hand a bundled file over as its address, a record with one, or a registry number.
const addressOf = (source: AudioSource): string => {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return typeof source === 'string' ? source : source.uri;
};

export const createAudioPlayer: typeof Native.createAudioPlayer = (source, callbacks = {}) => {
  let released = false;
  let wantsToPlay = false;
  let opened = false;
  let looping = false;
  let volume = 1;

  const media = new Audio();
  media.preload = 'auto';

  const fail = (error: Error) => {
    if (released) return;
    wantsToPlay = false;
    callbacks.onFailure?.(error);
  };

  const onCanPlay = () => {
    if (released || opened) return;
    opened = true;
    const duration = media.duration;
    callbacks.onOpen?.({ duration: Number.isFinite(duration) && duration > 0 ? duration : 0 });
  };
  const onEnded = () => {
    if (released || looping || !wantsToPlay) return;
    wantsToPlay = false;
    callbacks.onEnd?.();
  };
  const onError = () => fail(new Error(`Playback error (code ${media.error?.code ?? 0})`));

  media.addEventListener('canplay', onCanPlay);
  media.addEventListener('ended', onEnded);
  media.addEventListener('error', onError);
  media.src = addressOf(source);

  return {
    play: () => {
      if (released) return;
      wantsToPlay = true;
      media.play().catch((reason: unknown) => {
        if (released || (reason instanceof DOMException && reason.name === 'AbortError')) return;
        fail(asError(reason));
      });
    },
    pause: () => {
      wantsToPlay = false;
      if (!released) media.pause();
    },
    seekToStart: () => {
      if (!released) media.currentTime = 0;
    },
    get isPlaying() {
      return wantsToPlay && !released;
    },
    get volume() {
      return volume;
    },
    setVolume: (next) => {
      volume = clampVolume(next);
      if (!released) media.volume = volume;
    },
    setLoop: (loop) => {
      looping = loop;
      if (!released) media.loop = loop;
    },
    setRate: (rate) => {
      if (!released && Number.isFinite(rate) && rate > 0) media.playbackRate = rate;
    },
    release: () => {
      if (released) return;
      released = true;
      wantsToPlay = false;
      media.removeEventListener('canplay', onCanPlay);
      media.removeEventListener('ended', onEnded);
      media.removeEventListener('error', onError);
      media.pause();
      media.removeAttribute('src');
      media.load();
    },
  };
};

/** Browsers have no silent switch. */
export const enablePlaybackInSilentMode: typeof Native.enablePlaybackInSilentMode = async () => undefined;
