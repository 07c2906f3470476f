/*
 * Plays whole number combination lessons through the rendered screen, with the audio platform,
 * file system and timers all faked. Each test fixes the numbers drawn, then alternates between
 * finishing the clips that sound and pressing keys, reading the result from the slots and from the
 * saved progress. The order matters: the keypad is disabled while a number is spoken, so its clips
 * must be heard to the end before digits are typed. The last check's clips must end too before
 * progress is saved.
 */
import { act, screen, within } from '@testing-library/react-native';

import type { createFakeFileSystem } from '@/data/file-cache/fakeFileSystem.testkit';
import { LessonType } from '@/foundation';
import { Toast } from '@/foundation/toast';
import type { LessonGameScreenProps } from '@/lesson/engine';
import type { ScriptedAudioPlatform } from '@/platform/audio.testkit';
import { makeRoadmapLesson, renderScreen } from '@/testing';

import { advance } from '../scriptedLessonPlayer.testkit';
import { NumberCombinationGameScreen } from './NumberCombinationGameScreen';
import { arabicDigit } from './numberCombinationModel';
import {
  cachedClips,
  endSound,
  hear,
  savedProgress,
  ScriptedLessonFrame,
  sounding,
  withClips,
} from './scriptedNumberLesson.testkit';

// Jest lifts these mocks above the imports, so the factories load their fakes with require instead
// of using imported names.
jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());
jest.mock('@/platform/fileSystem', () => require('@/data/file-cache/fakeFileSystem.testkit').fakeFileSystemModule());
/**
 * The mocked module is the same instance the screen's code receives, so resetting or reading it
 * here acts on what the lesson plays.
 */
const platformAudio = (jest.requireMock('@/platform/audio') as { __platform: ScriptedAudioPlatform }).__platform;
const files = (jest.requireMock('@/platform/fileSystem') as { __fake: ReturnType<typeof createFakeFileSystem> }).__fake;

/**
 * The numbers that have a clip of their own: 1 to 20, the tens, the hundreds and the thousands to
 * 3000. Others are said as a sequence of these.
 */
const NUMBER_KEYS = [
  ...Array.from({ length: 20 }, (_, i) => String(i + 1)),
  ...['30', '40', '50', '60', '70', '80', '90', '100', '200', '300', '400', '500', '600', '700', '800', '900'],
  ...['1000', '2000', '3000'],
];
/**
 * A part after the first uses its "and" clip, so both forms of each number are cached: 2345 needs
 * 2000, and300, and5 and and40. With "thisIs" that makes 39 + 39 + 1 = 79 clips.
 */
const KEYS = [...NUMBER_KEYS, ...NUMBER_KEYS.map((key) => `and${key}`), 'thisIs'];

// The draw is the model's (tested there); each case says which numbers it drew.
jest.mock('./numberCombinationModel', () => ({
  ...jest.requireActual('./numberCombinationModel'),
  generateNumberCombinationQuestions: jest.fn(),
}));
const draw = jest.requireMock('./numberCombinationModel').generateNumberCombinationQuestions as jest.Mock;

/** A lesson over the whole range whose draw gave these numbers, in order. */
function lessonDrawing(...numbers: number[]) {
  // The length follows the numbers given, so lessonDrawing(123, 2345) asks for two questions.
  const content = { questionsLength: numbers.length, rangeMin: 1, rangeMax: 3999 };
  // Serves a single draw, and checks on the way that the screen hands the lesson's own content to
  // the model. Call it once for each lesson rendered.
  draw.mockImplementationOnce((asked: unknown) => {
    expect(asked).toMatchObject(content);
    return numbers;
  });
  return makeRoadmapLesson(LessonType.NUMBER_COMBINATION, content);
}

async function renderGame(lesson: LessonGameScreenProps['lesson']) {
  // The screen takes only the lesson from these props, so the empty save handler plays no part in
  // what savedProgress collects.
  const result = await renderScreen(
    <ScriptedLessonFrame>
      <NumberCombinationGameScreen
        lesson={lesson}
        handleSaveProgress={() => undefined}
        introPhase={undefined as never}
      />
    </ScriptedLessonFrame>,
    { arrange: withClips({ numbers: cachedClips('numbers', KEYS) }) },
  );
  return result;
}

