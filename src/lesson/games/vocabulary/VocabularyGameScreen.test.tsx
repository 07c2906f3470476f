/*
 * Plays whole vocabulary lessons from the first taught word to the save, with the clock and both
 * sound sources under the test's control. Lesson voices go through lessonPlayer, the cheer between
 * phases through platformAudio, and finished lessons land in the shared saved array. A test moves
 * on by ending the clip that should be current, advancing the timers and pressing cards, so the
 * order of those calls is itself part of what is checked. The asked word is read from the playing
 * question clip, because the tests do not assume the order of the questions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lessonService, login, type RemoteFile, type VocabWord } from '@/data';
import { FileType, LessonType } from '@/foundation';
import { Toast } from '@/foundation/toast';
import type { ScriptedAudioPlatform } from '@/platform/audio.testkit';
import { makeEndUser, makeRemoteFile, makeRoadmapLesson, makeVocabWord, renderScreen } from '@/testing';

import {
  advance,
  endClip,
  lessonPlayer,
  occupyLessonPlayer,
  saved,
  ScriptedLesson,
  teach,
} from './scriptedLesson.testkit';

// The cheer between phases plays through the platform's audio; the lesson voices through the
// scripted lesson player below.
jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());
/**
 * The handle comes from the same mocked module instance that the screen's code imports, so a
 * player the cheer creates can be opened and ended from here.
 */
const platformAudio = (jest.requireMock('@/platform/audio') as { __platform: ScriptedAudioPlatform }).__platform;

/**
 * Ids run 100, 101, 102 and become the card test ids, such as vocab-card-100 for cat.
 */
const words: VocabWord[] = ['cat', 'dog', 'house'].map((nameEng, index) =>
  makeVocabWord({
    id: 100 + index,
    nameEng,
    image: makeRemoteFile(FileType.IMAGE, { path: `https://cdn.test/${nameEng}.png` }),
  }),
);
const [cat, dog, house] = words;
/**
 * Clips are matched by object identity. The assertion hides an undefined result when the clip is
 * no question of these words, so call this only while a question clip is current.
 */
const byQuestion = (clip: RemoteFile | undefined) => words.find((word) => word.questionAudio === clip)!;

const card = (word: VocabWord) => screen.getByTestId(`vocab-card-${word.id}`);
/**
 * Read this before ending the question clip: once an answer's or a teaching clip is current, no
 * word matches it.
 */
const askedWord = () => byQuestion(lessonPlayer.current?.clip);

