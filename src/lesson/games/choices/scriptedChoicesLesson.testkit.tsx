import { type ComponentType, useLayoutEffect, useMemo, useState } from 'react';

import type { Lesson, RemoteFile } from '@/data';
import { FileType } from '@/foundation';
import {
  type GameIntroPhase,
  LessonGameContext,
  type LessonGameContextValue,
  type LessonGameScreenProps,
} from '@/lesson/engine';
import { makeRemoteFile } from '@/testing';

import { advance, createScriptedLessonPlayer } from '../scriptedLessonPlayer.testkit';

// Test equipment: a choices game in a lesson frame whose one player the test plays.

const scripted = createScriptedLessonPlayer();
const useScriptedPlayer = scripted.useScriptedPlayer;

/** The lesson's one player, played by the test: it records each clip and ends it on request. */
export const choicesPlayer = scripted.player;

/** Leaves a clip pending on the lesson player, as a view that has gone may leave one. */
export const occupyChoicesPlayer = scripted.occupy;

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

export { advance };

/** Ends the clip the lesson player is playing, after checking it is the expected one. */
export async function endClip(expected: RemoteFile | null | undefined) {
  expect(choicesPlayer.current?.clip.path).toBe(expected?.path);
  await scripted.endCurrentClip();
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
