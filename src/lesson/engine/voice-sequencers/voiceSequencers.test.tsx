/*
 * Runs the number and time player hooks inside the app against a scripted audio platform and a
 * fake file system, checking which clips are spoken, in what order, and how the hooks report their
 * state. Each case puts its clips in the app config and starts playback, then plays the outside
 * world: it finishes a download, opens the player and lets it reach its end, after which the
 * sequencer asks for its next clip. What was said is read back from the download URLs. The fakes
 * are shared by the whole file, so they are emptied before each test.
 */
import { act } from '@testing-library/react-native';

import { type AudioCombinationConfig, setAppConfig } from '@/data';
import { flush } from '@/data/file-cache/fakeFileSystem.testkit';
import type { createFakeFileSystem } from '@/data/file-cache/fakeFileSystem.testkit';
import { FileType, TimeLessonLevel } from '@/foundation';
import { Toast } from '@/foundation/toast';
import type { ScriptedAudioPlatform } from '@/platform/audio.testkit';
import { renderHookInApp } from '@/testing';

import { useNumberCombinationAudioPlayer } from './useNumberCombinationAudioPlayer';
import { useTimeCombinationAudioPlayer } from './useTimeCombinationAudioPlayer';

// Jest lifts these calls above the imports, so the factories load their fakes with an inline
// require instead of using an imported name.
jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());
jest.mock('@/platform/fileSystem', () => require('@/data/file-cache/fakeFileSystem.testkit').fakeFileSystemModule());

/**
 * The control objects hang on the mocked modules themselves, so the test steers the same fakes
 * that the hooks play and download through.
 */
const audio = (jest.requireMock('@/platform/audio') as { __platform: ScriptedAudioPlatform }).__platform;
const files = (jest.requireMock('@/platform/fileSystem') as { __fake: ReturnType<typeof createFakeFileSystem> }).__fake;

const CDN = 'http://127.0.0.1:4010/media/';
/**
 * The file name is the key itself: 'and20' in the folder 'numbers' ends in numbers/and20.mp3, and
 * keyOf can recover 'and20' from the URL of a download.
 */
const clipsOf = (folder: string, keys: string[]): AudioCombinationConfig[] =>
  keys.map((nameKey) => ({ nameKey, audio: { type: FileType.AUDIO, path: `${CDN}${folder}/${nameKey}.mp3` } }));