beforeEach(() => {
  // Timeouts move only when a test advances them, while the three queues left real let awaited
  // work finish with the clock standing still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The lesson player, the platform audio and the saved list live at module level, so each test
  // has to start by clearing what the one before left in them.
  lessonPlayer.reset();
  platformAudio.reset();
  // Emptied in place, because the testkit pushes to this same array and an imported binding cannot
  // be reassigned.
  saved.length = 0;
});
afterEach(() => {
  // Real timers come back before the next test installs its own fake clock, and the spies on Toast
  // and the lesson service are undone.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VocabularyGameScreen, a scripted lesson of three words', () => {
  it('teaches, cuts the choices, re-teaches, sells a hint and saves exactly the attempts made', async () => {
    // The reply stands for the server's answer to a 10 gem purchase by a learner who logged in
    // with 17.
    const purchase = jest
      .spyOn(lessonService, 'purchaseHint')
      .mockResolvedValue({ endUser: makeEndUser({ totalCollectedGems: 7 }) });
    // teachWordsByOrder fixes which words are taught first, so cat and dog can be named below; the
    // questions' order is still read from the player.
    const lesson = makeRoadmapLesson(LessonType.VOCAB, { id: 41, words, teachWordsByOrder: true });
    const { user, store } = await renderScreen(<ScriptedLesson lesson={lesson} />, {
      arrange: (appStore) => appStore.dispatch(login(makeEndUser({ totalCollectedGems: 17 }))),
    });

    // Teaching: the first two lesson words, in lesson order.
    expect(screen.queryByTestId('vocabulary-strengthening')).toBeNull();
    await teach(cat);
    await teach(dog);

    // Phase one asks both words; right answers only.
    expect(screen.getByTestId('vocabulary-strengthening')).toBeOnTheScreen();
    const first = askedWord();
    // Phase one holds just the two taught words, so the second question must be the one not asked
    // first.
    const second = first === cat ? dog : cat;
    // Two questions give three circles.
    expect(within(screen.getByTestId('stepper')).getAllByTestId(/stepper-circle/)).toHaveLength(3);
    await endClip(first.questionAudio);
    await user.press(card(first));
    expect(screen.getByTestId('vocab-card-correct')).toBeOnTheScreen();
    // The next question clip becomes current only after the right answer's voice has ended.
    await endClip(first.correctAnswerAudio);
    await endClip(second.questionAudio);
    await user.press(card(second));
    await endClip(second.correctAnswerAudio);

    // The phase ends with a cheer; the next word is taught 300 ms after its sound.
    expect(screen.getByTestId('congrats-effect')).toBeOnTheScreen();
    // A turn of the microtask queue lets pending promise work finish, so that the cheer's player
    // exists before latest() is read.
    await act(async () => {
      await Promise.resolve();
    });
    const cheer = platformAudio.latest();
    act(() => cheer.open(1));
    act(() => cheer.end());
    // The wait is counted from the end of the cheer's sound, so end() has to come first.
    await advance(300);
    await teach(house);

    // Phase two: three cards. Two wrong picks cut them to two, a third teaches the word again.
    expect(screen.getAllByTestId(/^vocab-card-\d+$/)).toHaveLength(3);
    // Any of the three words may be asked here, including house, which was just taught; the counts
    // at the end allow for each case.
    const asked = askedWord();
    await endClip(asked.questionAudio);
    // Takes the first word that is not asked: dog when cat is asked, otherwise cat.
    const [wrong] = words.filter((word) => word !== asked);
    await user.press(card(wrong));
    expect(screen.getByTestId('vocab-card-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('vocab-card-correct')).toBeNull();
    // A wrong card speaks its own word, and then the same question is asked again.
    await endClip(wrong.teachingAudio);
    await endClip(asked.questionAudio);
    await user.press(card(wrong));
    await endClip(wrong.teachingAudio);
    // The second wrong pick is followed by 1000 ms in which the board is cut, and only then is the
    // question repeated.
    await advance(500);
    await advance(500);
    const left = screen.getAllByTestId(/^vocab-card-\d+$/);
    expect(left).toHaveLength(2);
    // The cut may drop either wrong card but must keep the asked one, or the question could not be
    // answered.
    expect(left.map((element) => element.props.testID)).toContain(`vocab-card-${asked.id}`);
    await endClip(asked.questionAudio);
    // Which wrong card is left is not assumed: the query gives null for a removed card, where
    // card() would throw.
    const other = words.find((word) => word !== asked && screen.queryByTestId(`vocab-card-${word.id}`))!;
    await user.press(card(other));
    await endClip(other.teachingAudio);
    // The board fades out for 500 ms before the teaching view takes its place.
    await advance(500);
    expect(screen.queryByTestId('vocabulary-strengthening')).toBeNull();
    await teach(asked);

    // Back at the next question, with the failed question counted as a step.
    const next = askedWord();
    // The failed word is not asked again in this phase, although it was just taught a second time.
    expect(next).not.toBe(asked);
    expect(within(screen.getByTestId('stepper')).getAllByTestId('stepper-segment-done')).toHaveLength(1);
    await endClip(next.questionAudio);

    // A hint: "First and Only Hint" for 10 gems; the gem total is the server's.
    await user.press(screen.getByRole('button', { name: /^Hint,/ }));
    expect(screen.getByText('First and Only Hint')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Get Hint' }));
    // The arguments are the lesson type, the price in gems and the lesson's id.
    expect(purchase).toHaveBeenCalledWith(LessonType.VOCAB, 10, 41);
    expect(store.getState().profile.totalCollectedGems).toBe(7);
    // While a card is being chosen for the hint, the stepper and the other controls are gone and
    // the cards stay pressable.
    expect(screen.queryByTestId('stepper')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Replay sound' })).toBeNull();
    // A card other than the answer is chosen. This press picks a hint and is no attempt, so next
    // still ends the phase with one attempt and one success.
    const hinted = words.find((word) => word !== next)!;
    await user.press(card(hinted));
    expect(screen.getByTestId('vocab-translation-hint')).toBeOnTheScreen();
    expect(screen.getByText(hinted.nameEng)).toBeOnTheScreen();
    // The word's voice starts 500 ms after the hint opens.
    await advance(500);
    await endClip(hinted.teachingAudio);
    // The hint stays for 4500 ms after its voice ends: still shown at 4499, gone one millisecond
    // later.
    await advance(4499);
    expect(screen.getByTestId('vocab-translation-hint')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('vocab-translation-hint')).toBeNull();
    expect(lessonPlayer.current).toBeNull();
    // Back on the board, the open question is asked again after another 500 ms.
    await advance(500);
    await endClip(next.questionAudio);
    // The hint spent the lesson's only one.
    expect(within(screen.getByTestId('counter-badge')).getByText('0')).toBeOnTheScreen();

    // The rest of the phase, right at the first try, and the lesson saves once.
    await user.press(card(next));
    await endClip(next.correctAnswerAudio);
    const last = askedWord();
    // With asked failed and next answered, one of the three words remains, so the phase asks each
    // word once.
    expect(words.filter((word) => word !== asked && word !== next)).toEqual([last]);
    await endClip(last.questionAudio);
    // Nothing is saved while a question is open; the save follows the last answer's voice.
    expect(saved).toEqual([]);
    await user.press(card(last));
    await endClip(last.correctAnswerAudio);

    // Expected totals over both phases. The words of phase one bring one right attempt each, house
    // brings none. The failed word adds three attempts and no success: cat ends with 4 and 1,
    // house with 3 and 0. A word answered right in phase two adds one of each, giving 2 and 2, or
    // 1 and 1 for house.
    const count = (word: VocabWord) => {
      const phaseOne = word === house ? 0 : 1;
      if (word === asked) return { totalAttempts: phaseOne + 3, totalSuccessfulAnswers: phaseOne };
      return { totalAttempts: phaseOne + 1, totalSuccessfulAnswers: phaseOne + 1 };
    };
    // The single entry proves one save, and the words must come in the order they were first
    // asked, with house last.
    expect(saved).toEqual([
      { wordsProgress: [first, second, house].map((word) => ({ wordId: word.id, ...count(word) })) },
    ]);
  });
});

describe('VocabularyGameScreen, short lessons', () => {
  // Two words fill one phase, so these lessons end without a cheer or a third word.
  const pair = [makeVocabWord({ id: 201, nameEng: 'sun' }), makeVocabWord({ id: 202, nameEng: 'tree' })];
  // With two cards there is nothing to cut, so the same wrong card can be pressed three times. The
  // question repeats after the first and second miss but not after the third, which leads through
  // the 500 ms fade to teaching. The never parameter lets user.press be handed in without spelling
  // out its type.
  const wrongThrice = async (asked: VocabWord, wrong: VocabWord, press: (element: never) => Promise<void>) => {
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await press(screen.getByTestId(`vocab-card-${wrong.id}`) as never);
      await endClip(wrong.teachingAudio);
      if (attempt < 2) await endClip(asked.questionAudio);
    }
    await advance(500);
  };

  it('two words: a third wrong pick teaches the word again, then asks the other; on the last question, then saves', async () => {
    const lesson = makeRoadmapLesson(LessonType.VOCAB, { words: pair });
    const { user } = await renderScreen(<ScriptedLesson lesson={lesson} />);
    // The shared lookup searches the three words above, so this pair needs its own.
    const byQuestionClip = (clip?: RemoteFile) => pair.find((word) => word.questionAudio === clip)!;
    // Without teachWordsByOrder the two are taught in the order they are then asked.
    await advance(500);
    // The first teaching clip tells the order. That word's teaching is then finished step by step,
    // since teach needs to be told its word beforehand.
    const order = lessonPlayer.current?.clip === pair[0].teachingAudio ? pair : [pair[1], pair[0]];
    await endClip(order[0].teachingAudio);
    await advance(2500);
    await teach(order[1]);

    const first = byQuestionClip(lessonPlayer.current?.clip);
    expect(first).toBe(order[0]);
    await endClip(first.questionAudio);
    // Failing the first question must not end the phase: its word is taught again and the other
    // question still follows.
    await wrongThrice(first, order[1], user.press);
    await teach(first);
    // Back at the second question, from step 0.
    await endClip(order[1].questionAudio);
    await wrongThrice(order[1], first, user.press);
    await teach(order[1]);
    // Being taught again adds neither an attempt nor a success, and the save comes after the last
    // teaching without a repeated question.
    expect(saved).toEqual([
      {
        wordsProgress: [
          { wordId: order[0].id, totalAttempts: 3, totalSuccessfulAnswers: 0 },
          { wordId: order[1].id, totalAttempts: 3, totalSuccessfulAnswers: 0 },
        ],
      },
    ]);
  });

  it('one word: taught, asked with a single card and no stepper, then saved', async () => {
    const [only] = pair;
    const lesson = makeRoadmapLesson(LessonType.VOCAB, { words: [only] });
    const { user } = await renderScreen(<ScriptedLesson lesson={lesson} />);
    await teach(only);
    // With no second word to choose from, the board shows the asked card alone.
    expect(screen.getAllByTestId(/^vocab-card-\d+$/)).toHaveLength(1);
    expect(screen.queryByTestId('stepper')).toBeNull();
    await endClip(only.questionAudio);
    await user.press(screen.getByTestId(`vocab-card-${only.id}`));
    await endClip(only.correctAnswerAudio);
    expect(saved).toEqual([{ wordsProgress: [{ wordId: only.id, totalAttempts: 1, totalSuccessfulAnswers: 1 }] }]);
  });
});

describe('VocabularyGameScreen, a lesson without words', () => {
  // An empty list and a missing one must reach the same message, since the screen tests the length
  // through optional chaining.
  it.each([
    ['an empty words list', []],
    ['no words list', undefined],
  ])('with %s says it has nothing to play, and plays nothing', async (_, lessonWords) => {
    const lesson = makeRoadmapLesson(LessonType.VOCAB, { words: lessonWords });
    await renderScreen(<ScriptedLesson lesson={lesson} />);
    expect(screen.getByText('This lesson has nothing to play.')).toBeOnTheScreen();
    // A taught word's clip starts 500 ms in, so 3000 ms is ample for a stray teaching to show up
    // in the played list.
    await advance(3000);
    expect(lessonPlayer.played).toEqual([]);
    expect(saved).toEqual([]);
  });
});

describe('VocabularyGameScreen, taps between questions', () => {
  it('ignores a tap during the cheer after a phase and during the fade before a word is taught again', async () => {
    const lesson = makeRoadmapLesson(LessonType.VOCAB, { words, teachWordsByOrder: true });
    const { user } = await renderScreen(<ScriptedLesson lesson={lesson} />);
    await teach(cat);
    await teach(dog);
    const first = askedWord();
    const second = first === cat ? dog : cat;
    await endClip(first.questionAudio);
    await user.press(card(first));
    await endClip(first.correctAnswerAudio);
    await endClip(second.questionAudio);
    await user.press(card(second));
    await endClip(second.correctAnswerAudio);

    // The cheer plays; the last question must not be judged a second time.
    fireEvent.press(card(second));
    // A second judgement would start the right answer's voice again, so a silent player shows the
    // tap was dropped.
    expect(lessonPlayer.current).toBeNull();
    await act(async () => {
      await Promise.resolve();
    });
    act(() => platformAudio.latest().open(1));
    act(() => platformAudio.latest().end());
    await advance(300);
    await teach(house);
    // One platform player means one cheer: the tap did not end the phase a second time.
    expect(platformAudio.players).toHaveLength(1);

    // Three wrong picks; a tap in the fade that follows starts nothing.
    const asked = askedWord();
    const wrong = words.find((word) => word !== asked)!;
    await endClip(asked.questionAudio);
    await user.press(card(wrong));
    await endClip(wrong.teachingAudio);
    await endClip(asked.questionAudio);
    await user.press(card(wrong));
    await endClip(wrong.teachingAudio);
    // The cut to two cards after the second miss, taken here in a single step.
    await advance(1000);
    await endClip(asked.questionAudio);
    const other = words.find((word) => word !== asked && screen.queryByTestId(`vocab-card-${word.id}`))!;
    await user.press(card(other));
    await endClip(other.teachingAudio);
    // Pressed without moving the clock: inside the 500 ms fade-out.
    fireEvent.press(card(asked));
    // Had the tap counted as an answer, a clip would be current now; the teaching still starts
    // after the rest of the fade.
    expect(lessonPlayer.current).toBeNull();
    await advance(500);
    await teach(asked);
  });
});

describe('VocabularyGameScreen, from a last answer to the next view', () => {
  const replaySound = () => screen.getByRole('button', { name: 'Replay sound' });
  // Runs the cheer to its end. The order matters: the player must exist before it is opened, and
  // the 300 ms wait starts when its sound ends.
  const endCheer = async () => {
    await act(async () => {
      await Promise.resolve();
    });
    act(() => platformAudio.latest().open(1));
    act(() => platformAudio.latest().end());
    await advance(300);
  };
  /** Teaches the first two words and answers phase one right; the cheer then plays. */
  const finishPhaseOne = async (press: (element: never) => Promise<void>) => {
    await teach(cat);
    await teach(dog);
    const first = askedWord();
    const second = first === cat ? dog : cat;
    await endClip(first.questionAudio);
    await press(card(first) as never);
    await endClip(first.correctAnswerAudio);
    await endClip(second.questionAudio);
    await press(card(second) as never);
    await endClip(second.correctAnswerAudio);
    expect(screen.getByTestId('congrats-effect')).toBeOnTheScreen();
    // The last answered word is handed back because its card is the one still open to a second tap
    // during the cheer.
    return second;
  };

  it('Replay sound during the cheer plays nothing, a card tapped then is not judged again, and the next word is taught', async () => {
    const lesson = makeRoadmapLesson(LessonType.VOCAB, { words, teachWordsByOrder: true });
    const { user } = await renderScreen(<ScriptedLesson lesson={lesson} />);
    const last = await finishPhaseOne(user.press);

    await user.press(replaySound());
    // Checked after each press separately, so that a clip started by the button is not mistaken
    // for one started by the card.
    expect(lessonPlayer.current).toBeNull();
    await user.press(card(last));
    expect(lessonPlayer.current).toBeNull();
    await endCheer();
    await teach(house);
    expect(screen.getAllByTestId(/^vocab-card-\d+$/)).toHaveLength(3);
    // The new phase starts with no step done; a second judgement of the old question could have
    // moved it on.
    expect(within(screen.getByTestId('stepper')).queryAllByTestId('stepper-segment-done')).toHaveLength(0);
    expect(askedWord()).toBeDefined();
  });

  it('Replay sound in the fade before a word is taught again plays nothing, and the word is taught', async () => {
    const lesson = makeRoadmapLesson(LessonType.VOCAB, { words, teachWordsByOrder: true });
    const { user } = await renderScreen(<ScriptedLesson lesson={lesson} />);
    await finishPhaseOne(user.press);
    await endCheer();
    await teach(house);
    const asked = askedWord();
    const wrong = words.find((word) => word !== asked)!;
    // Two misses on the same card bring on the cut; the third miss below has to use whichever
    // wrong card is left.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await endClip(asked.questionAudio);
      await user.press(card(wrong));
      await endClip(wrong.teachingAudio);
    }
    await advance(1000);
    await endClip(asked.questionAudio);
    const other = words.find((word) => word !== asked && screen.queryByTestId(`vocab-card-${word.id}`))!;
    await user.press(card(other));
    await endClip(other.teachingAudio);
    // Inside the 500 ms fade-out.
    await user.press(replaySound());
    // A replayed question here would hold the player just as the word's teaching is about to need
    // it.
    expect(lessonPlayer.current).toBeNull();
    await advance(500);
    await teach(asked);
  });

  it('a teaching view takes the lesson player: a clip another view left pending cannot hold up its word', async () => {
    const lesson = makeRoadmapLesson(LessonType.VOCAB, { words, teachWordsByOrder: true });
    await renderScreen(<ScriptedLesson lesson={lesson} />);
    // The clip is put in the player before any teaching voice starts and is never ended by the
    // test, so cat can be taught only if the teaching view takes the player over.
    occupyLessonPlayer(house.questionAudio!);
    await teach(cat);
    await teach(dog);
    expect(screen.getByTestId('vocabulary-strengthening')).toBeOnTheScreen();
  });
});
