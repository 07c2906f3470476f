/*
 * Plays busy-picture lessons from the learner's side: tapping the picture, pressing Check, Yes, No
 * or Replay, and reading back colours, the stepper and the saved totals. Time and sound move only
 * when a test moves them, through a fake clock and two scripted sources, one for the lesson voices
 * and one for the answer sounds. A test must therefore follow the screen's own order, ending each
 * clip or wait before expecting the next. Delays are pinned by checking just before and just after
 * they run out.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  BusyPictureQuestionType,
  CardStatus,
  Colors,
  FileType,
  getLinearGradientColorByStatus,
  LessonType,
  type Rect,
} from '@/foundation';
import { screenHeight } from '@/foundation/metrics';
import { Toast } from '@/foundation/toast';
import type { ScriptedAudioPlatform } from '@/platform/audio.testkit';
import { makeRemoteFile, makeRoadmapLesson, renderScreen } from '@/testing';

import { advance } from '../scriptedLessonPlayer.testkit';
import { BusyPictureGameScreen } from './BusyPictureGameScreen';
import { type BusyPictureQuestion, pictureAreaDimensions } from './busyPictureModel';
import { endLessonClip, lessonPlayer, savedProgress, ScriptedLesson } from './scriptedBusyPictureLesson.testkit';

// The cheers play through the platform's audio; the lesson voices through the scripted player.
jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());
/**
 * The same object the mocked module uses, so a test can reach the sounds the screen starts.
 */
const platformAudio = (jest.requireMock('@/platform/audio') as { __platform: ScriptedAudioPlatform }).__platform;

const { WHERE, YES_NO } = BusyPictureQuestionType;
const voice = (name: string) => makeRemoteFile(FileType.AUDIO, { path: `https://cdn.test/busy/${name}.mp3` });
const ask = (id: number, name: string, type: BusyPictureQuestionType, extra: Partial<BusyPictureQuestion> = {}) => ({
  id,
  type,
  questionAudio: voice(`${name}-question`),
  correctAudio: voice(`${name}-correct`),
  ...extra,
});

const APPLES: Rect = [40, 420, 200, 600];
const CAT: Rect = [260, 120, 410, 300];
/**
 * Overlaps the cat between x 300 and 410 and y 120 and 200. The cat's centre, (335, 210), lies
 * below that strip, so a tap there hits only the cat.
 */
const WINDOW: Rect = [300, 100, 450, 200];
const market = (questions: BusyPictureQuestion[]) =>
  makeRoadmapLesson(LessonType.BUSY_PICTURE, {
    image: makeRemoteFile(FileType.IMAGE, { path: 'https://cdn.test/busy/market.png' }),
    teachWordsByOrder: true,
    questions,
  });

/**
 * Computed as the picture component does it, so taps and expected zoom centres scale with the
 * drawn size.
 */
const DRAWN = pictureAreaDimensions(screenHeight);
/** Taps the picture at a point of its 450 x 750 space, as drawn on this screen. */
const tapAt = (x: number, y: number) =>
  fireEvent.press(screen.getByTestId('busy-picture-surface'), {
    nativeEvent: { locationX: (x * DRAWN.width) / 450, locationY: (y * DRAWN.height) / 750 },
  });
const centreOf = ([x1, y1, x2, y2]: Rect) => [(x1 + x2) / 2, (y1 + y2) / 2] as const;
const tapOn = (area: Rect) => tapAt(...centreOf(area));

const check = () => screen.getByRole('button', { name: 'Check' });
const replay = () => screen.getByRole('button', { name: 'Replay' });

const STATUS_BY_COLOURS = new Map(
  [CardStatus.SELECTED, CardStatus.ERROR, CardStatus.SUCCESS].map((status) => [
    JSON.stringify(getLinearGradientColorByStatus(status)),
    CardStatus[status],
  ]),
);
/** The status the picture shows: its tint, and the ring's colour when an area is lit. */
function shown() {
  // With no overlay drawn the status counts as DEFAULT; otherwise its gradient colours are looked
  // up as text, since arrays would not match by value in the map.
  const overlay = screen.UNSAFE_queryAllByProps({ testID: 'answer-overlay' })[0];
  const tint = overlay ? STATUS_BY_COLOURS.get(JSON.stringify(overlay.props.colors)) : 'DEFAULT';
  const ring = screen.UNSAFE_queryAllByProps({ testID: 'busy-picture-focus-ring' })[0]?.props.stroke;
  // Tint alone when no ring is drawn, such as 'ERROR'; with one, its colour follows, as in
  // 'DEFAULT transparent' for a selection not yet checked.
  return ring === undefined ? tint : `${tint} ${ring}`;
}

