/*
 * Builds in-memory players whose state changes at once, and lists those made through
 * `createAudioPlayer` in `players`, so that a test can reach a player the tested code made for
 * itself. `reset` starts a new list between tests.
 */
import type * as AudioPlatform from '@/platform/audio';

// A fake of the audio adaptor for tests: players that play nothing and record what they were told.

export interface FakeAudioPlayer extends AudioPlatform.AudioPlayer {
  source: AudioPlatform.AudioSource;
  callbacks: AudioPlatform.AudioPlayerCallbacks;
  /** Every volume set, in order. */
  volumes: number[];
  looping: boolean;
  rate: number;
  plays: number;
  pauses: number;
  released: boolean;
}

function createFakePlayer(
  source: AudioPlatform.AudioSource,
  callbacks: AudioPlatform.AudioPlayerCallbacks = {},
): FakeAudioPlayer {
  let playing = false;
  // Set here without an entry in `volumes`, so a test that finds `volumes` equal to [0] knows that
  // 0 was the first volume asked for.
  let volume = 1;
  const player: FakeAudioPlayer = {
    source,
    callbacks,
    volumes: [],
    looping: false,
    rate: 1,
    plays: 0,
    pauses: 0,
    released: false,
    play: () => {
      player.plays += 1;
      playing = true;
    },
    pause: () => {
      player.pauses += 1;
      playing = false;
    },
    seekToStart: () => undefined,
    get isPlaying() {
      return playing;
    },
    get volume() {
      return volume;
    },
    setVolume: (next) => {
      volume = next;
      player.volumes.push(next);
    },
    setLoop: (loop) => {
      player.looping = loop;
    },
    setRate: (rate) => {
      player.rate = rate;
    },
    release: () => {
      player.released = true;
      playing = false;
    },
  };
  return player;
}

export const fakeAudioPlatform = {
  players: [] as FakeAudioPlayer[],
  createAudioPlayer: ((source, callbacks) => {
    const player = createFakePlayer(source, callbacks);
    fakeAudioPlatform.players.push(player);
    return player;
  }) satisfies typeof AudioPlatform.createAudioPlayer,
  reset: () => {
    // Replaces the array instead of emptying it: read `fakeAudioPlatform.players` afresh after a
    // reset, since an array kept from before receives no new players.
    fakeAudioPlatform.players = [];
  },
};

export { createFakePlayer };
