/*
 * Renders the lesson frame around small game screens and checks what the learner sees while
 * introduction videos play, are skipped or are replayed, and when a game dismisses the what's-new
 * notice. The `open` helper writes the introduction setting into the store before the frame
 * mounts, and the tests then move the video along by hand through the shared `video` control. That
 * control lives at module level and outlasts a single test, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setAppConfig, setGlobalState, setTodayCompletedLessonsCount } from '@/data';
import { FileType, LessonType } from '@/foundation';
import type { FakeVideoPlatform } from '@/platform/video.testkit';
import { makeRemoteFile, makeRoadmapLesson, renderScreen } from '@/testing';

import { type LessonGameScreenProps, useLessonGameContext } from './LessonGameContext';
import { LessonGameProvider } from './LessonGameProvider';

// The platform's video surface, faked: the test plays the part of the video.
jest.mock('@/platform/video', () => require('@/platform/video.testkit').fakeVideoModule());
/**
 * `requireMock` hands back the same mocked module the components import, so ending the video here
 * ends the one on screen.
 */
const video = (jest.requireMock('@/platform/video') as { __platform: FakeVideoPlatform }).__platform;
// The what's-new notice is for one version: the record's.
jest.mock('@/platform/appVersion', () => ({ installedAppVersion: () => '2.2.3' }));

/** A game with state of its own, and the settings button's replay entry. */
function CountingGame(_props: LessonGameScreenProps) {
  // The count lives only in this component, so a remount would put it back to 0; that makes it a
  // probe for whether the game stayed mounted.
  const [count, setCount] = useState(0);
  const { introPhase } = useLessonGameContext();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Count" onPress={() => setCount(count + 1)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Replay intro" onPress={introPhase?.handleReplay}>
        <Text>replay</Text>
      </Pressable>
    </>
  );
}

/**
 * The end callback sets state, so it runs inside `act`: the next expectation then sees the step
 * that follows.
 */
const videoEnds = () => act(() => video.latest().end());
/**
 * Gives null for a missing button instead of throwing, so one helper serves the absence checks
 * and, with `!`, the presses.
 */
const button = (name: string) => screen.queryByRole('button', { name });

/**
 * With the defaults no introduction is due and the lesson has no video of its own, so the game is
 * on screen at once.
 */
async function open({ introDue = false, pausesAtEnd = false, ownVideo = false } = {}) {
  const lesson = makeRoadmapLesson(LessonType.GRAMMAR, {
    introVideo: ownVideo ? makeRemoteFile(FileType.VIDEO, { path: 'intro-videos/first-gender-intro' }) : null,
    enablePauseIntroVideoAtEnd: pausesAtEnd,
  });
  return renderScreen(
    <LessonGameProvider
      lesson={lesson}
      enableNext
      gameScreens={{ [LessonType.GRAMMAR]: CountingGame }}
      fallbackGame={() => null}
    />,
    {
      // The rest of the app config is kept; only the introduction status is replaced, with a
      // single entry for the lesson type under test.
      arrange: (store) =>
        store.dispatch(
          setAppConfig({
            ...store.getState().appConfig,
            lessonsIntroductionPhaseStatus: [{ lessonType: LessonType.GRAMMAR, showVideo: introDue }],
          }),
        ),
    },
  );
}

describe('LessonGameProvider', () => {
  beforeEach(() => {
    video.reset();
  });

  it('lays a replayed demonstration over the running game, which keeps its state', async () => {
    await open();
    fireEvent.press(button('Count')!);
    expect(screen.getByText('count 1')).toBeOnTheScreen();

    fireEvent.press(button('Replay intro')!);
    expect(screen.getByTestId('intro-video')).toBeOnTheScreen();
    // Still 1 and not 0 while the video shows: the game was covered, not unmounted.
    expect(screen.getByText('count 1')).toBeOnTheScreen();

    fireEvent.press(button('Skip')!);
    expect(screen.queryByTestId('intro-video')).toBeNull();
    expect(screen.getByText('count 1')).toBeOnTheScreen();
  });

  it("with the pause at the end: no Skip on any step, and only the lesson's own video waits for Continue", async () => {
    await open({ introDue: true, pausesAtEnd: true, ownVideo: true });
    // The lesson's pause flag alone takes Skip away here, although this first video is the type's
    // introduction, which otherwise offers it.
    expect(button('Skip')).toBeNull();
    videoEnds();
    // The type's introduction completed at its end; the lesson's own video plays now.
    expect(screen.getByTestId('intro-video')).toBeOnTheScreen();
    expect(button('Skip')).toBeNull();
    expect(button('Count')).toBeNull();

    videoEnds();
    // The video is over but the step is not: with the pause at its end the game stays unmounted
    // until Continue is pressed.
    expect(button('Count')).toBeNull();
    fireEvent.press(button('Continue')!);
    expect(screen.queryByTestId('intro-video')).toBeNull();
    expect(button('Count')).toBeOnTheScreen();
  });

  it("offers Skip on the type's introduction but not on the lesson's own video", async () => {
    await open({ introDue: true, ownVideo: true });
    expect(button('Skip')).toBeOnTheScreen();
    fireEvent.press(button('Skip')!);
    expect(screen.getByTestId('intro-video')).toBeOnTheScreen();
    // No pause is set in this test, so it is the INSTRUCTIONAL_INTRO step itself that hides Skip;
    // the video's end then leads straight to the game.
    expect(button('Skip')).toBeNull();
    videoEnds();
    expect(button('Count')).toBeOnTheScreen();
  });

  it("lets a game close the what's-new notice for good", async () => {
    function NoticeGame(_props: LessonGameScreenProps) {
      const { enableWhatsNewPopup, closeWhatsNewPopup } = useLessonGameContext();
      if (!enableWhatsNewPopup) return <Text>no notice</Text>;
      return <Pressable accessibilityRole="button" accessibilityLabel="Okay" onPress={closeWhatsNewPopup} />;
    }
    const { store } = await renderScreen(
      <LessonGameProvider
        lesson={makeRoadmapLesson(LessonType.GRAMMAR)}
        enableNext
        gameScreens={{ [LessonType.GRAMMAR]: NoticeGame }}
        fallbackGame={() => null}
      />,
      {
        arrange: (appStore) => {
          // The version equals the mocked installed one, and both dispatches happen before the
          // first render, so the notice is enabled from the start.
          appStore.dispatch(setGlobalState({ gamesWhatsNew: { version: '2.2.3', enabled: true } }));
          appStore.dispatch(setTodayCompletedLessonsCount(1));
        },
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.getByText('no notice')).toBeOnTheScreen();
    // The version stays in the record and only `enabled` turns false, so the dismissal is held in
    // the store rather than in the game.
    expect(store.getState().global.gamesWhatsNew).toEqual({ version: '2.2.3', enabled: false });
  });
});