async function hear(name: string) {
  // Checked before ending it, so a wrong or missing voice fails here instead of leading the lesson
  // on.
  expect(lessonPlayer.current?.clip.path).toBe(voice(name).path);
  await endLessonClip();
}
async function cheer() {
  await act(async () => {
    // Lets pending promise callbacks run first, so that the sound the screen has just asked for
    // exists before it is taken.
    await Promise.resolve();
  });
  const sound = platformAudio.latest();
  act(() => sound.open(1));
  act(() => sound.end());
  await advance(300);
}

beforeEach(() => {
  // These three stay real so that awaited work can still settle while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  lessonPlayer.reset();
  platformAudio.reset();
  // Emptied in place, because an imported binding cannot be reassigned and the test kit holds the
  // same array.
  savedProgress.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BusyPictureGameScreen', () => {
  it('asks where and whether, judges taps and answers, shows the answer and saves every one', async () => {
    // Spied on the prototype, as the instance is made inside the picture; the real method still
    // runs.
    const zoomTo = jest.spyOn(ReactNativeZoomableView.prototype, 'zoomTo');
    const { user } = await renderScreen(
      <ScriptedLesson
        Game={BusyPictureGameScreen}
        lesson={market([
          ask(1, 'apples', WHERE, { imageAreaRectCoordinates: APPLES }),
          ask(2, 'cat', YES_NO, { isYesAnswer: true, imageAreaRectCoordinates: CAT }),
          ask(3, 'car', YES_NO, { isYesAnswer: false }),
          ask(4, 'window', WHERE, { imageAreaRectCoordinates: WINDOW }),
        ])}
      />,
    );
    expect(screen.getByTestId('progress-stepper')).toHaveTextContent(/01\/04/);

    // While the question is spoken a tap selects nothing.
    tapOn(APPLES);
    expect(check()).toBeDisabled();
    await hear('apples-question');

    // A tap outside every area clears the selection; a tap on the cat's area selects it.
    tapAt(10, 10);
    expect(check()).toBeDisabled();
    expect(screen.queryByTestId('busy-picture-focus')).toBeNull();
    tapOn(CAT);
    expect(check()).toBeEnabled();
    expect(shown()).toBe(`DEFAULT transparent`);

    // The cat's area is a wrong answer: red for 2000 ms, then the question again.
    await user.press(check());
    expect(shown()).toBe(`ERROR ${Colors.light.errorColor}`);
    expect(replay()).toBeDisabled();
    // Nothing plays at 1999 ms and the question is back at 2000, which fixes the wait exactly.
    await advance(1999);
    expect(lessonPlayer.current).toBeNull();
    await advance(1);
    expect(screen.queryByTestId('busy-picture-focus')).toBeNull();
    await hear('apples-question');

    // The apples: green, centred, cheered, named; the next question 2000 ms after.
    zoomTo.mockClear();
    tapOn(APPLES);
    await user.press(check());
    expect(shown()).toBe(`SUCCESS ${Colors.light.successBorder}`);
    expect(screen.getByTestId('congrats-effect')).toBeOnTheScreen();
    const [cx, cy] = centreOf(APPLES);
    // The centre is measured from the middle of the drawn picture. For the apples, centred on
    // (120, 510), x is 120/450 - 1/2, about -0.233 of the width, and y is 510/750 - 1/2 = 0.18 of
    // the height.
    expect(zoomTo).toHaveBeenLastCalledWith(1, {
      x: (cx * DRAWN.width) / 450 - DRAWN.width / 2,
      y: (cy * DRAWN.height) / 750 - DRAWN.height / 2,
    });
    await cheer();
    await hear('apples-correct');
    await advance(1999);
    expect(lessonPlayer.current).toBeNull();
    await advance(1);
    expect(screen.getByTestId('progress-stepper')).toHaveTextContent(/02\/04/);
    expect(zoomTo).toHaveBeenLastCalledWith(1, undefined);

    // Is there a cat? Saying no shows it in blue and names it.
    await hear('cat-question');
    await user.press(screen.getByRole('button', { name: 'No' }));
    expect(shown()).toBe(`SELECTED ${Colors.light.blueBorder}`);
    // A wrong No goes straight to the naming voice, with no answer sound to end first.
    await hear('cat-correct');
    await advance(2000);

    // Is there a car? Saying yes is wrong: red while the wrong-answer sound plays, with no ring.
    await hear('car-question');
    await user.press(screen.getByRole('button', { name: 'Yes' }));
    // The car's question has no area, so there is nothing to ring.
    expect(shown()).toBe('ERROR');
    expect(screen.getByRole('button', { name: 'No' })).toBeDisabled();
    await cheer();
    expect(shown()).toBe('DEFAULT');
    await advance(2000);

    // Three wrong checks: each red for 2000 ms; after the third the window turns blue and is named.
    await hear('window-question');
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      // Tapped anew on each round, because an error clears the selection when its 2000 ms are
      // over.
      tapOn(APPLES);
      await user.press(check());
      expect(shown()).toBe(`ERROR ${Colors.light.errorColor}`);
      await advance(2000);
      if (attempt < 3) await hear('window-question');
    }
    expect(shown()).toBe(`SELECTED ${Colors.light.blueBorder}`);
    await hear('window-correct');
    await advance(1999);
    expect(savedProgress).toEqual([]);
    await advance(1);
    // Seven attempts: two for the apples, one each for the cat and the car, three for the window.
    // Only the apples were answered right, and the window shown after three misses counts as no
    // success.
    expect(savedProgress).toEqual([{ totalAttempts: 7, totalSuccessfulAnswers: 1 }]);
  });

  it('keeps Replay disabled while an answer shows, so the voice that leads on is never taken over', async () => {
    const { user } = await renderScreen(
      <ScriptedLesson
        Game={BusyPictureGameScreen}
        lesson={market([
          ask(1, 'apples', WHERE, { imageAreaRectCoordinates: APPLES }),
          ask(2, 'window', WHERE, { imageAreaRectCoordinates: WINDOW }),
        ])}
      />,
    );
    expect(replay()).toBeDisabled();
    await hear('apples-question');
    await user.press(replay());
    await hear('apples-question');

    tapOn(APPLES);
    await user.press(check());
    // During the cheer no lesson voice is pending, yet Replay stays off.
    expect(replay()).toBeDisabled();
    await user.press(replay());
    expect(lessonPlayer.current).toBeNull();
    await cheer();
    await hear('apples-correct');
    await advance(2000);
    await hear('window-question');
    expect(replay()).toBeEnabled();
  });

  it('takes a tap where two areas overlap as the first in the asked order, and right on the third check as right', async () => {
    const { user } = await renderScreen(
      <ScriptedLesson
        Game={BusyPictureGameScreen}
        lesson={market([
          ask(4, 'window', WHERE, { imageAreaRectCoordinates: WINDOW }),
          ask(2, 'cat', WHERE, { imageAreaRectCoordinates: CAT }),
        ])}
      />,
    );
    await hear('window-question');
    // Wrong twice: the cat alone is the cat's.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      // The window ends at y 200, so this point is in the cat's area alone.
      tapAt(300, 250);
      await user.press(check());
      await advance(2000);
      await hear('window-question');
    }
    // Where the window and the cat overlap, the window comes first.
    tapAt(350, 150);
    await user.press(check());
    expect(shown()).toBe(`SUCCESS ${Colors.light.successBorder}`);
    await cheer();
    await hear('window-correct');
    await advance(2000);
    await hear('cat-question');
    // The same point still resolves to the window, which is wrong now: the hit depends on the
    // asked order, not on the question being asked.
    tapAt(350, 150);
    await user.press(check());
    expect(shown()).toBe(`ERROR ${Colors.light.errorColor}`);
  });
});
