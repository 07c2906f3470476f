/*
 * Plays whole sentence lessons through the rendered screen under a fake clock: presses on slots,
 * word cards and Check go in, and slot marks, opened audio players and saved payloads come out. A
 * clip never ends by itself here, so a test ends it by hand before the game can move on, then
 * advances the clock to the edge of the next delay. The audio platform, the list of saves and the
 * popup flag are shared by all tests and are put back before each one.
 */
import { act, screen, within } from '@testing-library/react-native';

import { FileType, LessonType } from '@/foundation';
import type { ScriptedAudioPlatform } from '@/platform/audio.testkit';
import { makeRemoteFile, makeRoadmapLesson, makeVocabWord, renderScreen } from '@/testing';

import { advance, choicesSaved, ScriptedChoicesLesson, whatsNew } from '../choices/scriptedChoicesLesson.testkit';
import { SentenceGameScreen } from './SentenceGameScreen';
import type { SentenceLesson } from './sentenceLesson';

// The sentence and the cheer play through the platform's audio.
jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());
jest.mock('@/platform/fileSystem', () => require('@/data/file-cache/fakeFileSystem.testkit').fakeFileSystemModule());
/**
 * The mocked module is the same instance the screen imports, so players opened by the screen show
 * up in `audio.players`.
 */
const audio = (jest.requireMock('@/platform/audio') as { __platform: ScriptedAudioPlatform }).__platform;

const SENTENCE_ID = 7;
/**
 * Word ids 1 to 3 equal the places in the sentence, while the entries have ids 11 to 13, so a save
 * that mixed up the two kinds of id would not match.
 */
const word = (id: number) =>
  makeVocabWord({
    id,
    nameEng: `word ${id}`,
    image: makeRemoteFile(FileType.IMAGE, { path: `https://cdn.test/w${id}.png` }),
  });
/** The sentence "1 2 3" of entries 11, 12 and 13, listed out of order, with a fourth word offered. */
const sentenceLesson = () =>
  makeRoadmapLesson(LessonType.SENTENCE, {
    sentence: {
      id: SENTENCE_ID,
      sentenceWords: [
        { id: 13, order: 3, vocabWord: word(3) },
        { id: 11, order: 1, vocabWord: word(1) },
        { id: 12, order: 2, vocabWord: word(2) },
      ],
      strengtheningAudio: makeRemoteFile(FileType.AUDIO, { path: 'voices/sentence.mp3' }),
    },
    randomVocabWordsChoices: [word(2), word(9), word(1), word(3)],
  }) as SentenceLesson;

/**
 * Picks the sentence's players out from the cheer's by file name. A replay opens a new player, so
 * the length counts the plays so far.
 */
const sentencePlayers = () => audio.players.filter((player) => JSON.stringify(player.source).includes('sentence.mp3'));
const check = () => screen.getByRole('button', { name: 'Check' });
/**
 * Reads the slots in sentence order; a slot without a mark gives an empty string, so a cleared
 * board reads as three of them.
 */
const marks = () =>
  [1, 2, 3].map((order) => {
    const slot = screen.getByTestId(`sentence-slot-${order}`);
    const mark = within(slot).queryByTestId(/^slot-status-/);
    return mark ? mark.props.testID.replace('slot-status-', '') : '';
  });

/**
 * `order` is the slot's number from 1 and `wordId` a vocabulary word's id, not an entry's. The
 * last line holds the rule that a pick closes the list.
 */
async function place(order: number, wordId: number, user: Awaited<ReturnType<typeof renderScreen>>['user']) {
  await user.press(screen.getByTestId(`sentence-slot-${order}`));
  await user.press(screen.getByTestId(`sentence-choice-${wordId}`));
  expect(screen.queryByTestId('sentence-choices')).toBeNull();
}
/**
 * The words go in one by one, because only one slot can be open at a time: `[1, 9, 2]` puts word 9
 * into slot 2.
 */
async function fill(wordIds: number[], user: Awaited<ReturnType<typeof renderScreen>>['user']) {
  for (const [index, id] of wordIds.entries()) await place(index + 1, id, user);
}
/** The clip the player opened last plays to its end. */
const playToEnd = async () => {
  // Pending promises settle first, so that a player requested just before is already the latest
  // one.
  await act(async () => undefined);
  act(() => audio.latest().open(2));
  act(() => audio.latest().end());
};

/**
 * Brings the game past its opening play, so later counts of the sentence's players start from 1.
 */
async function start() {
  const rendered = await renderScreen(<ScriptedChoicesLesson lesson={sentenceLesson()} Game={SentenceGameScreen} />);
  await advance(500);
  expect(sentencePlayers()).toHaveLength(1);
  await playToEnd();
  return rendered;
}

