/*
 * Plays a whole sight-words lesson through the screen, ending each voice clip by hand, and checks
 * the progress that gets saved. `ScriptedLesson` supplies the game context, and its save handler
 * pushes into the module-level `saved`, which the test reads at the end. Clips have to be ended in
 * the order the game plays them, because `endClip` first checks that the expected one is current.
 */
import { screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';

import type { RemoteFile } from '@/data';
import { LessonType } from '@/foundation';
import { type GameIntroPhase, LessonGameContext, type LessonGameContextValue } from '@/lesson/engine';
import { makeRoadmapLesson, makeVocabWord, renderScreen } from '@/testing';

import { advance, createScriptedLessonPlayer } from '../scriptedLessonPlayer.testkit';

import type { SightWordsLesson } from './sightWordsLesson';
import { SightWordsGameScreen } from './SightWordsGameScreen';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());

const scripted = createScriptedLessonPlayer();
const saved: unknown[] = [];

function ScriptedLesson({ lesson }: { lesson: SightWordsLesson }) {
  const soundPlayer = scripted.useScriptedPlayer();
  const [introPhase] = useState(
    () => ({ isVisible: false, handleReplay: () => undefined }) as unknown as GameIntroPhase,
  );
  // Memoized so the context value keeps its identity between renders; a fresh object would
  // re-render the context's consumers each time.
  const value = useMemo<Partial<LessonGameContextValue>>(
    () => ({
      soundPlayer,
      introPhase,
      handleSaveProgress: (progress) => saved.push(progress),
      enableWhatsNewPopup: false,
    }),
    [soundPlayer, introPhase],
  );
  // The screen prefers the context's save handler to its prop, so the prop can do nothing here and
  // `saved` still fills.
  return (
    <LessonGameContext.Provider value={value}>
      <SightWordsGameScreen lesson={lesson} handleSaveProgress={() => undefined} introPhase={introPhase} />
    </LessonGameContext.Provider>
  );
}

async function endClip(expected: RemoteFile | null | undefined) {
  expect(scripted.player.current?.clip).toBe(expected);
  await scripted.endCurrentClip();
}

beforeEach(() => {
  // These three stay real so that awaited promises can settle while the game's timers stand still
  // between `advance` calls.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  scripted.player.reset();
  saved.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('SightWordsGameScreen', () => {
  it('reports two sight words that read the same word each under its own id, with its own answers', async () => {
    // The vocabulary id 9 differs from both sight word ids, so progress reported under it would
    // show up at the end.
    const sun = makeVocabWord({ id: 9, name: 'شمس', nameEng: 'sun' });
    const lesson: SightWordsLesson = {
      ...makeRoadmapLesson(LessonType.SIGHT_WORDS, { id: 44 }),
      sightWords: [
        { id: 61, vocabWord: sun },
        { id: 62, vocabWord: sun },
      ],
    };
    const { user } = await renderScreen(<ScriptedLesson lesson={lesson} />);

    // Both plaques are taught, one after the other, with the shared voice.
    for (let taught = 0; taught < 2; taught += 1) {
      expect(screen.getByTestId('sight-words-teaching')).toBeOnTheScreen();
      await advance(500);
      await endClip(sun.teachingAudio);
      await advance(2500);
    }

    // The two plaques look alike: each question is answered on the first plaque, then, when that
    // was the other word, on the second.
    const presses = new Map<number, number>();
    const press = async (id: number) => {
      presses.set(id, (presses.get(id) ?? 0) + 1);
      await user.press(screen.getByTestId(`sight-word-card-${id}`));
    };
    // Whichever word is asked first, the question for 61 takes one press and the question for 62
    // takes two (61 wrong, then 62), three presses in all.
    for (let question = 0; question < 2; question += 1) {
      expect(screen.getByTestId('sight-words-strengthening')).toBeOnTheScreen();
      await endClip(sun.questionAudio);
      await press(61);
      if (screen.queryByTestId('sight-word-card-error')) {
        await endClip(sun.teachingAudio);
        await endClip(sun.questionAudio);
        await press(62);
      }
      expect(screen.getByTestId('sight-word-card-success')).toBeOnTheScreen();
      await endClip(sun.correctAnswerAudio);
    }

    expect(saved).toHaveLength(1);
    const [{ wordsProgress }] = saved as { wordsProgress: { wordId: number; totalAttempts: number }[] }[];
    expect(wordsProgress.map((entry) => entry.wordId).sort()).toEqual([61, 62]);
    // Every press was an answer to one of the two questions, each right once.
    expect(wordsProgress.reduce((sum, entry) => sum + entry.totalAttempts, 0)).toBe(
      [...presses.values()].reduce((sum, count) => sum + count, 0),
    );
    expect(wordsProgress.map((entry) => (entry as { totalSuccessfulAnswers?: number }).totalSuccessfulAnswers)).toEqual(
      [1, 1],
    );
  });
});
