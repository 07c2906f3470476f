/*
 * Drives the sound hook with a scripted audio platform and a fake file system, so a test decides
 * when a download finishes and when a clip opens, ends or breaks. The usual path is to request a
 * clip inside `act`, flush until a platform player exists, move that player on, then check
 * callbacks, `pendingAudio` and the store's `audioIsPlaying`. Both fakes live for the whole module
 * and are emptied before each test, as is the list of app-state listeners that `moveAppTo` calls.
 * A remote clip needs its download finished before a player can appear, unless a copy is cached.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { type AppStore, type RemoteFile, setAppConfig, setLocalSettings } from '@/data';
import { flush } from '@/data/file-cache/fakeFileSystem.testkit';
import type { createFakeFileSystem } from '@/data/file-cache/fakeFileSystem.testkit';
import { FileType, LessonType, SpeedLevel } from '@/foundation';
import { Toast } from '@/foundation/toast';
import type { ScriptedAudioPlatform } from '@/platform/audio.testkit';
import { renderHookInApp } from '@/testing';

import { BUNDLED_SOUNDS } from './bundledSounds';
import { useLessonVoiceSpeedChange } from './useLessonVoiceSpeedChange';
import { type PlaySoundOptions, takingOverPlayer, usePlaySound } from './usePlaySound';

// Jest hoists these calls above the imports, so the hook loads the fakes; the factories call
// `require` themselves because they run before the imported names exist.
jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());
jest.mock('@/platform/fileSystem', () => require('@/data/file-cache/fakeFileSystem.testkit').fakeFileSystemModule());

/**
 * The same module instance the hook was given, so its `players` are the ones the hook creates.
 */
const audio = (jest.requireMock('@/platform/audio') as { __platform: ScriptedAudioPlatform }).__platform;
const files = (jest.requireMock('@/platform/fileSystem') as { __fake: ReturnType<typeof createFakeFileSystem> }).__fake;

const cheer = { localSource: 'good_job_0.mp3' };
const voice: RemoteFile = { type: FileType.AUDIO, path: 'http://127.0.0.1:4010/media/voice.mp3' };
/**
 * Where the cache is expected to keep `voice`: the scheme is dropped and slashes turn into
 * hyphens, so `/media/voice.mp3` ends as `-media-voice.mp3`. Putting an entry under this key makes
 * the clip count as cached.
 */
const voiceCachePath = 'file:///cache/files-cache/127.0.0.1:4010-media-voice.mp3';

let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  audio.reset();
  files.files.clear();
  files.downloads.length = 0;
  appStateListeners = [];
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removing does nothing, so a listener stays in the list until the next test starts.
    return { remove: () => undefined } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // `configurable` allows this to run again before the next test; restoring the mocks does not
  // undo it.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sends each state to every captured listener before the next state. `AppState.currentState` stays
 * 'active' throughout, so code under test learns of the change from the listener alone.
 */
const moveAppTo = (...states: AppStateStatus[]) =>
  act(() => states.forEach((state) => appStateListeners.forEach((listener) => listener(state))));

const renderPlayer = (options?: PlaySoundOptions, arrange?: (store: AppStore) => void) =>
  renderHookInApp(() => usePlaySound(options), { arrange });

/** Lets the player resolve what it opens, then returns the platform player it made. */
const opened = async () => {
  // A request resolves its source asynchronously, so no platform player exists until the pending
  // promises have run.
  await act(flush);
  return audio.latest();
};

