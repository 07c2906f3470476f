import { act, screen, within } from '@testing-library/react-native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { type Lesson, lessonService, login, type RemoteFile, type VocabWord } from '@/data';
import { FileType, LessonType } from '@/foundation';
import { Toast } from '@/foundation/toast';
import {
  type GameIntroPhase,
  LessonGameContext,
  type LessonGameContextValue,
  type LessonSoundPlayer,
  type PlaySound,
} from '@/lesson/engine';
import type { ScriptedAudioPlatform } from '@/platform/audio.testkit';
import { makeEndUser, makeRemoteFile, makeRoadmapLesson, makeVocabWord, renderScreen } from '@/testing';

import { VocabularyGameScreen } from './VocabularyGameScreen';

// The cheer between phases plays through the platform's audio; the lesson voices through the
// scripted lesson player below.
jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());
const platformAudio = (jest.requireMock('@/platform/audio') as { __platform: ScriptedAudioPlatform }).__platform;

interface Request {
  clip: RemoteFile;
  onComplete?: () => void;
}

/** The lesson's one player, played by the test: it records each clip and ends it on request. */
const lessonPlayer = {
  played: [] as RemoteFile[],
  current: null as Request | null,
  setPending: (_pending: boolean) => undefined as void,
  reset() {
    this.played = [];
    this.current = null;
  },
};

function useScriptedLessonPlayer(): LessonSoundPlayer {
  const [pendingAudio, setPendingAudio] = useState(false);
  useLayoutEffect(() => {
    lessonPlayer.setPending = setPendingAudio;
  }, []);
  const playSound = useCallback<PlaySound>((clip, onComplete) => {
    if (lessonPlayer.current || !clip) return;
    lessonPlayer.current = { clip: clip as RemoteFile, onComplete };
    lessonPlayer.played.push(clip as RemoteFile);
    setPendingAudio(true);
  }, []);
  return useMemo(
    () => ({
      playSound,
      playSoundPromise: async () => 'ignored' as const,
      pauseSound: () => undefined,
      releaseSound: () => undefined,
      pendingAudio,
      isLoading: false,
    }),
    [playSound, pendingAudio],
  );
}

const saved: unknown[] = [];
const replayIntro = jest.fn();

