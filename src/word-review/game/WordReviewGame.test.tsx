/*
 * Plays the word review game as a learner would, on its own route and as a region review, and
 * checks what it asks, counts, saves and does on leaving. The question order is shuffled, so the
 * tests learn the current word from the clip the scripted audio player holds. Helpers end clips by
 * hand and move fake time for fades, while a spy in place of the save call collects the posted
 * records. Audio, timers and back listeners are set up afresh before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable } from 'react-native';

import {
  type AppStore,
  hideExit,
  type LearnedWord,
  lessonService,
  login,
  NetworkError,
  setAppConfig,
  setLocalSettings,
  wordReviewService,
} from '@/data';
import { flush } from '@/data/file-cache/fakeFileSystem.testkit';
import { LessonType, SpeedLevel } from '@/foundation';
import { Toast } from '@/foundation/toast';
import type { ScriptedAudioPlatform } from '@/platform/audio.testkit';
import { makeEndUser, makeVocabWord, probeTestId, renderScreen } from '@/testing';

import { WordReviewGame } from '../WordReviewGame';
import { WordReviewGameScreen } from '../WordReviewGameScreen';

// Jest hoists these mocks above the imports, so the factories load their test kits with require
// instead of using an imported name.
jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());
jest.mock('@/platform/fileSystem', () => require('@/data/file-cache/fakeFileSystem.testkit').fakeFileSystemModule());
const audio = (jest.requireMock('@/platform/audio') as { __platform: ScriptedAudioPlatform }).__platform;

// Each clip is named after its word, so the test hears which word is asked.
const clip = (name: string) => ({ localSource: name }) as unknown as LearnedWord['questionAudio'];
/**
 * The three clip names carry the role after the word: 'cat' gives cat-question, cat-right and
 * cat-teaching. The helpers below build the same names, so the suffixes must stay in step.
 */
const learned = (id: number, name: string): LearnedWord =>
  makeVocabWord({
    id,
    nameEng: name,
    questionAudio: clip(`${name}-question`),
    correctAnswerAudio: clip(`${name}-right`),
    teachingAudio: clip(`${name}-teaching`),
  });
const cat = learned(11, 'cat');
const dog = learned(12, 'dog');
const house = learned(13, 'house');

type User = Awaited<ReturnType<typeof renderScreen>>['user'];

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The clip the game is playing now, by its name. */
async function playing(): Promise<string | undefined> {
  // Lets pending asynchronous work finish first, so that a clip about to start is already the
  // newest player when it is read.
  await act(flush);
  const player = audio.players.at(-1);
  if (!player || player.released) return undefined;
  return (player.source as { uri: string }).uri;
}

/** Plays the current clip to its end, after checking it is the one expected. */
async function endClip(name: string) {
  // The name check comes before the clip is ended, so a test that has lost step with the game
  // stops here instead of ending the wrong clip.
  expect(await playing()).toBe(name);
  const player = audio.latest();
  act(() => player.open(1));
  act(() => player.end());
  await act(flush);
}

/** The word whose question is playing. */
async function asked(words: readonly LearnedWord[]): Promise<LearnedWord> {
  const name = await playing();
  // Only question clips match. While a right-answer or teaching clip plays, or none does, the
  // helper throws with the name it found.
  const word = words.find((candidate) => `${candidate.nameEng}-question` === name);
  if (!word) throw new Error(`no question is playing (${name})`);
  return word;
}

const card = (word: LearnedWord) => screen.getByTestId(`vocab-card-${word.id}`);

/** Hears the question out and picks the card. */
async function answer(user: User, question: LearnedWord, pick: LearnedWord) {
  // The expected reply clip depends on object identity: picking the asked word itself ends in its
  // -right clip, while picking another ends in the picked word's -teaching clip. Pass the shared
  // constants, not copies of them.
  await endClip(`${question.nameEng}-question`);
  await user.press(card(pick));
  await endClip(`${pick.nameEng}-${pick === question ? 'right' : 'teaching'}`);
}

/** A word is taught: its card fades in, its voice plays, it stays 2000 ms and fades out. */
async function taught(word: LearnedWord) {
  expect(screen.getByTestId(`vocab-teaching-card-${word.id}`)).toBeOnTheScreen();
  await advance(500);
  // The clip ends by hand, not by the clock, so the 2000 ms stay must be advanced after this line.
  // The whole teaching takes 500 + 2000 + 500 = 3000 ms of fake time.
  await endClip(`${word.nameEng}-teaching`);
  await advance(2000);
  await advance(500);
}