describe('usePlaySound', () => {
  it('plays one clip at a time: a request while one is pending is ignored and never calls back', async () => {
    const { result, store } = await renderPlayer();
    const first = jest.fn();
    const second = jest.fn();
    // Both requests fall in one act, so the second arrives while the first has not even opened a
    // player.
    act(() => {
      result.current.playSound(cheer, first);
      result.current.playSound({ localSource: 'good_job_1.mp3' }, second);
    });
    const player = await opened();
    expect(audio.players).toHaveLength(1);
    expect(player.source).toBe(BUNDLED_SOUNDS['good_job_0.mp3']);
    expect(result.current.pendingAudio).toBe(true);
    expect(store.getState().global.audioIsPlaying).toBe(true);

    // The argument is the clip's length; opening is what makes the hook start playback.
    act(() => player.open(2));
    expect(player.plays).toBe(1);
    expect(first).not.toHaveBeenCalled();

    act(() => player.end());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(player.released).toBe(true);
    expect(result.current.pendingAudio).toBe(false);
    expect(store.getState().global.audioIsPlaying).toBe(false);
  });

  it('a request that takes the player over stops the pending clip and plays; the stopped one never calls back', async () => {
    const { result } = await renderPlayer();
    const left = jest.fn();
    act(() => result.current.playSound(cheer, left));
    const stopped = await opened();
    act(() => stopped.open(2));
    const onComplete = jest.fn();
    act(() => takingOverPlayer(result.current)({ localSource: 'good_job_1.mp3' }, onComplete));
    const player = await opened();
    expect(player).not.toBe(stopped);
    expect(stopped.isPlaying).toBe(false);
    act(() => player.open(1));
    act(() => player.end());
    // A late end from the stopped player must not reach either callback: the new clip's count
    // stays at 1.
    act(() => stopped.end());
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
  });

  it('ignores a request without a clip', async () => {
    const { result } = await renderPlayer();
    const onComplete = jest.fn();
    act(() => result.current.playSound(undefined, onComplete));
    // Gives a player time to appear, so the empty list below means that none was asked for.
    await act(flush);
    expect(audio.players).toHaveLength(0);
    expect(result.current.pendingAudio).toBe(false);
  });

  it('releases the previous platform player before it opens the next clip', async () => {
    const { result } = await renderPlayer();
    for (const name of ['good_job_0.mp3', 'good_job_1.mp3', 'good_job_2.mp3']) {
      act(() => result.current.playSound({ localSource: name }));
      const player = await opened();
      act(() => player.open(1));
      // Replaced while playing: a paused player must not linger behind the next one either.
      act(() => result.current.pauseSound());
    }
    expect(audio.players).toHaveLength(3);
    // Each entry counts the other unreleased players at the moment of creation; a 1 would mean
    // that a paused one was still held.
    expect(audio.players.map((player) => player.othersLiveAtCreation)).toEqual([0, 0, 0]);
  });

  describe('speed', () => {
    // Returns the arranging step for a store. Leaving `verbRate` out writes no app config, so the
    // defaults for the level apply.
    const arrangeLevel = (level: SpeedLevel, verbRate?: number) => (store: AppStore) => {
      store.dispatch(setLocalSettings({ audioSpeedLevel: level }));
      if (verbRate !== undefined) {
        store.dispatch(
          setAppConfig({
            lessonTypesConfigs: [{ type: LessonType.VERB, audioSpeedConfigs: [{ level, value: verbRate }] }],
          } as Parameters<typeof setAppConfig>[0]),
        );
      }
    };

    // The last two columns are the expected rate and the playing time of a clip of length 3: 3 /
    // 0.8 = 3.75, 3 / 1.2 = 2.5 and 3 / 1.5 = 2.
    it.each([
      ['the default for LOW', SpeedLevel.LOW, undefined, 0.8, 3.75],
      ['the default for MEDIUM', SpeedLevel.MEDIUM, undefined, 1, 3],
      ['the default for FAST', SpeedLevel.FAST, undefined, 1.2, 2.5],
      ["the lesson type's own rate for the level", SpeedLevel.FAST, 1.5, 1.5, 2],
    ])('follows %s and reports the playing time at that rate', async (_, level, verbRate, rate, playingTime) => {
      const { result } = await renderHookInApp(
        () => {
          useLessonVoiceSpeedChange(LessonType.VERB);
          return usePlaySound();
        },
        { arrange: arrangeLevel(level, verbRate) },
      );
      const onStart = jest.fn();
      act(() => result.current.playSound(voice, undefined, onStart));
      await act(flush);
      // The flush above gets the request as far as its download; the player comes only after the
      // download finishes.
      act(() => files.downloads[0].finish());
      const player = await opened();
      act(() => player.open(3));
      expect(player.rate).toBe(rate);
      expect(onStart).toHaveBeenCalledWith(playingTime);
    });

    it('keeps a fixed speed over the voice speed, and sets the volume it was given', async () => {
      const { result } = await renderHookInApp(
        () => {
          // Sets the global speed to 1.2 for FAST, which the fixed speed of 1 must override: a
          // clip of length 3 then reports 3, not 2.5.
          useLessonVoiceSpeedChange(LessonType.VERB);
          return usePlaySound({ speed: 1, defaultVolume: 0.2 });
        },
        { arrange: arrangeLevel(SpeedLevel.FAST) },
      );
      const onStart = jest.fn();
      act(() => result.current.playSound(cheer, undefined, onStart));
      const player = await opened();
      act(() => player.open(3));
      expect(player.rate).toBe(1);
      expect(player.volumes).toEqual([0.2]);
      expect(onStart).toHaveBeenCalledWith(3);
    });

    it('puts the global speed back to 1 when the lesson goes', async () => {
      const { store, unmount } = await renderHookInApp(() => useLessonVoiceSpeedChange(LessonType.VERB), {
        arrange: arrangeLevel(SpeedLevel.LOW),
      });
      expect(store.getState().global.currentPlayerSpeed).toBe(0.8);
      // The hook follows a level changed while mounted: its effect cleans up to 1 and then writes
      // 1.2.
      act(() => store.dispatch(setLocalSettings({ audioSpeedLevel: SpeedLevel.FAST })));
      expect(store.getState().global.currentPlayerSpeed).toBe(1.2);
      unmount();
      expect(store.getState().global.currentPlayerSpeed).toBe(1);
    });
  });

  describe('remote clips', () => {
    it('plays a cached copy without a download, and downloads afresh with reload', async () => {
      files.files.set(voiceCachePath, { size: 10, md5: 'x' });
      const { result } = await renderPlayer();
      act(() => result.current.playSound(voice));
      const player = await opened();
      expect(files.downloads).toHaveLength(0);
      // A file is opened by its uri, whereas a bundled clip is opened by the number its `require`
      // gave.
      expect(player.source).toEqual({ uri: voiceCachePath });
      act(() => player.open(1));
      act(() => player.end());

      // The fourth argument is `reload`: one download is expected although the cached copy is
      // still there.
      act(() => result.current.playSound(voice, undefined, undefined, true));
      await act(flush);
      expect(files.downloads).toHaveLength(1);
    });

    it('calls the failure path when the download gives up, after the connection toasts', async () => {
      const { result, store } = await renderPlayer();
      const onComplete = jest.fn();
      const onFailure = jest.fn();
      act(() => result.current.playSound(voice, onComplete, undefined, false, onFailure));
      // The download is tried four times in all. Each retry is made only after the previous
      // failure, so the flush comes first to make `downloads[attempt]` exist.
      for (let attempt = 0; attempt < 4; attempt++) {
        await act(flush);
        act(() => files.downloads[attempt].fail());
      }
      await act(flush);
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onComplete).not.toHaveBeenCalled();
      expect(audio.players).toHaveLength(0);
      expect(Toast.show).toHaveBeenCalledWith('It seems you may be having a connection issue.');
      expect(result.current.pendingAudio).toBe(false);
      expect(store.getState().global.audioIsPlaying).toBe(false);
    });

    it('lets the flow go on through the completion when the caller gave no failure path', async () => {
      const { result } = await renderPlayer();
      const onComplete = jest.fn();
      act(() => result.current.playSound(voice, onComplete));
      for (let attempt = 0; attempt < 4; attempt++) {
        await act(flush);
        act(() => files.downloads[attempt].fail());
      }
      await act(flush);
      // Without `onFailure` a clip that cannot be fetched still completes, so a lesson step
      // waiting on it does not hang.
      expect(onComplete).toHaveBeenCalledTimes(1);
      // Idle again: the next clip is accepted.
      act(() => result.current.playSound(cheer));
      await act(flush);
      // The failed voice clip never got a player, so the one counted here belongs to `cheer`.
      expect(audio.players).toHaveLength(1);
    });

    it('plays the next clip after one was paused while it downloaded', async () => {
      const { result, store } = await renderPlayer();
      const abandoned = jest.fn();
      act(() => result.current.playSound(voice, abandoned));
      await act(flush);
      expect(files.downloads).toHaveLength(1);
      act(() => result.current.pauseSound());
      expect(result.current.pendingAudio).toBe(false);

      // Asked again while the paused clip's download still runs.
      const onComplete = jest.fn();
      act(() => result.current.playSound(voice, onComplete));
      await act(flush);
      expect(result.current.pendingAudio).toBe(true);
      // The first download serves the second request: finishing it is enough for the clip to open.
      act(() => files.downloads[0].finish());
      const player = await opened();
      // One player, not two: the paused request must not open its own when the shared download
      // arrives.
      expect(audio.players).toHaveLength(1);
      expect(player.source).toEqual({ uri: voiceCachePath });
      act(() => player.open(1));
      act(() => player.end());
      expect(onComplete).toHaveBeenCalledTimes(1);
      expect(abandoned).not.toHaveBeenCalled();
      expect(result.current.pendingAudio).toBe(false);
      expect(store.getState().global.audioIsPlaying).toBe(false);
    });

    it('drops a request paused while it waited for an earlier download; the clip after it plays once', async () => {
      const { result } = await renderPlayer();
      act(() => result.current.playSound(voice));
      await act(flush);
      act(() => result.current.pauseSound());
      const paused = jest.fn();
      act(() => result.current.playSound(voice, paused));
      await act(flush);
      act(() => result.current.pauseSound());
      act(() => result.current.playSound(cheer));
      const player = await opened();
      // Finishes only after `cheer` has its player, the moment at which either paused request
      // could wrongly open one.
      act(() => files.downloads[0].finish());
      await act(flush);
      expect(audio.players).toEqual([player]);
      expect(player.source).toBe(BUNDLED_SOUNDS['good_job_0.mp3']);
      expect(paused).not.toHaveBeenCalled();
    });

    it('retries a clip that would not open once, from a fresh download, then gives up', async () => {
      files.files.set(voiceCachePath, { size: 10, md5: 'x' });
      const { result } = await renderPlayer();
      const onComplete = jest.fn();
      const onFailure = jest.fn();
      act(() => result.current.playSound(voice, onComplete, undefined, false, onFailure));
      const first = await opened();
      // Failing before `open` means the clip never opened, which is the case that is retried; the
      // hook stays pending between the two tries.
      act(() => first.fail('Cannot decode'));
      expect(first.released).toBe(true);
      expect(result.current.pendingAudio).toBe(true);
      await act(flush);
      // The cached copy is not used again, since it may be what failed to open.
      expect(files.downloads).toHaveLength(1);
      act(() => files.downloads[0].finish());
      const second = await opened();
      expect(second).not.toBe(first);
      act(() => second.fail('Cannot decode'));
      await act(flush);

      expect(audio.players).toHaveLength(2);
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onComplete).not.toHaveBeenCalled();
      expect(result.current.pendingAudio).toBe(false);
    });

    it('completes normally when the retried clip opens', async () => {
      const { result } = await renderPlayer();
      const onComplete = jest.fn();
      act(() => result.current.playSound(cheer, onComplete));
      const first = await opened();
      act(() => first.fail());
      const retried = await opened();
      // A bundled clip is retried as well, with a new player and no download to finish.
      expect(audio.players).toHaveLength(2);
      act(() => retried.open(1));
      act(() => retried.end());
      expect(onComplete).toHaveBeenCalledTimes(1);
    });

    it('does not retry a clip that broke while playing, and does not call its completion', async () => {
      const { result } = await renderPlayer();
      const onComplete = jest.fn();
      const onFailure = jest.fn();
      act(() => result.current.playSound(cheer, onComplete, undefined, false, onFailure));
      const player = await opened();
      act(() => player.open(2));
      // The failure comes after `open`, so there is no second player and `onFailure` runs at once
      // instead.
      act(() => player.fail('decoding error'));
      await act(flush);
      expect(audio.players).toHaveLength(1);
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onComplete).not.toHaveBeenCalled();
      expect(result.current.pendingAudio).toBe(false);
    });
  });

  describe('playSoundPromise', () => {
    it('awaits each clip before the next, and always settles', async () => {
      const { result } = await renderPlayer();
      const order: string[] = [];
      let sequence!: Promise<void>;
      act(() => {
        // Started without awaiting, because the loop below has to move each player on before the
        // sequence can advance.
        sequence = (async () => {
          for (const name of ['good_job_0.mp3', 'good_job_1.mp3', 'good_job_2.mp3']) {
            order.push(`${name}:${await result.current.playSoundPromise({ localSource: name })}`);
          }
        })();
      });
      for (let clip = 0; clip < 3; clip++) {
        const player = await opened();
        // Grows by one per round: the next clip's player appears only after the previous promise
        // has settled.
        expect(audio.players).toHaveLength(clip + 1);
        act(() => player.open(1));
        if (clip === 1) {
          // Breaks while playing: the sequence still goes on.
          act(() => player.fail());
        } else {
          act(() => player.end());
        }
      }
      await act(() => sequence);
      expect(order).toEqual(['good_job_0.mp3:ended', 'good_job_1.mp3:failed', 'good_job_2.mp3:ended']);
    });

    it('resolves "ignored" at once while another clip is pending', async () => {
      const { result } = await renderPlayer();
      act(() => result.current.playSound(cheer));
      let outcome: string | undefined;
      await act(async () => {
        // The pending clip is not opened or ended here, so this await can finish only if the
        // refused request settles by itself.
        outcome = await result.current.playSoundPromise({ localSource: 'good_job_1.mp3' });
      });
      expect(outcome).toBe('ignored');
    });
  });

  describe('"audio is playing"', () => {
    it('is cleared by a busy player that unmounts', async () => {
      const { result: a, store, unmount: unmountA } = await renderPlayer();
      act(() => a.current.playSound(cheer));
      const playerA = await opened();
      expect(store.getState().global.audioIsPlaying).toBe(true);
      unmountA();
      expect(playerA.released).toBe(true);
      expect(playerA.pauses).toBeGreaterThan(0);
      expect(store.getState().global.audioIsPlaying).toBe(false);
    });

    it('is held by a busy player when another player finishes', async () => {
      // Two hooks on one store hold separate busy entries. Starting both and ending the effect
      // takes the count from 2 to 1, so the flag stays true until the voice ends as well.
      const { result, store } = await renderHookInApp(() => ({ voices: usePlaySound(), effects: usePlaySound() }));
      act(() => result.current.voices.playSound(cheer));
      const voicePlayer = await opened();
      act(() => result.current.effects.playSound({ localSource: 'good_try_0.mp3' }));
      const effectPlayer = await opened();
      act(() => effectPlayer.open(1));
      act(() => effectPlayer.end());
      expect(store.getState().global.audioIsPlaying).toBe(true);
      act(() => voicePlayer.open(1));
      act(() => voicePlayer.end());
      expect(store.getState().global.audioIsPlaying).toBe(false);
    });
  });

  describe('background and foreground', () => {
    it('stops a playing clip in the background and plays it from the start on return; its completion follows', async () => {
      const { result } = await renderPlayer();
      const onComplete = jest.fn();
      act(() => result.current.playSound(cheer, onComplete));
      const player = await opened();
      act(() => player.open(2));
      // Two states arrive in turn, yet a single seek is expected: the clip is stopped and rewound
      // once.
      moveAppTo('inactive', 'background');
      expect(player.isPlaying).toBe(false);
      expect(player.seeks).toBe(1);
      // The interrupted clip still counts as pending, so its completion is owed after the return.
      expect(result.current.pendingAudio).toBe(true);
      moveAppTo('active');
      expect(player.isPlaying).toBe(true);
      expect(player.plays).toBe(2);
      act(() => player.end());
      expect(onComplete).toHaveBeenCalledTimes(1);
    });

    it('does not restart a clip that was paused, nor one that ended', async () => {
      const { result } = await renderPlayer();
      act(() => result.current.playSound(cheer));
      const paused = await opened();
      act(() => paused.open(2));
      // Pausing gives the clip up, so coming back to the foreground leaves `plays` at 1.
      act(() => result.current.pauseSound());
      moveAppTo('background', 'active');
      expect(paused.plays).toBe(1);

      act(() => result.current.playSound({ localSource: 'good_job_1.mp3' }));
      const ended = await opened();
      act(() => ended.open(2));
      moveAppTo('background');
      // Paused while already in the background: this must cancel the restart that the return would
      // otherwise bring.
      act(() => result.current.pauseSound());
      moveAppTo('active');
      expect(ended.plays).toBe(1);
    });
  });

  it('stops and releases the clip when its owner unmounts, and calls nothing later', async () => {
    const { result, unmount } = await renderPlayer();
    const onComplete = jest.fn();
    act(() => result.current.playSound(cheer, onComplete));
    const player = await opened();
    act(() => player.open(2));
    unmount();
    expect(player.released).toBe(true);
    expect(player.isPlaying).toBe(false);
    // Called directly on the platform player, after its owner is gone, to show that a late end
    // reaches no callback.
    player.end();
    expect(onComplete).not.toHaveBeenCalled();
  });
});
