/*
 * Plays the two-word gender game from its opening video to the roadmap that takes its place,
 * pressing buttons on the rendered screen and reading the store and the routes. Sound, video,
 * reachability reports and two service calls are faked, and timers move only when a test advances
 * them. The helpers build on one another: teaching a word needs its voice ended by hand, and
 * learning needs the video ended first. The words come in a shuffled order, so the tests read the
 * first word from the screen instead of assuming it.
 */
import { act, screen } from '@testing-library/react-native';
import { type ComponentType, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { authService, lessonService, login, NetworkError, setAppTour, type VocabWord } from '@/data';
import type { ScriptedAudioPlatform } from '@/platform/audio.testkit';
import type { ReachabilityReport } from '@/platform/reachability';
import type { FakeVideoPlatform } from '@/platform/video.testkit';
import { AppTourGenderGameSteps, AppTourGroup } from '@/shell/app-tour';
import { makeEndUser, makeRoadmapLesson, probeTestId, renderScreen } from '@/testing';
import { navigationRef } from '@/navigation';
import { LessonType } from '@/foundation';

import { GENDER_GAME_WORDS } from './genderGameWords';
import { GenderGameScreen } from './GenderGameScreen';

// The game's voices and videos play on faked platforms; the test plays their part. Every bundled
// file stands as its own name, so the test tells which voice or video is playing.
jest.mock('@/lesson/engine/sound/bundledSounds', () => ({
  BUNDLED_SOUNDS: new Proxy({}, { get: (_table, name) => name }),
}));
// With an empty table no video resolves to a bundled file, so the player receives the video's own
// name as its uri, which the replay test compares.
jest.mock('@/ui/video/bundledVideos', () => ({ BUNDLED_VIDEOS: {} }));
jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());
const audio = (jest.requireMock('@/platform/audio') as { __platform: ScriptedAudioPlatform }).__platform;
jest.mock('@/platform/video', () => require('@/platform/video.testkit').fakeVideoModule());
const video = (jest.requireMock('@/platform/video') as { __platform: FakeVideoPlatform }).__platform;

/**
 * The mock prefix is needed: jest refuses a hoisted factory that refers to an outer variable
 * without it. The set holds the listeners of the game and of the retry that outlives it, so one
 * report reaches both.
 */
const mockReachabilityListeners = new Set<(report: ReachabilityReport) => void>();
jest.mock('@/platform/reachability', () => ({
  ...jest.requireActual('@/platform/reachability'),
  // Only the subscription is replaced; the rest of the module stays real, so isReportConnected
  // still judges the reports sent by the tests.
  subscribeToReachability: (listener: (report: ReachabilityReport) => void) => {
    mockReachabilityListeners.add(listener);
    return () => mockReachabilityListeners.delete(listener);
  },
}));

/**
 * Table order, not playing order: the game shuffles a copy holding these same objects, so words
 * can be compared by identity.
 */
const [women, men] = GENDER_GAME_WORDS;
const riyadhLessons = [makeRoadmapLesson(LessonType.VOCAB, { id: 501, region: 0, order: 1 })];

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const other = (word: VocabWord) => (word === women ? men : women);
const voiceName = (file: VocabWord['teachingAudio']) => file?.path ?? '';

/** The voice now playing ends, after checking it is the expected one. */
async function voiceEnds(file: VocabWord['teachingAudio']) {
  // A zero advance runs what is already due, so the latest player is the one just started and not
  // the previous voice.
  await advance(0);
  const player = audio.latest();
  expect(player.released).toBe(false);
  expect(player.source).toBe(voiceName(file));
  act(() => player.open(1));
  act(() => player.end());
  await advance(0);
}

/** The word whose teaching card shows. */
const taughtWord = () =>
  GENDER_GAME_WORDS.find((word) => screen.queryByTestId(`vocab-teaching-card-${word.id}`) !== null);