const keyOf = (url: string) => url.replace(/^.*\//, '').replace(/\.mp3$/, '');

/**
 * A key left out of this list is passed over without an error, so a new number case needs its keys
 * added here.
 */
const NUMBER_CLIPS = clipsOf('numbers', [
  '1',
  '5',
  '20',
  '100',
  '3000',
  'and1',
  'and5',
  'and9',
  'and20',
  'and90',
  'and900',
  'thisIs',
]);
const TIME_CLIPS = clipsOf('time', ['1h', '3h', '4h', '25min', 'half', 'minusQuarter', 'thisIs']);

beforeEach(() => {
  audio.reset();
  // With no cached files, a clip has to be downloaded before it plays, and that download is how
  // playPendingClip notices it.
  files.files.clear();
  files.downloads.length = 0;
  // An index into `downloads`, so it has to go back to zero whenever that list is emptied.
  handled = 0;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Render options that replace only the two clip lists and keep the rest of the app config. The
 * time clips have a default, so tests of either hook can pass number clips alone.
 */
const withClips = (numberCombinationsConfigs: AudioCombinationConfig[], timeCombinationsConfigs = TIME_CLIPS) => ({
  arrange: (store: Parameters<NonNullable<Parameters<typeof renderHookInApp>[1]>['arrange'] & {}>[0]) =>
    store.dispatch(setAppConfig({ ...store.getState().appConfig, numberCombinationsConfigs, timeCombinationsConfigs })),
});

/** Lets the pending clip download, open and play to its end; gives its key, or nothing when none was asked for. */
let handled = 0;
/**
 * The order of steps matters: the first flush lets the hook get as far as its download, and the
 * second lets it create a player once the file is there. Only then is the latest player the one
 * for this clip.
 */
async function playPendingClip(): Promise<string | undefined> {
  await act(flush);
  const download = files.downloads[handled];
  if (!download) return undefined;
  // Counts everything requested so far as dealt with, so the next call reacts only to a download
  // that starts later.
  handled = files.downloads.length;
  act(() => download.finish());
  await act(flush);
  const player = audio.latest();
  act(() => player.open(1));
  act(() => player.end());
  return keyOf(download.request.url);
}

/** Plays every clip the sequencer asks for, in order, until it asks for no more. */
async function playAll(): Promise<string[]> {
  const said: string[] = [];
  for (let key = await playPendingClip(); key !== undefined; key = await playPendingClip()) said.push(key);
  await act(flush);
  return said;
}

describe('useNumberCombinationAudioPlayer', () => {
  it.each<[string, number, boolean, string[]]>([
    ['20 with its one clip', 20, false, ['20']],
    ['21 with two clips, units first', 21, false, ['1', 'and20']],
    ['121 with three clips', 121, false, ['100', 'and1', 'and20']],
    ['1 at the bottom of the range', 1, false, ['1']],
    ['3999 at the top of the range', 3999, false, ['3000', 'and900', 'and9', 'and90']],
    ['a wrong answer repeated back, "thisIs" first', 25, true, ['thisIs', '5', 'and20']],
  ])('says %s', async (_name, n, withThisIs, said) => {
    const { result, store } = await renderHookInApp(() => useNumberCombinationAudioPlayer(), withClips(NUMBER_CLIPS));
    expect(result.current.isPending).toBe(false);
    const onEnd = jest.fn();
    let done = false;
    // Not awaited, because the promise settles only after the last clip ends and the test itself
    // has to drive those clips. The `void` keeps act synchronous, so isPending can be checked
    // before anything has played.
    act(() => void result.current.playNumber(n, withThisIs, onEnd).then(() => (done = true)));
    expect(result.current.isPending).toBe(true);
    expect(await playAll()).toEqual(said);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(done).toBe(true);
    expect(result.current.isPending).toBe(false);
    expect(store.getState().global.audioIsPlaying).toBe(false);
  });

  it('passes over a key the app config has no clip for, and still ends', async () => {
    const { result } = await renderHookInApp(
      () => useNumberCombinationAudioPlayer(),
      withClips(NUMBER_CLIPS.filter((clip) => clip.nameKey !== 'and20')),
    );
    // 121 needs '100', 'and1' and 'and20'; with the last one filtered out, two clips are heard and
    // onEnd still comes exactly once.
    const onEnd = jest.fn();
    act(() => void result.current.playNumber(121, false, onEnd));
    expect(await playAll()).toEqual(['100', 'and1']);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(result.current.isPending).toBe(false);
  });

  it('goes on past a clip that cannot be fetched and still ends', async () => {
    const { result } = await renderHookInApp(() => useNumberCombinationAudioPlayer(), withClips(NUMBER_CLIPS));
    const onEnd = jest.fn();
    act(() => void result.current.playNumber(21, false, onEnd));
    // The first clip's download gives up after its attempts.
    for (let attempt = 0; attempt < 4; attempt++) {
      await act(flush);
      act(() => files.downloads[attempt].fail());
    }
    // The four failed attempts fill indexes 0 to 3, so the download for 'and20' is the one at
    // index 4.
    handled = 4;
    expect(await playAll()).toEqual(['and20']);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(result.current.isPending).toBe(false);
  });

  it.each([0, 4000])('refuses %i at once and says nothing', async (n) => {
    const { result } = await renderHookInApp(() => useNumberCombinationAudioPlayer(), withClips(NUMBER_CLIPS));
    const onEnd = jest.fn();
    let refusal: unknown;
    // The rejection is caught inside act and kept for comparison; a call that resolved would leave
    // `refusal` undefined and fail the test.
    await act(() => result.current.playNumber(n, false, onEnd).catch((error: unknown) => void (refusal = error)));
    expect(refusal).toEqual(new Error(`Invalid number interval ${n} not in [1, 3999]`));
    expect(files.downloads).toHaveLength(0);
    expect(onEnd).not.toHaveBeenCalled();
    expect(result.current.isPending).toBe(false);
  });
});

describe('useTimeCombinationAudioPlayer', () => {
  const { HOURS_AND_MINUTES, NATIVE_SPEAKER, ONLY_HOURS } = TimeLessonLevel;

  // The last column is what onStart receives: 3 for each key of the time itself. '3h' alone gives
  // 3, '3h' with '25min' gives 6, and 'thisIs' adds nothing, so three spoken clips can still give
  // 6.
  it.each<[string, { hour: number; minute: number; level: TimeLessonLevel }, boolean, string[], number]>([
    ['3:00 by the hour', { hour: 3, minute: 0, level: ONLY_HOURS }, false, ['3h'], 3],
    ['3:25 with minutes', { hour: 3, minute: 25, level: HOURS_AND_MINUTES }, false, ['3h', '25min'], 6],
    ['3:30 as a native speaker', { hour: 3, minute: 30, level: NATIVE_SPEAKER }, false, ['3h', 'half'], 6],
    ['12:45 as a native speaker', { hour: 12, minute: 45, level: NATIVE_SPEAKER }, false, ['1h', 'minusQuarter'], 6],
    [
      'an entered 3:25 as a native speaker, the hour alone',
      { hour: 3, minute: 25, level: NATIVE_SPEAKER },
      false,
      ['3h'],
      3,
    ],
    [
      'a wrong answer repeated back, "thisIs" first and not counted',
      { hour: 3, minute: 45, level: NATIVE_SPEAKER },
      true,
      ['thisIs', '4h', 'minusQuarter'],
      6,
    ],
  ])('says %s', async (_name, timeValue, withThisIs, said, seconds) => {
    const { result } = await renderHookInApp(() => useTimeCombinationAudioPlayer(), withClips(NUMBER_CLIPS));
    const onStart = jest.fn();
    const onEnd = jest.fn();
    act(() => void result.current.playTime({ timeValue, onStart, onEnd, withThisIs }));
    expect(result.current.isPending).toBe(true);
    // Checked before any clip is driven, so onStart has to fire at the start and may not wait for
    // a download.
    expect(onStart).toHaveBeenCalledWith(seconds);
    expect(await playAll()).toEqual(said);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(result.current.isPending).toBe(false);
  });

  it('shows that a clip is being fetched', async () => {
    const { result } = await renderHookInApp(() => useTimeCombinationAudioPlayer(), withClips(NUMBER_CLIPS));
    act(() => void result.current.playTime({ timeValue: { hour: 3, minute: 0, level: ONLY_HOURS } }));
    // The flush gets the download started but nothing finishes it, so loading stays on until
    // playAll does.
    await act(flush);
    expect(result.current.isLoading).toBe(true);
    await playAll();
    expect(result.current.isLoading).toBe(false);
  });

  // A minute of 7 is refused although a clock can show it, while the native speaker's 25 above is
  // accepted and says the hour alone.
  it.each([
    ['an hour of 13', { hour: 13, minute: 0, level: ONLY_HOURS }],
    ['an hour of 0', { hour: 0, minute: 0, level: ONLY_HOURS }],
    ['a minute of 7', { hour: 3, minute: 7, level: HOURS_AND_MINUTES }],
  ])('refuses %s at once and says nothing', async (_name, timeValue) => {
    const { result } = await renderHookInApp(() => useTimeCombinationAudioPlayer(), withClips(NUMBER_CLIPS));
    const onEnd = jest.fn();
    let refusal: unknown;
    await act(() => result.current.playTime({ timeValue, onEnd }).catch((error: unknown) => void (refusal = error)));
    expect(refusal).toEqual(new Error('Invalid time value'));
    expect(files.downloads).toHaveLength(0);
    expect(onEnd).not.toHaveBeenCalled();
    expect(result.current.isPending).toBe(false);
  });
});
