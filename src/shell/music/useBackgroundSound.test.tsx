/*
 * Runs the hook in a small root component and drives it with navigation, store dispatches,
 * app-state changes and fake time, then reads the outcome off the fake player that the hook made.
 * Before each test the player list is emptied and the app-state listeners are captured; the test
 * then installs fake timers, mounts, and moves the clock with `elapse`. The expected volumes
 * follow from the fade constants: one step of 0.02 per 100 ms, so 300 ms are worth 0.06.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  clearPostLessonData,
  login,
  setPostLessonData,
  setPreLessonPopupIntroVideoIsPlaying,
  updateUser,
  type PostLessonData,
} from '@/data';
import { LessonType } from '@/foundation';
import { navigationRef } from '@/navigation';
import { type AppRouteName, makeEndUser, makeRoadmapLesson, renderScreen } from '@/testing';

import { fakeAudioPlatform, type FakeAudioPlayer } from './audioPlatform.testkit';
import { BACKGROUND_SOUND } from './constants';
import { useBackgroundSound } from './useBackgroundSound';

// Jest lifts this call above the imports, so the factory loads the kit itself instead of using the
// imported name. Both ways reach the same module instance, which is why the tests see the players
// that the hook creates.
jest.mock('@/platform/audio', () => jest.requireActual('./audioPlatform.testkit').fakeAudioPlatform);

/**
 * Registered beside the map so that the tests can navigate to them. `ProfileScreen`, `SouqScreen`
 * and `LessonScreen` are not on the music list; the other six are.
 */
const OTHER_ROUTES: AppRouteName[] = [
  'ProfileScreen',
  'RegionScreen',
  'RegionRoadmapScreen',
  'ToBuySouqScreen',
  'MyModulesSouqScreen',
  'PreModuleScreen',
  'SouqRoadmapScreen',
  'SouqScreen',
  'LessonScreen',
];

// Stands in for the root navigation: the hook runs once and hears every navigation state change.
function MusicRoot() {
  const { handlePlaySoundOnNavigationChange } = useBackgroundSound();
  // The arrow returns the unsubscribe function of `addListener`, so React removes the old listener
  // before it adds a changed handler, and also on unmount.
  useEffect(
    () => navigationRef.addListener('state', handlePlaySoundOnNavigationChange),
    [handlePlaySoundOnNavigationChange],
  );
  return null;
}

let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  fakeAudioPlatform.reset();
  appStateListeners = [];
  // Keeps the listeners so that `moveAppTo` can call them. The event type is ignored, and `remove`
  // does nothing: a listener stays in the list after an unmount, until the next `beforeEach`.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // `moveAppTo` calls the listeners and leaves this value alone, so it still reads 'active' while
  // a test has the app in the background.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mountOnMap({ musicOn = true }: { musicOn?: boolean } = {}) {
  // Must come before the render, so that the fade interval started on mount runs on the fake
  // clock. The three functions left real let promises and asynchronous rendering settle without
  // moving that clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const screen = await renderScreen(MusicRoot, {
    routeName: 'MapScreen',
    alsoRoutes: OTHER_ROUTES,
    arrange: (store) => {
      store.dispatch(login(makeEndUser()));
      store.dispatch(updateUser({ disableSoundEffects: !musicOn }));
    },
  });
  // With `musicOn` false no player exists and `player` is undefined in spite of the cast, so those
  // tests take only `screen`.
  return { screen, player: fakeAudioPlatform.players[0] as FakeAudioPlayer };
}

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const lastVolume = (player: FakeAudioPlayer) => player.volumes[player.volumes.length - 1];
const moveAppTo = (...states: AppStateStatus[]) =>
  act(() => states.forEach((state) => appStateListeners.forEach((listener) => listener(state))));

/**
 * 1500 ms allow 15 steps, more than a fall from 0.22 needs. The volume can be compared with 0
 * exactly because the last step is clamped to `LOWEST_VOLUME`.
 */
async function fadeOutIsComplete(player: FakeAudioPlayer) {
  await elapse(1500);
  expect(player.isPlaying).toBe(false);
  expect(player.volume).toBe(0);
}