/** A word is taught alone: card, voice, 2000 ms, fade out. */
async function teach(word: VocabWord) {
  // The waits add up to 3000 ms of faked time around the voice: 500 before it, 2000 after it and
  // 500 to fade out. A wait cut short would leave the card up, and the next step would find the
  // wrong word.
  expect(taughtWord()).toBe(word);
  await advance(500);
  await voiceEnds(word.teachingAudio);
  await advance(2000);
  await advance(500);
}

/** The word the board asks now, by the question voice that plays. */
async function askedWord(): Promise<VocabWord> {
  // The question starts only after a pause, which 600 ms covers; read earlier, the latest player
  // would still be the previous voice.
  await advance(600);
  const source = audio.latest().source;
  const asked = GENDER_GAME_WORDS.find((word) => voiceName(word.questionAudio) === source);
  if (!asked) throw new Error('no question voice is playing');
  await voiceEnds(asked.questionAudio);
  return asked;
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function openGame(screenComponent: ComponentType = GenderGameScreen) {
  const rendered = await renderScreen(screenComponent, {
    routeName: 'GenderGame',
    beneath: 'home',
    alsoRoutes: ['RegionRoadmapScreen'],
    // The store is set before the screen renders, with the tour standing at this game. A ROADMAP
    // group found later therefore shows that the game handed the tour on.
    arrange: (store) => {
      store.dispatch(login(makeEndUser({ currentAppTourStepsGroup: AppTourGroup.GENDER_GAME })));
      store.dispatch(
        setAppTour({ currentGroup: AppTourGroup.GENDER_GAME, currentStep: AppTourGenderGameSteps.PLAY_GAME }),
      );
    },
  });
  await advance(0);
  return rendered;
}

/** The first video ends by itself; both words are then taught in their drawn order. */
async function watchAndLearn() {
  // The teaching card is not drawn while the video shows, so the video must end before the first
  // word can be read.
  await act(() => video.latest().end());
  const first = taughtWord()!;
  await teach(first);
  await teach(other(first));
  return first;
}

let getRegionLessons: jest.SpyInstance;
let updateUser: jest.SpyInstance;

beforeEach(() => {
  // These three stay real so that work queued through them still runs while the faked clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  audio.reset();
  video.reset();
  mockReachabilityListeners.clear();
  // Made anew for each test, because restoreAllMocks takes the spies off afterwards. Tests that
  // need a failure override one call with mockRejectedValueOnce.
  getRegionLessons = jest.spyOn(lessonService, 'getRegionLessons').mockResolvedValue(riyadhLessons);
  updateUser = jest.spyOn(authService, 'updateUser').mockResolvedValue(makeEndUser() as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Riyadh's roadmap shows in the game's place, the tour at the roadmap group and the server told. */
async function expectRiyadhRoadmap(store: Awaited<ReturnType<typeof openGame>>['store']) {
  await advance(0);
  expect(screen.getByTestId(probeTestId('RegionRoadmapScreen'))).toBeOnTheScreen();
  // Two routes and no GenderGame between them: the roadmap replaced the game instead of being laid
  // on top.
  expect(routeNames()).toEqual(['home', 'RegionRoadmapScreen']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ region: 0 });
  expect(store.getState().appTour).toMatchObject({ currentGroup: AppTourGroup.ROADMAP, currentStep: 0 });
  expect(store.getState().lesson.lessons.map((lesson: { id: number }) => lesson.id)).toEqual([501]);
  expect(getRegionLessons).toHaveBeenCalledWith(0);
  expect(updateUser).toHaveBeenCalledWith({ currentAppTourStepsGroup: AppTourGroup.ROADMAP });
}

describe('GenderGameScreen', () => {
  it("teaches both words, asks each once, and two right picks open Riyadh's roadmap with the tour's next group", async () => {
    const { store, user } = await openGame();
    expect(screen.getByTestId('intro-video')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeOnTheScreen();
    await watchAndLearn();

    expect(screen.getByTestId('vocabulary-strengthening')).toBeOnTheScreen();
    // No hints and no stepper on this board.
    expect(screen.queryByTestId('stepper')).toBeNull();
    const firstAsked = await askedWord();
    await user.press(screen.getByTestId(`vocab-card-${firstAsked.id}`));
    await voiceEnds(firstAsked.correctAnswerAudio);
    const secondAsked = await askedWord();
    expect(secondAsked).toBe(other(firstAsked));
    await user.press(screen.getByTestId(`vocab-card-${secondAsked.id}`));
    // Picking the word is not enough: the roadmap is fetched after the voice of the right answer
    // has ended.
    expect(getRegionLessons).not.toHaveBeenCalled();
    await voiceEnds(secondAsked.correctAnswerAudio);

    await expectRiyadhRoadmap(store);
  });

  // Two different buttons answer to Skip, but the game draws its own only while the video is
  // hidden, so each query finds one. The first press runs closeIntro and moves to teaching; the
  // second runs endGame from the middle of teaching.
  it('Skip during the first video closes only the video; Skip after it ends the game at once', async () => {
    const { store, user } = await openGame();
    await user.press(screen.getByRole('button', { name: 'Skip' }));
    expect(screen.queryByTestId('intro-video')).toBeNull();
    expect(taughtWord()).toBeDefined();
    expect(getRegionLessons).not.toHaveBeenCalled();
    expect(store.getState().appTour.currentGroup).toBe(AppTourGroup.GENDER_GAME);

    await user.press(screen.getByRole('button', { name: 'Skip' }));
    await expectRiyadhRoadmap(store);
  });

  // Position 0 misses the word asked first, so another question must follow; position 1 answers
  // the first and misses the last, so the game must end after the extra teaching.
  it.each([
    { missed: 'the first word', position: 0 },
    { missed: 'the second word', position: 1 },
  ])('$missed missed three times is taught again alone, then the game goes on', async ({ position }) => {
    const { store, user } = await openGame();
    await watchAndLearn();
    let asked = await askedWord();
    if (position === 1) {
      await user.press(screen.getByTestId(`vocab-card-${asked.id}`));
      await voiceEnds(asked.correctAnswerAudio);
      asked = await askedWord();
    }
    const wrong = other(asked);
    for (let miss = 1; miss <= 3; miss += 1) {
      await user.press(screen.getByTestId(`vocab-card-${wrong.id}`));
      await voiceEnds(wrong.teachingAudio);
      // Misses 1 and 2 bring the same question back; after miss 3 no question plays, so asking
      // would throw.
      if (miss < 3) expect(await askedWord()).toBe(asked);
    }
    await advance(500);
    await teach(asked);

    if (position === 1) {
      await expectRiyadhRoadmap(store);
      return;
    }
    // The other word is asked next, with three tries of its own.
    expect(getRegionLessons).not.toHaveBeenCalled();
    const next = await askedWord();
    expect(next).toBe(wrong);
    await user.press(screen.getByTestId(`vocab-card-${asked.id}`));
    await voiceEnds(asked.teachingAudio);
    expect(await askedWord()).toBe(wrong);
    await user.press(screen.getByTestId(`vocab-card-${wrong.id}`));
    await voiceEnds(wrong.correctAnswerAudio);
    await expectRiyadhRoadmap(store);
  });

  it('the back button always asks the exit question and leaves the game as it was', async () => {
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    // The game opens once the app runs, so its listener comes after the navigation's, as on a phone.
    function OpenedLater() {
      const [opened, setOpened] = useState(false);
      useEffect(() => setOpened(true), []);
      return opened ? <GenderGameScreen /> : null;
    }
    const { store } = await openGame(OpenedLater);
    await act(() => video.latest().end());
    const taught = taughtWord();
    for (let press = 1; press <= 2; press += 1) {
      // As the platform does: the latest listener first, until one takes the press.
      let consumed = false;
      act(() => {
        // The copy keeps reverse from reordering the real list, and some stops at the first
        // listener that returns true.
        consumed = [...listeners]
          .reverse()
          .some((listener) => (listener as () => boolean | null | undefined)() === true);
      });
      expect(consumed).toBe(true);
      expect(store.getState().exitPopup).toEqual({ isShown: false, isShownGame: true });
      // The question is cancelled.
      act(() => store.dispatch({ type: 'hideExit' }));
    }
    expect(routeNames()).toEqual(['home', 'GenderGame']);
    expect(taughtWord()).toBe(taught);
    expect(getRegionLessons).not.toHaveBeenCalled();
  });

  // Closing the video once clears isFirstVideo for good, so every later showing picks the
  // demonstration.
  it('replays the demonstration from the settings, never the tour introduction again', async () => {
    const { user } = await openGame();
    expect(video.latest().props.source).toEqual({ uri: 'intro-videos/first-gender-intro' });
    await watchAndLearn();
    await askedWord();
    await user.press(screen.getByRole('button', { name: 'Settings' }));
    await user.press(screen.getByRole('button', { name: 'Replay introduction' }));
    await advance(0);
    expect(screen.getByTestId('intro-video')).toBeOnTheScreen();
    expect(video.latest().props.source).toEqual({ uri: 'intro-videos/gender-game-intro' });
    await act(() => video.latest().end());
    expect(screen.queryByTestId('intro-video')).toBeNull();
    expect(screen.getByTestId('vocabulary-strengthening')).toBeOnTheScreen();
  });

  // The game closes only on isConnected false. Both reports here fall short of that, true in one
  // case and null, meaning not known, in the other.
  it.each([
    { blip: 'a connection of a new type', report: { type: 'cellular', isConnected: true } },
    { blip: 'a connection not yet known', report: { type: 'unknown', isConnected: null } },
  ])('a network blip ($blip) leaves the game where it is', async ({ report }) => {
    const { store } = await openGame();
    await act(() => video.latest().end());
    act(() => mockReachabilityListeners.forEach((listener) => listener(report)));
    act(() => mockReachabilityListeners.forEach((listener) => listener({ type: 'wifi', isConnected: true })));
    await advance(2000);
    expect(screen.getByTestId('gender-game')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['home', 'GenderGame']);
    expect(store.getState().appTour.currentGroup).toBe(AppTourGroup.GENDER_GAME);
    expect(getRegionLessons).not.toHaveBeenCalled();
  });

  it("a lost connection closes the game and hands the tour on; Riyadh's roadmap opens once the connection is back", async () => {
    const { store } = await openGame();
    // The copy fixes who hears the report: closing the game changes the set while it is being
    // walked, and a Set also visits listeners added meanwhile.
    const reportAll = (next: ReachabilityReport) =>
      act(() => [...mockReachabilityListeners].forEach((listener) => listener(next)));
    // Set before the report, since closing the game starts the first fetch. It fails as offline,
    // which leaves a reachability listener waiting for the next connected report.
    getRegionLessons.mockRejectedValueOnce(new NetworkError());
    reportAll({ type: 'none', isConnected: false });
    await advance(0);
    expect(routeNames()).toEqual(['home']);
    expect(store.getState().appTour).toMatchObject({ currentGroup: AppTourGroup.ROADMAP, currentStep: 0 });
    expect(getRegionLessons).toHaveBeenCalledTimes(1);

    reportAll({ type: 'wifi', isConnected: true });
    await expectRiyadhRoadmap(store);
    expect(getRegionLessons).toHaveBeenCalledTimes(2);
  });

  it("when Riyadh's lessons cannot be fetched, Skip leaves the game up and tries again", async () => {
    const { store, user } = await openGame();
    await act(() => video.latest().end());
    getRegionLessons.mockRejectedValueOnce(new Error('offline'));
    await user.press(screen.getByRole('button', { name: 'Skip' }));
    await advance(0);
    expect(routeNames()).toEqual(['home', 'GenderGame']);
    // The group moves on before the fetch, so it already reads ROADMAP although the game is still
    // on screen.
    expect(store.getState().appTour.currentGroup).toBe(AppTourGroup.ROADMAP);

    await user.press(screen.getByRole('button', { name: 'Skip' }));
    await expectRiyadhRoadmap(store);
  });
});
