/*
 * Plays whole time lessons through the real screen with scripted voices, a fake audio platform and
 * fake timers. Each test fixes the random draw where the question matters, renders the screen
 * inside a lesson context, and then moves the lesson on by ending voices and advancing the clock
 * by hand. The main test goes through two questions step by step and ends with the single saved
 * result. Two shorter ones cover whole-hour lessons and lessons with no questions.
 */
import { act, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';

import { LessonType, TimeLessonLevel } from '@/foundation';
import { type GameIntroPhase, LessonGameContext, type LessonGameContextValue } from '@/lesson/engine';
import type { ScriptedAudioPlatform } from '@/platform/audio.testkit';
import { makeRoadmapLesson, renderScreen } from '@/testing';

import { endSpeech, spoken, timePlayers } from './scriptedTimePlayers.testkit';
import { TimeGameScreen } from './TimeGameScreen';

jest.mock('@/lesson/engine', () => require('./scriptedTimePlayers.testkit').engineWithScriptedTimePlayers());
jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());
/**
 * The same mocked module the screen uses, fetched to reach the handle that opens and ends its
 * sounds.
 */
const platformAudio = (jest.requireMock('@/platform/audio') as { __platform: ScriptedAudioPlatform }).__platform;

const saved: unknown[] = [];

/**
 * Puts the screen in a lesson context whose save function records into the array above. The screen
 * prefers the context's function to its prop, so the empty prop here would leave the array
 * untouched if that order changed.
 */
function ScriptedLesson({ level, questionsLength }: { level: TimeLessonLevel; questionsLength: number }) {
  const lesson = useMemo(
    () => makeRoadmapLesson(LessonType.TIME, { id: 77, level, questionsLength }),
    [level, questionsLength],
  );
  // Built once and marked not visible, so no intro stands in front of the game.
  const [introPhase] = useState(
    () => ({ isVisible: false, handleReplay: () => undefined }) as unknown as GameIntroPhase,
  );
  const value = useMemo<Partial<LessonGameContextValue>>(
    () => ({ introPhase, handleSaveProgress: (progress) => saved.push(progress), enableWhatsNewPopup: false }),
    [introPhase],
  );
  return (
    <LessonGameContext.Provider value={value}>
      <TimeGameScreen lesson={lesson} handleSaveProgress={() => undefined} introPhase={introPhase} />
    </LessonGameContext.Provider>
  );
}

const advance = (ms: number) =>
  act(async () => {
    // The async form also lets promises settle between timers, which matters where a voice or a
    // pause is awaited before the next timer is set.
    await jest.advanceTimersByTimeAsync(ms);
  });
const checkButton = () => screen.getByRole('button', { name: 'Check' });
/**
 * Getters, because the players are made during rendering and the array is emptied before each
 * test. The question's player comes first and the feedback's second, so these lines depend on that
 * order of creation.
 */
const [question, feedback] = [() => timePlayers[0], () => timePlayers[1]];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Emptied in place, so that the test and the scripted engine keep sharing one array.
  timePlayers.length = 0;
  platformAudio.reset();
  saved.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  // Puts Math.random back, which two of the tests pin to a fixed value.
  jest.restoreAllMocks();
});