const backListeners: (() => boolean | null | undefined)[] = [];
const pressBack = () =>
  act(() => {
    // Asks the newest listener first and stops at the first that returns true, as the platform's
    // back button does. The copy keeps reverse from reordering the real list, and lets a listener
    // remove itself during the walk.
    [...backListeners].reverse().some((listener) => listener() === true);
  });

let save: jest.SpyInstance;
/**
 * One entry per save call, each the list of records given as its first argument. The game copies
 * its records for each save, so later counting cannot alter an entry collected here.
 */
const posted = () => save.mock.calls.map(([records]) => records as unknown);

beforeEach(() => {
  // These three stay real so that work queued through them can run without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  audio.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Saves succeed unless a test overrides this spy, so by default the end of the questions leads
  // straight to completion.
  save = jest.spyOn(wordReviewService, 'saveReviewLesson').mockResolvedValue(undefined);
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const listener = handler as () => boolean;
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the game with WordReviewScreen beneath it, so that going back has somewhere to land. A
 * test sees that the route closed when the probe of that screen appears.
 */
const openRoute = (words: LearnedWord[], arrange?: (store: AppStore) => void) =>
  renderScreen(WordReviewGameScreen, {
    routeName: 'wordReviewGame',
    params: { words },
    beneath: 'WordReviewScreen',
    arrange,
  });

describe('WordReviewGame on its route', () => {
  it('saves one record per word in the order asked, and closes the route', async () => {
    const { user } = await openRoute([cat, dog]);
    const first = await asked([cat, dog]);
    // The shuffle may put either word first, so the expected records are built from the order
    // heard, not from the order passed in.
    const second = first === cat ? dog : cat;
    await answer(user, first, first);
    expect(await asked([cat, dog])).toBe(second);
    await answer(user, second, second);

    expect(posted()).toEqual([
      [
        { wordReviewId: first.id, totalAttempts: 1, totalSuccessfulAnswers: 1 },
        { wordReviewId: second.id, totalAttempts: 1, totalSuccessfulAnswers: 1 },
      ],
    ]);
    expect(await screen.findByTestId(probeTestId('WordReviewScreen'))).toBeOnTheScreen();
  });

  it('counts a word answered wrongly twice and then right as three attempts and one success', async () => {
    const { user } = await openRoute([cat, dog]);
    const first = await asked([cat, dog]);
    const other = first === cat ? dog : cat;
    await answer(user, first, other);
    await answer(user, first, other);
    // The picks are other, other, first: each adds an attempt and only the last a success, which
    // gives 3 and 1.
    await answer(user, first, first);
    // After two wrong answers the whole set comes back behind a fade.
    await advance(500);
    await answer(user, other, other);

    // Looks at the first save only and finds the record by its id, so this check does not depend
    // on the records' order.
    const [records] = posted() as { wordReviewId: number }[][];
    expect(records.find((record) => record.wordReviewId === first.id)).toEqual({
      wordReviewId: first.id,
      totalAttempts: 3,
      totalSuccessfulAnswers: 1,
    });
  });

  it('teaches a word again after three wrong answers and goes on at the next word', async () => {
    const words = [cat, dog, house];
    const { user } = await openRoute(words);
    const first = await asked(words);
    const wrong = words.find((word) => word !== first)!;
    await answer(user, first, wrong);
    await answer(user, first, wrong);
    // The second wrong answer leaves two cards; the third teaches the word again.
    await advance(500);
    // The wait is split in two so that React can commit after the first 500 ms, and a timer set by
    // that commit can run in the second.
    await advance(500);
    expect(screen.getAllByTestId(/^vocab-card-\d+$/)).toHaveLength(2);
    // Only two of the three cards are left, so the wrong pick has to be one that is still on the
    // board.
    const other = words.find((word) => word !== first && screen.queryByTestId(`vocab-card-${word.id}`))!;
    await answer(user, first, other);
    await advance(500);
    // The board is unmounted while there are teaching words, so its absence shows that teaching
    // has begun.
    expect(screen.queryByTestId('vocabulary-strengthening')).toBeNull();
    await taught(first);

    const next = await asked(words);
    expect(next).not.toBe(first);
    // The full set of three cards is back for the next word, although the last question had been
    // narrowed to two.
    expect(screen.getAllByTestId(/^vocab-card-\d+$/)).toHaveLength(3);
    expect(save).not.toHaveBeenCalled();
  });

  it('teaches the last word first when it needs it, and saves when the teaching ends', async () => {
    const { user } = await openRoute([cat, dog]);
    const first = await asked([cat, dog]);
    const last = first === cat ? dog : cat;
    await answer(user, first, first);
    await answer(user, last, first);
    await answer(user, last, first);
    await answer(user, last, first);
    await advance(500);
    // The third wrong answer ends the questions, but the save waits: the hook keeps a callback for
    // the teaching's end, and that callback sends the event which leads to the save.
    expect(save).not.toHaveBeenCalled();
    await taught(last);

    // The last word was picked wrongly three times, giving 3 attempts and 0 successes. Being
    // taught again adds neither.
    expect(posted()).toEqual([
      [
        { wordReviewId: first.id, totalAttempts: 1, totalSuccessfulAnswers: 1 },
        { wordReviewId: last.id, totalAttempts: 3, totalSuccessfulAnswers: 0 },
      ],
    ]);
  });

  it('sells a hint at 10 gems with no lesson and takes the gems from the reply', async () => {
    const purchase = jest
      .spyOn(lessonService, 'purchaseHint')
      .mockResolvedValue({ endUser: makeEndUser({ totalCollectedGems: 40 }) });
    const { user, store } = await openRoute([cat, dog], (appStore) =>
      appStore.dispatch(login(makeEndUser({ totalCollectedGems: 50 }))),
    );
    await endClip(`${(await asked([cat, dog])).nameEng}-question`);
    await user.press(screen.getByRole('button', { name: /^Hint,/ }));
    expect(screen.getByText('First Hint')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Get Hint' }));
    expect(purchase).toHaveBeenCalledWith(LessonType.VOCAB, 10, undefined);
    expect(store.getState().profile.totalCollectedGems).toBe(40);
  });

  it('opens the exit popup from its close cross and the back button, and posts nothing', async () => {
    // As in the app, the game starts after the navigator, so its back handler is the newer one.
    function Later() {
      const [shown, setShown] = useState(false);
      return shown ? (
        <WordReviewGame words={[cat, dog]} />
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Start" onPress={() => setShown(true)} />
      );
    }
    const { user, store } = await renderScreen(<Later />);
    await user.press(screen.getByRole('button', { name: 'Start' }));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().exitPopup.isShownGame).toBe(true);
    // Hides the popup again, so that the next check can pass only through the back press.
    act(() => store.dispatch(hideExit()));
    pressBack();
    expect(store.getState().exitPopup.isShownGame).toBe(true);
    expect(save).not.toHaveBeenCalled();
  });
});

describe('WordReviewGame voice and introduction', () => {
  it('plays at the vocabulary rate of the level, follows a change, and puts the rate back when it closes', async () => {
    // Sets just the part of the app config that the voice speed needs, hence the cast.
    const vocabRates = (slow: number, fast: number) =>
      setAppConfig({
        lessonTypesConfigs: [
          {
            type: LessonType.VOCAB,
            audioSpeedConfigs: [
              { level: SpeedLevel.LOW, value: slow },
              { level: SpeedLevel.FAST, value: fast },
            ],
          },
        ],
      } as Parameters<typeof setAppConfig>[0]);
    const { user, store, unmount } = await openRoute([cat, dog], (appStore) => {
      appStore.dispatch(login(makeEndUser()));
      appStore.dispatch(vocabRates(0.7, 1.3));
      appStore.dispatch(setLocalSettings({ audioSpeedLevel: SpeedLevel.LOW }));
    });
    const first = await asked([cat, dog]);
    act(() => audio.latest().open(1));
    // With the level at LOW the rate is the slow value, 0.7. It is read once the clip has been
    // opened.
    expect(audio.latest().rate).toBe(0.7);
    act(() => audio.latest().end());
    await act(flush);

    await user.press(screen.getByRole('button', { name: 'Settings' }));
    await user.press(screen.getByRole('button', { name: 'Voice speed' }));
    await user.press(screen.getByRole('button', { name: 'Fast' }));
    await user.press(screen.getByRole('button', { name: 'Save' }));
    // The answer starts a new clip, which must already use the rate of the level just saved: FAST,
    // so 1.3.
    await user.press(card(first));
    await act(flush);
    act(() => audio.latest().open(1));
    expect(audio.latest().rate).toBe(1.3);

    unmount();
    // The player speed lives in the store and outlasts the game, so a rate left at 1.3 would still
    // be there after it closed.
    expect(store.getState().global.currentPlayerSpeed).toBe(1);
  });

  it('replays the vocabulary introduction over the board, which keeps its place', async () => {
    const { user } = await openRoute([cat, dog], (appStore) => appStore.dispatch(login(makeEndUser())));
    const first = await asked([cat, dog]);
    await endClip(`${first.nameEng}-question`);
    await user.press(screen.getByRole('button', { name: 'Settings' }));
    await user.press(screen.getByRole('button', { name: 'Replay introduction' }));
    expect(screen.getByTestId('intro-video')).toBeOnTheScreen();
    // The introduction is laid over the board, which stays mounted and so keeps its question. The
    // answer below is given without hearing that question again.
    expect(screen.getByTestId('vocabulary-strengthening')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Skip' }));
    expect(screen.queryByTestId('intro-video')).toBeNull();
    await user.press(card(first));
    await endClip(`${first.nameEng}-right`);
    expect(await asked([cat, dog])).not.toBe(first);
  });
});

describe('WordReviewGame, a failed save', () => {
  // Answers both words rightly, which brings the game to its save, and returns the word asked
  // last. It handles exactly two words, since it finds the second as the one that was not asked
  // first.
  async function playToTheSave(user: User, words: LearnedWord[]) {
    const first = await asked(words);
    const second = first === words[0] ? words[1] : words[0];
    await answer(user, first, first);
    await answer(user, second, second);
    return second;
  }

  it('takes no more answers, and offers Retry, which sends the same records again', async () => {
    // Only the first save fails. The retry falls back to the resolved value from beforeEach, so it
    // can close the route.
    save.mockRejectedValueOnce(new NetworkError());
    const { user } = await openRoute([cat, dog]);
    const last = await playToTheSave(user, [cat, dog]);
    expect(screen.getByTestId('word-review-save-failed')).toBeOnTheScreen();

    // The board under the popup is frozen: another press counts nothing and posts nothing.
    await user.press(card(last));
    await act(flush);
    expect(save).toHaveBeenCalledTimes(1);

    await user.press(screen.getByRole('button', { name: 'Retry' }));
    expect(posted()).toHaveLength(2);
    // Equal records also prove that the press on the frozen board was not counted, since a counted
    // press would have raised an attempt in the second list.
    expect(posted()[1]).toEqual(posted()[0]);
    expect(await screen.findByTestId(probeTestId('WordReviewScreen'))).toBeOnTheScreen();
  });

  it('on its route, Leave goes back without saving again', async () => {
    // Rejects every save with a plain string, and that string is expected as the popup's text.
    save.mockRejectedValue('Could not save');
    const { user } = await openRoute([cat, dog]);
    await playToTheSave(user, [cat, dog]);
    expect(screen.getByText('Could not save')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Leave' }));
    expect(await screen.findByTestId(probeTestId('WordReviewScreen'))).toBeOnTheScreen();
    expect(save).toHaveBeenCalledTimes(1);
  });

  // The flag says whether the caller passes onSaveFailed. Without it, leaving a region review
  // calls onComplete instead, and in neither case does the game go back by itself.
  it.each([
    ['hands the way on to the caller', true],
    ['goes on as after the save', false],
  ])('in a region review, Leave %s', async (_case, withOnSaveFailed) => {
    save.mockRejectedValue('Could not save');
    const onComplete = jest.fn();
    const onSaveFailed = jest.fn();
    const { user } = await renderScreen(
      <WordReviewGame
        words={[cat, dog]}
        isRegionWordsReview
        onComplete={onComplete}
        onSaveFailed={withOnSaveFailed ? onSaveFailed : undefined}
      />,
    );
    await playToTheSave(user, [cat, dog]);
    await user.press(screen.getByRole('button', { name: 'Leave' }));
    expect(withOnSaveFailed ? onSaveFailed : onComplete).toHaveBeenCalledTimes(1);
    expect(withOnSaveFailed ? onComplete : onSaveFailed).not.toHaveBeenCalled();
  });
});

describe('WordReviewGame in a region review', () => {
  it('has no close cross, ignores the back button, and saves before its completion', async () => {
    const order: string[] = [];
    // Save and completion write to one list, so the final check covers their order as well as the
    // fact that each happened once.
    save.mockImplementation(async () => {
      order.push('save');
    });
    const { user, store } = await renderScreen(
      <WordReviewGame words={[cat, dog]} isRegionWordsReview onComplete={() => order.push('complete')} />,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The game has no cross here and its back handling is off, so the exit popup must stay hidden.
    pressBack();
    expect(store.getState().exitPopup.isShownGame).toBe(false);

    const first = await asked([cat, dog]);
    const second = first === cat ? dog : cat;
    await answer(user, first, first);
    await answer(user, second, second);
    await act(flush);
    expect(order).toEqual(['save', 'complete']);
  });
});