beforeEach(() => {
  // These three stay real, so promises and the renderer can still settle while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  audio.reset();
  // Emptied in place, since an imported binding cannot be reassigned.
  choicesSaved.length = 0;
  whatsNew.shown = false;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SentenceGameScreen, the sentence "1 2 3"', () => {
  it('solved at the first check: the cheer, the sentence again, and the save with every entry', async () => {
    const { user } = await start();
    await fill([1, 2], user);
    // Two of three slots are filled, and Check needs every slot to hold a word.
    expect(check()).toBeDisabled();
    await place(3, 3, user);
    expect(check()).toBeEnabled();
    await user.press(check());
    expect(marks()).toEqual(['success', 'success', 'success']);
    expect(check()).toBeDisabled();

    await playToEnd(); // the cheer
    await advance(300);
    expect(sentencePlayers()).toHaveLength(2);
    // The start of the last play saves nothing yet; its end starts the 500 ms wait, tested at 499
    // and 500.
    expect(choicesSaved).toEqual([]);
    await playToEnd();
    await advance(499);
    expect(choicesSaved).toEqual([]);
    await advance(1);
    expect(choicesSaved).toEqual([{ sentenceWordsWithCorrectAnswerIds: [11, 12, 13], sentenceId: SENTENCE_ID }]);
  });

  it("the learner's own play still running at the last check: the sentence starts again and the lesson saves", async () => {
    const { user } = await start();
    // A second player, opened and deliberately left unfinished while the slots are filled.
    await user.press(screen.getByRole('button', { name: 'Play' }));
    await act(async () => undefined);
    act(() => audio.latest().open(5));
    const ownPlay = audio.latest();
    await fill([1, 2, 3], user);
    await user.press(check());
    await playToEnd(); // the cheer
    await advance(300);
    expect(ownPlay.pauses).toBeGreaterThan(0);
    // The opening play, the learner's own and the last one before the save.
    expect(sentencePlayers()).toHaveLength(3);
    await playToEnd();
    await advance(500);
    expect(choicesSaved).toEqual([{ sentenceWordsWithCorrectAnswerIds: [11, 12, 13], sentenceId: SENTENCE_ID }]);
  });

  it('after a third check still wrong, the right order is filled in 500 ms later and saved uncheered with the first check’s right words', async () => {
    const { user } = await start();
    // Right, not in the sentence, and a word of the sentence in the wrong place.
    await fill([1, 9, 2], user);
    // The first check fixes what will be saved: only slot 1 is right, so the list is entry 11
    // alone.
    await user.press(check());
    expect(marks()).toEqual(['success', 'error', 'switch']);
    // Every slot is filled, but Check stays off until a word is placed again.
    expect(check()).toBeDisabled();
    // Any placement clears every mark, the right one too.
    await place(2, 3, user);
    expect(marks()).toEqual(['', '', '']);
    expect(check()).toBeEnabled();
    await user.press(check());
    // 3 in slot 2 and 2 in slot 3: both belong elsewhere, and neither is held rightly.
    expect(marks()).toEqual(['success', 'switch', 'switch']);
    await place(3, 1, user);
    // The third failed check reaches the limit and schedules the right order.
    await user.press(check());
    // The first word again, after its right copy in slot 1: wrong.
    expect(marks()).toEqual(['success', 'switch', 'error']);

    await advance(499);
    expect(marks()).toEqual(['success', 'switch', 'error']);
    // Counted just before the last millisecond, so the difference shows exactly what filling in
    // the order opens.
    const players = audio.players.length;
    await advance(1);
    expect(marks()).toEqual(['success', 'success', 'success']);
    // No cheer: the sentence plays at once.
    expect(audio.players).toHaveLength(players + 1);
    expect(sentencePlayers()).toHaveLength(2);
    await playToEnd();
    await advance(500);
    // All three slots now show success, yet entries 12 and 13 stay out, as the list was taken at
    // the first check.
    expect(choicesSaved).toEqual([{ sentenceWordsWithCorrectAnswerIds: [11], sentenceId: SENTENCE_ID }]);
  });

  it('the same word can sit in two slots; its card is drawn lighter and stays pressable', async () => {
    const { user } = await start();
    await place(1, 1, user);
    await user.press(screen.getByTestId('sentence-slot-2'));
    expect(screen.getByTestId('sentence-choice-1')).toBeSelected();
    expect(screen.getByTestId('sentence-choice-2')).not.toBeSelected();
    await user.press(screen.getByTestId('sentence-choice-1'));
    // The second copy was accepted, and slot 1 did not have to give the word up.
    expect(screen.getByTestId('sentence-slot-2')).toHaveProp('accessibilityLabel', 'Slot 2: word 1');
  });

  it("with the what's-new popup up, the sentence plays only 500 ms after it closes", async () => {
    whatsNew.shown = true;
    await renderScreen(<ScriptedChoicesLesson lesson={sentenceLesson()} Game={SentenceGameScreen} />);
    // Four times the usual delay, to show that no play is scheduled while the popup is up; the 500
    // ms count from its closing.
    await advance(2000);
    expect(sentencePlayers()).toHaveLength(0);
    act(() => whatsNew.set(false));
    await advance(499);
    expect(sentencePlayers()).toHaveLength(0);
    await advance(1);
    expect(sentencePlayers()).toHaveLength(1);
  });
});