describe('TimeGameScreen', () => {
  it('plays two questions: told back, asked again, right; the same time asked again, three wrong and corrected; and saves once', async () => {
    // Every draw at 4/12: both questions are 5:20, so the second is the same time again.
    jest.spyOn(Math, 'random').mockReturnValue(4 / 12);
    const { user } = await renderScreen(
      <ScriptedLesson level={TimeLessonLevel.HOURS_AND_MINUTES} questionsLength={2} />,
    );
    expect(screen.getByText('01/02')).toBeOnTheScreen();

    // Asking: Check waits for the question's voice.
    expect(spoken(question().current)).toBe('5:20');
    expect(checkButton()).toBeDisabled();
    await endSpeech(question());
    expect(checkButton()).toBeEnabled();

    // A wrong check at 5:00: Check closes at once and stays closed through the told-back time.
    await user.press(screen.getByRole('button', { name: '5' }));
    await user.press(checkButton());
    expect(checkButton()).toBeDisabled();
    // A second press while Check is closed. If it counted, the total of five attempts at the end
    // would be six.
    await user.press(checkButton());
    await advance(500);
    expect(spoken(feedback().current)).toBe('this is 5:00');
    // The parts are judged apart: 5:00 against 5:20 has the right hour and the wrong minutes.
    expect(screen.getByTestId('time-card-hours-success')).toBeOnTheScreen();
    expect(screen.getByTestId('time-card-minutes-error')).toBeOnTheScreen();
    // The clock takes nothing while the answer shows.
    await user.press(screen.getByRole('button', { name: 'Minutes 00' }));
    await user.press(screen.getByRole('button', { name: '8' }));
    // Neither press got through; in hour mode the 8 would have changed this card to 08.
    expect(screen.getByRole('button', { name: 'Hours 05' })).toBeOnTheScreen();
    await endSpeech(feedback());
    // After a wrong answer the question is said again, and Check opens only once that voice has
    // ended too.
    expect(spoken(question().current)).toBe('5:20');
    expect(checkButton()).toBeDisabled();
    await endSpeech(question());

    // Right: the minute hand on 4 gives 20; the cheer, 300 ms, 2000 ms, the next question.
    await user.press(screen.getByRole('button', { name: 'Minutes 00' }));
    await user.press(screen.getByRole('button', { name: '4' }));
    await user.press(checkButton());
    // Lets the pending promises run so that the cheer's sound exists before it is fetched below.
    await act(async () => {
      await Promise.resolve();
    });
    const cheer = platformAudio.latest();
    act(() => cheer.open(1));
    act(() => cheer.end());
    await advance(300);
    // Stops one millisecond short of the 2000 ms pause to show that the next question has not
    // started; the single millisecond after it brings the question on.
    await advance(1999);
    expect(question().current).toBeNull();
    await advance(1);
    expect(screen.getByText('02/02')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hours 12' })).toBeOnTheScreen();
    // The second question has the same value as the first, so this shows that a new question is
    // spoken even when its time has not changed.
    expect(spoken(question().current)).toBe('5:20');
    await endSpeech(question());

    // Three wrong checks at 12:00: the third is corrected, the question said, and the lesson saved.
    for (let wrong = 1; wrong <= 3; wrong += 1) {
      await user.press(checkButton());
      // The first two wrong checks lead to the voice after 500 ms; the third is given 600 ms.
      await advance(wrong < 3 ? 500 : 600);
      expect(spoken(feedback().current)).toBe('this is 12:00');
      await endSpeech(feedback());
      expect(spoken(question().current)).toBe('5:20');
      // After the third wrong check the question's voice is left running, so the corrected clock
      // can be looked at before the lesson ends.
      if (wrong < 3) await endSpeech(question());
    }
    expect(screen.getByRole('button', { name: 'Hours 05' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Minutes 20' })).toBeOnTheScreen();
    expect(screen.getByTestId('time-card-hours-success')).toBeOnTheScreen();
    await endSpeech(question());
    expect(saved).toEqual([]);
    await advance(2000);
    // One wrong and one right check on the first question plus three wrong ones on the second make
    // five attempts with one success. The correction itself does not count as a success.
    expect(saved).toEqual([{ totalAttempts: 5, totalSuccessfulAnswers: 1 }]);
    expect(screen.getByRole('button', { name: 'Hours 12' })).toBeOnTheScreen();
  });

  it('whole hours: the minute card is faint at 00 and only the hour hand can be set', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(2 / 12);
    const { user } = await renderScreen(<ScriptedLesson level={TimeLessonLevel.ONLY_HOURS} questionsLength={1} />);
    expect(screen.getByRole('button', { name: 'Minutes 00' })).toBeDisabled();
    // At this level the request to switch hands must have no effect, so the hour hand keeps the
    // only drag handle.
    await user.press(screen.getByRole('button', { name: 'Minute hand' }));
    expect(screen.getByTestId('clock-hours-handle')).toBeOnTheScreen();
    expect(screen.queryByTestId('clock-minutes-handle')).toBeNull();
  });

  // Zero and a negative length both lead to an empty list of questions. The board is then never
  // mounted, which is why no voice player has been made.
  it.each([0, -1])('a lesson of %i questions says it has nothing to play', async (questionsLength) => {
    await renderScreen(<ScriptedLesson level={TimeLessonLevel.ONLY_HOURS} questionsLength={questionsLength} />);
    expect(screen.getByText('This lesson has nothing to play.')).toBeOnTheScreen();
    expect(screen.queryByTestId('time-board')).toBeNull();
    expect(timePlayers).toHaveLength(0);
  });
});
