import { act, screen } from '@testing-library/react-native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import type { Lesson, RemoteFile, VocabWord } from '@/data';
import {
  type GameIntroPhase,
  LessonGameContext,
  type LessonGameContextValue,
  type LessonSoundPlayer,
  type PlaySound,
} from '@/lesson/engine';

import { VocabularyGameScreen } from './VocabularyGameScreen';

// Test equipment: the vocabulary game in a lesson frame whose one player the test plays.

interface Request {
  clip: RemoteFile;
  onComplete?: () => void;
}

/** The lesson's one player, played by the test: it records each clip and ends it on request. */
export const lessonPlayer = {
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

export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Ends the clip the lesson player is playing, after checking it is the expected one. */
export async function endClip(expected: RemoteFile | null | undefined) {
  const request = lessonPlayer.current;
  expect(request?.clip).toBe(expected);
  await act(async () => {
    lessonPlayer.current = null;
    lessonPlayer.setPending(false);
    request?.onComplete?.();
    await Promise.resolve();
  });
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