const check = () => screen.getByRole('button', { name: 'Check' });
const replay = () => screen.getByRole('button', { name: 'Replay' });
const slot = (position: number) => screen.getByTestId(`number-slot-${position}`);
const key = (digit: number) => screen.getByTestId(`number-key-${digit}`);
/** What each slot shows: its digit or "?" when empty, and its badge once judged. */
const slots = () =>
  within(screen.getByTestId('number-slots'))
    .getAllByTestId(/^number-slot-\d+$/)
    .map((box) => {
      const digit = within(box).queryByTestId('slot-digit')?.props.children ?? '?';
      // The status is read from the end of the test id: slot-badge-switch gives "switch".
      const badge = within(box)
        .queryByTestId(/^slot-badge-/)
        ?.props.testID.replace('slot-badge-', '');
      return badge ? `${digit} ${badge}` : digit;
    });
/**
 * One entry per digit, in the form slots() returns for digits that carry no badge.
 */
const arabic = (text: string) => text.split('').map((char) => arabicDigit(Number(char)));

/**
 * Presses go one at a time, since each digit moves the focus that the next one lands on. A
 * disabled key ignores its press, so the keypad must be open first.
 */
async function type(user: Awaited<ReturnType<typeof renderGame>>['user'], digits: string) {
  for (const char of digits) await user.press(key(Number(char)));
}

/** The cheer of a right answer, then the 300 ms after it. */
async function cheer() {
  await endSound('cheer');
  await advance(300);
}

