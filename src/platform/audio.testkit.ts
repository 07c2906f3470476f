import type * as AudioPlatform from './audio';

// A fake of the audio adaptor: players that play nothing, record what they were told and let the
// test fire the platform's events. Use it with
//   jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());

export interface ScriptedAudioPlayer extends AudioPlatform.AudioPlayer {
  source: AudioPlatform.AudioSource;
  rate: number;
  volumes: number[];
  plays: number;
  pauses: number;
  seeks: number;
  released: boolean;
  /** How many other players were still unreleased when this one was made. */
  othersLiveAtCreation: number;
  /** The platform opened the clip. */
  open: (duration?: number) => void;
  /** The clip played to its end. */
  end: () => void;
  /** The platform could not open or play the clip. */
  fail: (message?: string) => void;
}

export interface ScriptedAudioPlatform {
  players: ScriptedAudioPlayer[];
  /** The player made last. */
  latest: () => ScriptedAudioPlayer;
  /** Players not released yet. */
  live: () => ScriptedAudioPlayer[];
  silentModeRequests: number;
  reset: () => void;
}

export function createScriptedAudioPlatform() {
  const platform: ScriptedAudioPlatform = {
    players: [],
    latest: () => {
      const player = platform.players.at(-1);
      if (!player) throw new Error('no audio player was created');
      return player;
    },
    live: () => platform.players.filter((player) => !player.released),
    silentModeRequests: 0,
    reset: () => {
      platform.players = [];
      platform.silentModeRequests = 0;
    },
  };

  const createAudioPlayer: typeof AudioPlatform.createAudioPlayer = (source, callbacks = {}) => {
    let playing = false;
    let volume = 1;
    const player: ScriptedAudioPlayer = {
      source,
      rate: 1,
      volumes: [],
      plays: 0,
      pauses: 0,
      seeks: 0,
      released: false,
      othersLiveAtCreation: platform.live().length,
      play: () => {
        if (player.released) return;
        player.plays += 1;
        playing = true;
      },
      pause: () => {
        player.pauses += 1;
        playing = false;
      },
      seekToStart: () => {
        player.seeks += 1;
      },
      get isPlaying() {
        return playing && !player.released;
      },
      get volume() {
        return volume;
      },
      setVolume: (next) => {
        volume = next;
        player.volumes.push(next);
      },
      setLoop: () => undefined,
      setRate: (rate) => {
        player.rate = rate;
      },
      release: () => {
        player.released = true;
        playing = false;
      },
      open: (duration = 0) => {
        if (!player.released) callbacks.onOpen?.({ duration });
      },
      end: () => {
        if (player.released) return;
        playing = false;
        callbacks.onEnd?.();
      },
      fail: (message = 'Playback error (code 4)') => {
        if (player.released) return;
        playing = false;
        callbacks.onFailure?.(new Error(message));
      },
    };
    platform.players.push(player);
    return player;
  };

  const enablePlaybackInSilentMode: typeof AudioPlatform.enablePlaybackInSilentMode = async () => {
    platform.silentModeRequests += 1;
  };

  return { platform, createAudioPlayer, enablePlaybackInSilentMode };
}

/** The module shape of `@/platform/audio`, for `jest.mock`; the test reaches the fake through `__platform`. */
export function fakeAudioModule() {
  const { platform, createAudioPlayer, enablePlaybackInSilentMode } = createScriptedAudioPlatform();
  return { __esModule: true, createAudioPlayer, enablePlaybackInSilentMode, __platform: platform };
}