describe('useBackgroundSound', () => {
  it('makes one looping player of the background track and starts it on the map at volume 0, rising by 0.02', async () => {
    const { screen, player } = await mountOnMap();
    expect(fakeAudioPlatform.players).toHaveLength(1);
    expect(player.source).toBe(BACKGROUND_SOUND);
    expect(player).toMatchObject({ plays: 1, looping: true, volumes: [0] });

    await elapse(100);
    expect(lastVolume(player)).toBeCloseTo(0.02, 10);
    await elapse(100);
    expect(lastVolume(player)).toBeCloseTo(0.04, 10);
    await elapse(1000);
    // Twelve periods have passed, but the rise ended at the eleventh. Adding 0.02 ten times gives
    // a sum just below 0.2 in floating point, so the timer takes one more step, to 0.22, before it
    // clears; without that stop the value would be 0.24.
    expect(player.volume).toBeCloseTo(0.22, 10);

    await screen.navigation.navigate('RegionScreen');
    expect(fakeAudioPlatform.players).toHaveLength(1);
    screen.unmount();
  });

  it.each<[AppRouteName, boolean]>([
    ['RegionScreen', true],
    ['RegionRoadmapScreen', true],
    ['ToBuySouqScreen', true],
    ['MyModulesSouqScreen', true],
    ['PreModuleScreen', true],
    ['SouqRoadmapScreen', true],
    ['ProfileScreen', false],
    ['SouqScreen', false],
    ['LessonScreen', false],
  ])('after the map, %s keeps the music playing: %s', async (route, plays) => {
    const { screen, player } = await mountOnMap();
    await elapse(1100);
    await screen.navigation.navigate(route);
    // Long enough for a complete fade-out. On a music route the player is already at 0.22, so the
    // new check returns early and the volume stays there.
    await elapse(1500);
    expect(player.isPlaying).toBe(plays);
    expect(player.volume).toBeCloseTo(plays ? 0.22 : 0, 10);
    screen.unmount();
  });

  it('fades out on a route without music and in again on the way back', async () => {
    const { screen, player } = await mountOnMap();
    await elapse(1100);
    await screen.navigation.navigate('ProfileScreen');
    await elapse(300);
    expect(player.isPlaying).toBe(true);
    // Three steps down from 0.22, still audible and therefore not yet paused.
    expect(player.volume).toBeCloseTo(0.16, 10);
    await fadeOutIsComplete(player);

    await screen.navigation.navigate('RegionRoadmapScreen');
    // The finished fade-out paused the player, so the way back calls `play` a second time, after
    // setting the volume to 0.
    expect(player.plays).toBe(2);
    expect(lastVolume(player)).toBe(0);
    await elapse(1100);
    expect(player.volume).toBeCloseTo(0.22, 10);
    screen.unmount();
  });

  it('fades out while the post-lesson popups are open, and in again when they close', async () => {
    const { screen, player } = await mountOnMap();
    // No time has passed since the mount, so this check restarts the rise from 0 and the full 1100
    // ms are still needed to reach 0.22.
    await screen.navigation.navigate('RegionRoadmapScreen');
    await elapse(1100);

    await act(() => {
      screen.store.dispatch(setPostLessonData({ lesson: makeRoadmapLesson(LessonType.VOCAB) } as PostLessonData));
    });
    await fadeOutIsComplete(player);

    await act(() => {
      screen.store.dispatch(clearPostLessonData());
    });
    expect(player.isPlaying).toBe(true);
    await elapse(1100);
    expect(player.volume).toBeCloseTo(0.22, 10);
    screen.unmount();
  });

  it('fades out while a pre-lesson introduction video plays', async () => {
    const { screen, player } = await mountOnMap();
    await elapse(1100);
    await act(() => {
      screen.store.dispatch(setPreLessonPopupIntroVideoIsPlaying(true));
    });
    await fadeOutIsComplete(player);
    await act(() => {
      screen.store.dispatch(setPreLessonPopupIntroVideoIsPlaying(false));
    });
    await elapse(1100);
    expect(player.volume).toBeCloseTo(0.22, 10);
    screen.unmount();
  });

  it('pauses at once in the background and starts again from volume 0 in the foreground', async () => {
    const { screen, player } = await mountOnMap();
    await elapse(1100);
    await moveAppTo('inactive', 'background');
    expect(player.isPlaying).toBe(false);
    // Two states were sent, yet there is one pause: going on from 'inactive' to 'background' does
    // not count as leaving again.
    expect(player.pauses).toBe(1);

    await moveAppTo('active');
    expect(player.isPlaying).toBe(true);
    // The immediate pause left the volume at 0.22, so this 0 comes from the restart.
    expect(lastVolume(player)).toBe(0);
    await elapse(100);
    expect(lastVolume(player)).toBeCloseTo(0.02, 10);
    screen.unmount();
  });

  it('plays on no route, and fetches no track, while the music is switched off', async () => {
    const { screen } = await mountOnMap({ musicOn: false });
    for (const route of ['RegionScreen', 'SouqRoadmapScreen', 'RegionRoadmapScreen'] as const) {
      await screen.navigation.navigate(route);
      await elapse(500);
    }
    // The return to the foreground is a check too, and must also end without a player.
    await moveAppTo('background', 'active');
    expect(fakeAudioPlatform.players).toEqual([]);
    screen.unmount();
  });

  it('takes a change of the switch at the next check', async () => {
    const { screen } = await mountOnMap({ musicOn: false });
    await act(() => {
      screen.store.dispatch(updateUser({ disableSoundEffects: false }));
    });
    // The hook reads the switch from the store during a check and does not subscribe to it, so the
    // dispatch alone starts nothing.
    expect(fakeAudioPlatform.players).toEqual([]);
    await screen.navigation.navigate('RegionScreen');
    expect(fakeAudioPlatform.players).toHaveLength(1);
    expect(fakeAudioPlatform.players[0]).toMatchObject({ plays: 1, looping: true });
    screen.unmount();
  });

  it('makes its player only once the music is wanted: a start on a screen without music fetches no track', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const screen = await renderScreen(MusicRoot, {
      routeName: 'ProfileScreen',
      alsoRoutes: ['MapScreen'],
      arrange: (store) => store.dispatch(login(makeEndUser())),
    });
    // Covers both app-state handlers while no player exists: leaving has nothing to pause, and the
    // check on return finds a route without music.
    await moveAppTo('background', 'active');
    expect(fakeAudioPlatform.players).toEqual([]);

    await screen.navigation.navigate('MapScreen');
    expect(fakeAudioPlatform.players).toHaveLength(1);
    expect(fakeAudioPlatform.players[0]).toMatchObject({ source: BACKGROUND_SOUND, plays: 1, looping: true });
    screen.unmount();
  });
});
