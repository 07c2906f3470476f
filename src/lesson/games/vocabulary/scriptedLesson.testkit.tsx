import { screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';

import type { Lesson, RemoteFile, VocabWord } from '@/data';
import { type GameIntroPhase, LessonGameContext, type LessonGameContextValue } from '@/lesson/engine';

import { advance, createScriptedLessonPlayer } from '../scriptedLessonPlayer.testkit';

import { VocabularyGameScreen } from './VocabularyGameScreen';

// Test equipment: the vocabulary game in a lesson frame whose one player the test plays.

const scripted = createScriptedLessonPlayer();
const useScriptedLessonPlayer = scripted.useScriptedPlayer;

/** The lesson's one player, played by the test: it records each clip and ends it on request. */
export const lessonPlayer = scripted.player;

/** Leaves a clip pending on the lesson player, as a view that has gone may leave one. */
export const occupyLessonPlayer = scripted.occupy;

export const saved: unknown[] = [];
export const replayIntro = jest.fn();

/** The frame's part: the context with the scripted player, no introduction video, and a save that records. */
export function ScriptedLesson({ lesson }: { lesson: Lesson }) {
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

export { advance };

/** Ends the clip the lesson player is playing, after checking it is the expected one. */
export async function endClip(expected: RemoteFile | null | undefined) {
  expect(lessonPlayer.current?.clip).toBe(expected);
  await scripted.endCurrentClip();
}

/** A word is taught: the card fades in, its voice plays, it stays 2000 ms and fades out. */
export async function teach(word: VocabWord) {
  expect(screen.getByTestId(`vocab-teaching-card-${word.id}`)).toBeOnTheScreen();
  await advance(500);
  await endClip(word.teachingAudio);
  await advance(1999);
  expect(screen.getByTestId(`vocab-teaching-card-${word.id}`)).toBeOnTheScreen();
  await advance(1);
  await advance(500);
}
