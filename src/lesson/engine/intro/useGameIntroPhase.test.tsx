/*
 * Drives `useGameIntroPhase` through its steps against an app store filled for each case.
 * `startPhase` sets the app config, mounts the hook for a grammar lesson and returns helpers that
 * read the phase and complete the current video. The cases cover the first-time video, the
 * lesson's own video, the replay and a status change during the phase.
 */
import { act } from '@testing-library/react-native';

import { type Lesson, setAppConfig, updateVideoStatus } from '@/data';
import { FileType, IntroPhaseStep, LessonType } from '@/foundation';
import { makeRemoteFile, makeRoadmapLesson, renderHookInApp } from '@/testing';

import { useGameIntroPhase } from './useGameIntroPhase';

const typeIntro = makeRemoteFile(FileType.VIDEO, { path: 'https://cdn.test/type-intro.mp4' });
const typeDemo = makeRemoteFile(FileType.VIDEO, { path: 'https://cdn.test/type-demo.mp4' });
const ownVideo = makeRemoteFile(FileType.VIDEO, { path: 'https://cdn.test/lesson-own.mp4' });
/**
 * The built-in source that the table in `introVideos` gives for the grammar type.
 */
const builtIn = { localSource: 'intro-videos/gender-game-intro' };

/**
 * Whatever is left out is missing from the app config or the lesson as well.
 */
interface Setup {
  showVideo?: boolean;
  introVideo?: typeof typeIntro;
  demoVideo?: typeof typeDemo;
  lessonVideo?: typeof ownVideo;
}

/**
 * `showVideo` has three cases: true and false make a status entry for the type, while `undefined`
 * leaves the list empty.
 */
async function startPhase({ showVideo, introVideo, demoVideo, lessonVideo }: Setup) {
  const lesson: Lesson = makeRoadmapLesson(LessonType.GRAMMAR, { introVideo: lessonVideo ?? null });
  const rendered = await renderHookInApp(() => useGameIntroPhase(lesson), {
    // The config has to be in the store before the hook mounts, because the hook picks its first
    // step once, in its state initialiser.
    arrange: (store) =>
      store.dispatch(
        setAppConfig({
          ...store.getState().appConfig,
          lessonTypesConfigs: introVideo || demoVideo ? [{ type: LessonType.GRAMMAR, introVideo, demoVideo }] : [],
          lessonsIntroductionPhaseStatus:
            showVideo === undefined ? [] : [{ lessonType: LessonType.GRAMMAR, showVideo }],
        }),
      ),
  });
  // Reads `result.current` afresh on each call: the hook returns a new object when the step
  // changes, and a saved one would still show the old step.
  const phase = () => rendered.result.current;
  const view = () => ({
    step: phase().currentIntroStep,
    video: phase().videoSrc,
    isVisible: phase().isVisible,
    isBeforeGameStart: phase().isBeforeGameStart,
  });
  const complete = () => act(() => phase().handleVideoComplete());
  return { ...rendered, phase, view, complete };
}

describe('introduction phase', () => {
  it("plays the type's first-time video, then the lesson's own, then mounts the game", async () => {
    const { view, complete } = await startPhase({ showVideo: true, introVideo: typeIntro, lessonVideo: ownVideo });
    expect(view()).toEqual({
      step: IntroPhaseStep.INIT_INTRO,
      video: typeIntro,
      isVisible: true,
      isBeforeGameStart: true,
    });
    // From the first-time step the phase goes on to the lesson's own video only because there is
    // one; the second completion hides the phase.
    complete();
    expect(view()).toEqual({
      step: IntroPhaseStep.INSTRUCTIONAL_INTRO,
      video: ownVideo,
      isVisible: true,
      isBeforeGameStart: true,
    });
    complete();
    expect(view()).toEqual({
      step: IntroPhaseStep.HIDDEN,
      video: undefined,
      isVisible: false,
      isBeforeGameStart: false,
    });
  });

  // The first row gives both videos, so it also proves that the intro goes before the demo at this
  // step.
  it.each([
    ['the type has an intro video', { introVideo: typeIntro, demoVideo: typeDemo }, typeIntro],
    ['the type has only a demo video', { demoVideo: typeDemo }, typeDemo],
    ['the type has no videos', {}, builtIn],
  ])('first-time video when %s, then straight to the game without an own video', async (_name, videos, expected) => {
    const { view, complete } = await startPhase({ showVideo: true, ...videos });
    expect(view()).toMatchObject({ step: IntroPhaseStep.INIT_INTRO, video: expected });
    complete();
    expect(view()).toMatchObject({ step: IntroPhaseStep.HIDDEN, isBeforeGameStart: false });
  });

  // A missing entry counts as not due, the same as an entry that says no.
  it.each([
    ['the status says no', false],
    ['the status list has no entry for the type', undefined],
  ])("skips the first-time video when %s: the lesson's own video plays", async (_name, showVideo) => {
    const { view, complete } = await startPhase({ showVideo, introVideo: typeIntro, lessonVideo: ownVideo });
    expect(view()).toMatchObject({ step: IntroPhaseStep.INSTRUCTIONAL_INTRO, video: ownVideo });
    complete();
    expect(view().step).toBe(IntroPhaseStep.HIDDEN);
  });

  it('starts the game at once when no video is due', async () => {
    // The type has an intro video here, yet it does not play: it belongs to the first-time step
    // and the replay, and neither is active.
    const { view } = await startPhase({ showVideo: false, introVideo: typeIntro });
    expect(view()).toEqual({
      step: IntroPhaseStep.HIDDEN,
      video: undefined,
      isVisible: false,
      isBeforeGameStart: false,
    });
  });

  // The order is the reverse of the first-time step: with both videos given, the demo wins.
  it.each([
    ['the demo video', { demoVideo: typeDemo, introVideo: typeIntro }, typeDemo],
    ['the intro video without a demo', { introVideo: typeIntro }, typeIntro],
    ['the built-in video without either', {}, builtIn],
  ])('replays %s over the running game, then uncovers it', async (_name, videos, expected) => {
    const { view, phase, complete } = await startPhase({ showVideo: false, ...videos });
    // `isBeforeGameStart` must stay false during a replay, since true would mean that the game is
    // not mounted and its state would be lost.
    act(() => phase().handleReplay());
    expect(view()).toEqual({
      step: IntroPhaseStep.DEMO_INTRO,
      video: expected,
      isVisible: true,
      isBeforeGameStart: false,
    });
    complete();
    expect(view().step).toBe(IntroPhaseStep.HIDDEN);
  });

  it('keeps a running phase where it is when the status turns off during the lesson', async () => {
    const { view, store } = await startPhase({ showVideo: true, introVideo: typeIntro });
    // The hook sees the new config, but its step is held in state and does not follow the flag. If
    // it did, finishing a lesson could change the phase under the running game.
    act(() => {
      store.dispatch(updateVideoStatus([{ lessonType: LessonType.GRAMMAR, showVideo: false }]));
    });
    expect(view()).toMatchObject({ step: IntroPhaseStep.INIT_INTRO, video: typeIntro });
  });
});