/** The frame's part: the context with the scripted player, no introduction video, and a save that records. */
function ScriptedLesson({ lesson }: { lesson: Lesson }) {
  const soundPlayer = useScriptedLessonPlayer();
  const [introPhase] = useState(() => ({ isVisible: false, handleReplay: replayIntro }) as unknown as GameIntroPhase);
  const value = useMemo<Partial<LessonGameContextValue>>(
    () => ({
      soundPlayer,
      introPhase,
      handleSaveProgress: (progress) => saved.push(progress),
      enableWhatsNewPopup: false,
    }),
    [soundPlayer, introPhase],
  );
  return (
    <LessonGameContext.Provider value={value}>
      <VocabularyGameScreen lesson={lesson} handleSaveProgress={() => undefined} introPhase={introPhase} />
    </LessonGameContext.Provider>
  );
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Ends the clip the lesson player is playing, after checking it is the expected one. */
async function endClip(expected: RemoteFile | null | undefined) {
  const request = lessonPlayer.current;
  expect(request?.clip).toBe(expected);
  await act(async () => {
    lessonPlayer.current = null;
    lessonPlayer.setPending(false);
    request?.onComplete?.();
    await Promise.resolve();
  });
}

const words: VocabWord[] = ['cat', 'dog', 'house'].map((nameEng, index) =>
  makeVocabWord({
    id: 100 + index,
    nameEng,
    image: makeRemoteFile(FileType.IMAGE, { path: `https://cdn.test/${nameEng}.png` }),
  }),
);
const [cat, dog, house] = words;
const byQuestion = (clip: RemoteFile | undefined) => words.find((word) => word.questionAudio === clip)!;

/** A word is taught: the card fades in, its voice plays, it stays 2000 ms and fades out. */
async function teach(word: VocabWord) {
  expect(screen.getByTestId(`vocab-teaching-card-${word.id}`)).toBeOnTheScreen();
  await advance(500);
  await endClip(word.teachingAudio);
  await advance(1999);
  expect(screen.getByTestId(`vocab-teaching-card-${word.id}`)).toBeOnTheScreen();
  await advance(1);
  await advance(500);
}

const card = (word: VocabWord) => screen.getByTestId(`vocab-card-${word.id}`);
const askedWord = () => byQuestion(lessonPlayer.current?.clip);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  lessonPlayer.reset();
  platformAudio.reset();
  saved.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VocabularyGameScreen, a scripted lesson of three words', () => {
  it('teaches, cuts the choices, re-teaches, sells a hint and saves exactly the attempts made', async () => {
    const purchase = jest
      .spyOn(lessonService, 'purchaseHint')
      .mockResolvedValue({ endUser: makeEndUser({ totalCollectedGems: 7 }) });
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
    const second = first === cat ? dog : cat;
    expect(within(screen.getByTestId('stepper')).getAllByTestId(/stepper-circle/)).toHaveLength(3);
    await endClip(first.questionAudio);
    await user.press(card(first));
    expect(screen.getByTestId('vocab-card-correct')).toBeOnTheScreen();
    await endClip(first.correctAnswerAudio);
    await endClip(second.questionAudio);
    await user.press(card(second));
    await endClip(second.correctAnswerAudio);

    // The phase ends with a cheer; the next word is taught 300 ms after its sound.
    expect(screen.getByTestId('congrats-effect')).toBeOnTheScreen();
    await act(async () => {
      await Promise.resolve();
    });
    const cheer = platformAudio.latest();
    act(() => cheer.open(1));
    act(() => cheer.end());
    await advance(300);
    await teach(house);

    // Phase two: three cards. Two wrong picks cut them to two, a third teaches the word again.
    expect(screen.getAllByTestId(/^vocab-card-\d+$/)).toHaveLength(3);
    const asked = askedWord();
    await endClip(asked.questionAudio);
    const [wrong] = words.filter((word) => word !== asked);
    await user.press(card(wrong));
    expect(screen.getByTestId('vocab-card-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('vocab-card-correct')).toBeNull();
    await endClip(wrong.teachingAudio);
    await endClip(asked.questionAudio);
    await user.press(card(wrong));
    await endClip(wrong.teachingAudio);
    await advance(500);
    await advance(500);
    const left = screen.getAllByTestId(/^vocab-card-\d+$/);
    expect(left).toHaveLength(2);
    expect(left.map((element) => element.props.testID)).toContain(`vocab-card-${asked.id}`);
    await endClip(asked.questionAudio);
    const other = words.find((word) => word !== asked && screen.queryByTestId(`vocab-card-${word.id}`))!;
    await user.press(card(other));
    await endClip(other.teachingAudio);
    await advance(500);
    expect(screen.queryByTestId('vocabulary-strengthening')).toBeNull();
    await teach(asked);

    // Back at the next question, with the failed question counted as a step.
    const next = askedWord();
    expect(next).not.toBe(asked);
    expect(within(screen.getByTestId('stepper')).getAllByTestId('stepper-segment-done')).toHaveLength(1);
    await endClip(next.questionAudio);

    // A hint: "First and Only Hint" for 10 gems; the gem total is the server's.
    await user.press(screen.getByRole('button', { name: 'Hint' }));
    expect(screen.getByText('First and Only Hint')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Get Hint' }));
    expect(purchase).toHaveBeenCalledWith(LessonType.VOCAB, 10, 41);
    expect(store.getState().profile.totalCollectedGems).toBe(7);
    expect(screen.queryByTestId('stepper')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Replay sound' })).toBeNull();
    const hinted = words.find((word) => word !== next)!;
    await user.press(card(hinted));
    expect(screen.getByTestId('vocab-translation-hint')).toBeOnTheScreen();
    expect(screen.getByText(hinted.nameEng)).toBeOnTheScreen();
    await advance(500);
    await endClip(hinted.teachingAudio);
    await advance(4499);
    expect(screen.getByTestId('vocab-translation-hint')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('vocab-translation-hint')).toBeNull();
    expect(lessonPlayer.current).toBeNull();
    await advance(500);
    await endClip(next.questionAudio);
    // The hint spent the lesson's only one.
    expect(within(screen.getByTestId('counter-badge')).getByText('0')).toBeOnTheScreen();

    // The rest of the phase, right at the first try, and the lesson saves once.
    await user.press(card(next));
    await endClip(next.correctAnswerAudio);
    const last = askedWord();
    expect(words.filter((word) => word !== asked && word !== next)).toEqual([last]);
    await endClip(last.questionAudio);
    expect(saved).toEqual([]);
    await user.press(card(last));
    await endClip(last.correctAnswerAudio);

    const count = (word: VocabWord) => {
      const phaseOne = word === house ? 0 : 1;
      if (word === asked) return { totalAttempts: phaseOne + 3, totalSuccessfulAnswers: phaseOne };
      return { totalAttempts: phaseOne + 1, totalSuccessfulAnswers: phaseOne + 1 };
    };
    expect(saved).toEqual([
      { wordsProgress: [first, second, house].map((word) => ({ wordId: word.id, ...count(word) })) },
    ]);
  });
});
