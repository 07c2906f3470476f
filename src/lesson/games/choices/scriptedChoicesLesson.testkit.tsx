import { act } from '@testing-library/react-native';
import { type ComponentType, useCallback, useLayoutEffect, useMemo, useState } from 'react';

import type { Lesson, RemoteFile } from '@/data';
import { FileType } from '@/foundation';
import {
  type GameIntroPhase,
  LessonGameContext,
  type LessonGameContextValue,
  type LessonGameScreenProps,
  type LessonSoundPlayer,
  type PlaySound,
} from '@/lesson/engine';
import { makeRemoteFile } from '@/testing';

// Test equipment: a choices game in a lesson frame whose one player the test plays.

interface Request {
  clip: RemoteFile;
  onComplete?: () => void;
}

/** The lesson's one player, played by the test: it records each clip and ends it on request. */
export const choicesPlayer = {
  played: [] as RemoteFile[],
  current: null as Request | null,
  setPending: (_pending: boolean) => undefined as void,
  reset() {
    this.played = [];
    this.current = null;
  },
};

function useScriptedPlayer(): LessonSoundPlayer {
  const [pendingAudio, setPendingAudio] = useState(false);
  useLayoutEffect(() => {
    choicesPlayer.setPending = setPendingAudio;
  }, []);
  // Like the lesson player: a request while a clip is pending is ignored.
  const playSound = useCallback<PlaySound>((clip, onComplete) => {
    if (choicesPlayer.current || !clip) return;
    choicesPlayer.current = { clip: clip as RemoteFile, onComplete };
    choicesPlayer.played.push(clip as RemoteFile);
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

export const choicesSaved: unknown[] = [];
export const choicesReplayIntro = jest.fn();
export const whatsNew = { shown: false, set: (_shown: boolean) => undefined as void };

/** The frame's part: the context with the scripted player, no introduction video, and a save that records. */
export function ScriptedChoicesLesson({
  lesson,
  Game,
}: {
  lesson: Lesson;
  Game: ComponentType<LessonGameScreenProps>;
}) {
  const soundPlayer = useScriptedPlayer();
  const [enableWhatsNewPopup, setWhatsNew] = useState(whatsNew.shown);
  useLayoutEffect(() => {
    whatsNew.set = setWhatsNew;
  }, []);
  const [introPhase] = useState(
    () => ({ isVisible: false, handleReplay: choicesReplayIntro }) as unknown as GameIntroPhase,
  );
  const value = useMemo<Partial<LessonGameContextValue>>(
    () => ({
      soundPlayer,
      introPhase,
      handleSaveProgress: (progress) => choicesSaved.push(progress),
      enableWhatsNewPopup,
    }),
    [soundPlayer, introPhase, enableWhatsNewPopup],
  );
  return (
    <LessonGameContext.Provider value={value}>
      <Game lesson={lesson} handleSaveProgress={() => undefined} introPhase={introPhase} />
    </LessonGameContext.Provider>
  );
}

export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Ends the clip the lesson player is playing, after checking it is the expected one. */
export async function endClip(expected: RemoteFile | null | undefined) {
  const request = choicesPlayer.current;
  expect(request?.clip.path).toBe(expected?.path);
  await act(async () => {
    choicesPlayer.current = null;
    choicesPlayer.setPending(false);
    request?.onComplete?.();
    await Promise.resolve();
  });
}

/** The three clips of one item said with one variant, named by both so a test can read what is asked. */
export const pairVoices = (game: string, itemId: number, variantId: number) => ({
  questionAudio: clip(`${game}/${itemId}-${variantId}-question`),
  teachingAudio: clip(`${game}/${itemId}-${variantId}-teaching`),
  correctAnswerAudio: clip(`${game}/${itemId}-${variantId}-correct`),
});

export const clip = (name: string) => makeRemoteFile(FileType.AUDIO, { path: `https://cdn.test/${name}.mp3` });

/** The item and variant of a clip made by `pairVoices`, with its kind. */
export function pairOf(file: RemoteFile | null | undefined) {
  const match = /\/(\d+)-(\d+)-(question|teaching|correct)\.mp3$/.exec(file?.path ?? '');
  if (!match) return undefined;
  return { itemId: Number(match[1]), variantId: Number(match[2]), kind: match[3] };
}