beforeEach(() => {
  // Immediates, ticks and microtasks stay real so that awaited promises can settle while the clock
  // moves only when a test advances it.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  platformAudio.reset();
  files.files.clear();
  // Emptied in place, because the testkit holds this same array; the recordings of one test would
  // otherwise count in the next.
  savedProgress.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NumberCombinationGameScreen', () => {
  it('asks each number, speaks a wrong answer back, corrects after the second, and saves every check', async () => {
    const { user } = await renderGame(lessonDrawing(123, 2345));

    // 123 is said as "a hundred and three and twenty"; nothing can be typed or checked meanwhile.
    expect(await sounding()).toEqual(['100']);
    expect(slots()).toEqual(['?', '?', '?']);
    expect(key(1)).toBeDisabled();
    await hear('100', 'and3', 'and20');

    // Check waits for every slot; 0 cannot start a number.
    expect(key(0)).toBeDisabled();
    // Two of three slots are filled, so Check stays off until the 1 arrives.
    await type(user, '32');
    expect(check()).toBeDisabled();
    await type(user, '1');
    expect(check()).toBeEnabled();

    // A wrong answer shows each digit's status and is spoken back after "thisIs".
    await user.press(check());
    // Against 123, the 2 is in its place, while 3 and 1 belong to the number but sit in each
    // other's slots.
    expect(slots()).toEqual([`${arabic('3')} switch`, `${arabic('2')} success`, `${arabic('1')} switch`]);
    expect(key(1)).toBeDisabled();
    await hear('thisIs', '300', 'and1', 'and20');
    // Asked again: the typed digits stay, their statuses go.
    expect(slots()).toEqual(arabic('321'));
    await hear('100', 'and3', 'and20');

    // Typing from the last slot goes round to the first.
    await type(user, '123');
    expect(slots()).toEqual(arabic('123'));
    await user.press(check());
    expect(slots()).toEqual(arabic('123').map((digit) => `${digit} success`));
    expect(screen.getByTestId('congrats-effect')).toBeOnTheScreen();
    await cheer();

    // 2345: four empty slots, and only 1, 2 or 3 can start it.
    expect(slots()).toEqual(['?', '?', '?', '?']);
    await hear('2000', 'and300', 'and5', 'and40');
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 0].filter((digit) => !key(digit).props.accessibilityState?.disabled)).toEqual([
      1, 2, 3,
    ]);
    // Differs from 2345 by its first two digits being swapped, which is enough to make it wrong.
    await type(user, '3245');
    await user.press(check());
    await hear('thisIs', '3000', 'and200', 'and5', 'and40');
    await hear('2000', 'and300', 'and5', 'and40');
    // The typed 3245 is still in the slots after the first wrong check, so checking again without
    // typing makes the second miss.
    await user.press(check());
    await hear('thisIs', '3000', 'and200', 'and5', 'and40');
    // The second wrong answer: the right digits, in green, and the right number said.
    expect(slots()).toEqual(arabic('2345').map((digit) => `${digit} success`));
    // The correction is on screen but its clips have not ended, and saving waits for them.
    expect(savedProgress).toEqual([]);
    await hear('2000', 'and300', 'and5', 'and40');

    // Four checks were made: 321 wrong, 123 right, then 3245 wrong twice.
    expect(savedProgress).toEqual([{ totalAttempts: 4, totalSuccessfulAnswers: 1 }]);
    expect(await sounding()).toEqual([]);
  });

  it('keeps Replay disabled while an answer shows, so the cheer always leads on to the next number', async () => {
    const { user } = await renderGame(lessonDrawing(7, 8));
    expect(replay()).toBeDisabled();
    await hear('7');
    expect(replay()).toBeEnabled();
    await user.press(replay());
    await hear('7');

    await type(user, '7');
    await user.press(check());
    expect(replay()).toBeDisabled();
    // A press on the disabled button must start nothing: the cheer stays the only sound, and its
    // end is what brings the 8.
    await user.press(replay());
    expect(await sounding()).toEqual(['cheer']);
    await cheer();
    await hear('8');
    expect(slots()).toEqual(['?']);
  });

  it('starts an equal number afresh: empty slots, no attempts kept, spoken again', async () => {
    // With two equal numbers the value does not change between questions, so a reset that watched
    // only the value would miss the move.
    const { user } = await renderGame(lessonDrawing(15, 15));
    await hear('15');
    await type(user, '16');
    await user.press(check());
    await hear('thisIs', '16');
    await hear('15');
    await type(user, '15');
    await user.press(check());
    await cheer();

    expect(slots()).toEqual(['?', '?']);
    await hear('15');
    // One wrong check here is not the second of this number: it is asked again, not corrected.
    await type(user, '51');
    await user.press(check());
    // 51 is said units first, as 1 and then and50.
    await hear('thisIs', '1', 'and50');
    expect(slots()).toEqual(arabic('51'));
    await hear('15');
    await type(user, '15');
    await user.press(check());
    await cheer();
    // 16 and 51 were wrong and 15 was right twice: four attempts, two successes.
    expect(savedProgress).toEqual([{ totalAttempts: 4, totalSuccessfulAnswers: 2 }]);
  });

  it('ends a lesson of one number with its first right check', async () => {
    const { user } = await renderGame(lessonDrawing(3));
    await hear('3');
    await type(user, '3');
    await user.press(check());
    // The right check alone does not save; the cheer and the pause after it come first.
    expect(savedProgress).toEqual([]);
    await cheer();
    expect(savedProgress).toEqual([{ totalAttempts: 1, totalSuccessfulAnswers: 1 }]);
  });

  it('keeps the focus within a shorter next number', async () => {
    // Goes from three slots to one, so a focus left at position 2 would have no slot to write the
    // 4 into.
    const { user } = await renderGame(lessonDrawing(120, 4));
    await hear('100', 'and20');
    await user.press(slot(2));
    await type(user, '0');
    await user.press(slot(0));
    await type(user, '12');
    // The focus is on the last slot again when the next number comes.
    await user.press(slot(2));
    await user.press(check());
    await cheer();
    await hear('4');
    await type(user, '4');
    expect(slots()).toEqual(arabic('4'));
  });

  it('shows nothing to play for a lesson without numbers', async () => {
    await renderGame(lessonDrawing());
    expect(screen.getByTestId('number-combination-game')).toBeOnTheScreen();
    expect(screen.queryByTestId('number-combination-strengthening')).toBeNull();
    // Lets pending effects run, so that a sound started late would be caught by the next line.
    await act(async () => undefined);
    expect(await sounding()).toEqual([]);
  });
});
