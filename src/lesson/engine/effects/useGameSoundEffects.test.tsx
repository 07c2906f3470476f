/*
 * Drives the cheer, wrong-answer and popup sound hooks against a scripted audio platform, so each
 * test decides when a sound opens, ends or fails. A test starts a sound through the hook, waits
 * for the player that this creates, then moves that player and the fake clock by hand. The
 * platform is one object shared by the tests, so its list of players has to be emptied before each
 * of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { setGlobalState, updateUser } from '@/data';
import { flush } from '@/data/file-cache/fakeFileSystem.testkit';
import type { ScriptedAudioPlatform } from '@/platform/audio.testkit';
import { renderHookInApp } from '@/testing';

import { BUNDLED_SOUNDS } from '../sound';
import { AUDIO, LESSON_SOUND_EFFECTS_VOLUME } from './audioFiles';
import { useCongrats, useIncorrectEffects, usePlaySoundEffects } from './useGameSoundEffects';

// Jest lifts this call above the imports, so the factory has to `require` the test kit itself
// instead of using an imported name.
jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());

/**
 * The same mocked module the hooks import, so players created by a hook show up here.
 */
const audio = (jest.requireMock('@/platform/audio') as { __platform: ScriptedAudioPlatform }).__platform;

beforeEach(() => {
  audio.reset();
  // Subscribers still get an object with a `remove` to call, but no app state change reaches them
  // during a test.
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation(() => ({ remove: () => undefined }) as unknown as ReturnType<typeof AppState.addEventListener>);
});
afterEach(() => {
  // Done here rather than at the end of each test, so a failed expectation cannot leave the fake
  // clock on for the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The player appears only after pending async work, hence the flush before reading the latest one.
 * After a failure, a second call returns the retry's player.
 */
const opened = async () => {
  await act(flush);
  return audio.latest();
};

describe('useCongrats', () => {
  it('shows the confetti at once and runs the next step 300 ms after the cheer ends, never before', async () => {
    jest.useFakeTimers();
    const { result } = await renderHookInApp(() => useCongrats());
    const next = jest.fn();
    act(() => result.current.playCongrats(next));
    expect(result.current.showCongrats).toBe(true);
    // The hook hands back an element without mounting it, so it is rendered separately to find the
    // confetti by its test ID.
    const confetti = render(<>{result.current.renderedCongrats}</>);
    expect(screen.getByTestId('congrats-effect')).toBeOnTheScreen();
    confetti.unmount();

    const cheer = await opened();
    expect(AUDIO.CORRECT_SOUNDS.map((name) => BUNDLED_SOUNDS[name])).toContain(cheer.source);
    act(() => cheer.open(4));
    // A long cheer: well past 300 ms of playing, the step still waits for its end.
    act(() => jest.advanceTimersByTime(3000));
    expect(next).not.toHaveBeenCalled();

    act(() => cheer.end());
    // 299 ms plus the 1 ms below pins the delay at exactly 300, counted from the end of the sound.
    // The callback and the hiding share one timer, so the confetti is still up at 299.
    act(() => jest.advanceTimersByTime(299));
    expect(next).not.toHaveBeenCalled();
    expect(result.current.showCongrats).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(next).toHaveBeenCalledTimes(1);
    expect(result.current.showCongrats).toBe(false);
    expect(result.current.renderedCongrats).toBeNull();
  });

  it('waits the delay it was given, and plays at speed 1 whatever the voice speed', async () => {
    jest.useFakeTimers();
    const { result } = await renderHookInApp(() => useCongrats(1000), {
      arrange: (store) => store.dispatch(setGlobalState({ currentPlayerSpeed: 1.2 })),
    });
    const next = jest.fn();
    act(() => result.current.playCongrats(next));
    const cheer = await opened();
    act(() => cheer.open(1));
    expect(cheer.rate).toBe(1);
    act(() => cheer.end());
    act(() => jest.advanceTimersByTime(999));
    expect(next).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('still runs the next step after the delay when the cheer cannot play', async () => {
    jest.useFakeTimers();
    const { result } = await renderHookInApp(() => useCongrats());
    const next = jest.fn();
    act(() => result.current.playCongrats(next));
    const cheer = await opened();
    act(() => cheer.fail());
    // The first failure brings a second player. The delay starts only once that one has failed
    // too.
    const retried = await opened();
    expect(retried).not.toBe(cheer);
    act(() => retried.fail());
    await act(flush);
    act(() => jest.advanceTimersByTime(300));
    expect(next).toHaveBeenCalledTimes(1);
    expect(result.current.showCongrats).toBe(false);
  });

  it('draws the cheer at random from the six files', async () => {
    jest.useFakeTimers();
    const { result } = await renderHookInApp(() => useCongrats());
    const random = jest.spyOn(Math, 'random');
    // The two ends of the range: with six files, 0 picks index 0, and 0.99 × 6 = 5.94 rounds down
    // to index 5.
    for (const draw of [0, 0.99]) {
      random.mockReturnValueOnce(draw);
      act(() => result.current.playCongrats());
      const cheer = await opened();
      act(() => cheer.open(1));
      // Each cheer is ended and its delay run out before the next draw, so the two rounds do not
      // overlap.
      act(() => cheer.end());
      act(() => jest.advanceTimersByTime(300));
    }
    expect(audio.players.map((player) => player.source)).toEqual([
      BUNDLED_SOUNDS['good_job_0.mp3'],
      BUNDLED_SOUNDS['good_job_5.mp3'],
    ]);
  });
});

describe('useIncorrectEffects', () => {
  it('marks the answer wrong from the start of the sound until the delay after it, with no view', async () => {
    jest.useFakeTimers();
    const { result } = await renderHookInApp(() => useIncorrectEffects());
    act(() => result.current.playIncorrectEffects());
    expect(result.current.showIncorrectEffects).toBe(true);
    // Null even while the flag is true, because this hook passes no effect component.
    expect(result.current.renderIncorrectEffects).toBeNull();
    const sound = await opened();
    expect(sound.source).toBe(BUNDLED_SOUNDS['good_try_0.mp3']);
    act(() => sound.open(1));
    act(() => sound.end());
    act(() => jest.advanceTimersByTime(300));
    expect(result.current.showIncorrectEffects).toBe(false);
  });
});

describe('usePlaySoundEffects', () => {
  it('plays the popup sounds quietly, and nothing while sound effects are off', async () => {
    const { result, store } = await renderHookInApp(() => usePlaySoundEffects(), {
      arrange: (s) => s.dispatch(updateUser({ disableSoundEffects: false })),
    });
    act(() => result.current.playSound(AUDIO.GEMS_SOUND));
    const gems = await opened();
    act(() => gems.open(1));
    expect(gems.volumes).toEqual([LESSON_SOUND_EFFECTS_VOLUME]);
    act(() => gems.end());
    await act(flush);

    act(() => store.dispatch(updateUser({ disableSoundEffects: true })));
    // Read from `result.current` again: the earlier `playSound` closed over the old setting.
    act(() => result.current.playSound(AUDIO.SCORE_SOUND));
    // Without this flush the count below could pass simply because a new player had not been
    // created yet.
    await act(flush);
    expect(audio.players).toHaveLength(1);
  });
});
