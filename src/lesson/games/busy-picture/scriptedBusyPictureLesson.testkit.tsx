import { useMemo, useState } from 'react';

import type { Lesson } from '@/data';
import {
  type GameIntroPhase,
  LessonGameContext,
  type LessonGameContextValue,
  type LessonGameScreenProps,
} from '@/lesson/engine';

import { createScriptedLessonPlayer } from '../scriptedLessonPlayer.testkit';

// Test equipment: a busy picture lesson in a frame whose one player the test plays, with no
// introduction video and a save that records.

const scripted = createScriptedLessonPlayer();

/** The lesson's one player: it records each clip and ends it when the test says so. */
export const lessonPlayer = scripted.player;
export const endLessonClip = scripted.endCurrentClip;
export const savedProgress: unknown[] = [];

export function ScriptedLesson({ lesson, Game }: { lesson: Lesson; Game: React.ComponentType<LessonGameScreenProps> }) {
  const soundPlayer = scripted.useScriptedPlayer();
  const [introPhase] = useState(
    () => ({ isVisible: false, handleReplay: () => undefined }) as unknown as GameIntroPhase,
  );
  const value = useMemo<Partial<LessonGameContextValue>>(
    () => ({
      soundPlayer,
      introPhase,
      handleSaveProgress: (progress) => savedProgress.push(progress),
      enableWhatsNewPopup: false,
    }),
    [soundPlayer, introPhase],
  );
  return (
    <LessonGameContext.Provider value={value}>
      <Game lesson={lesson} handleSaveProgress={() => undefined} introPhase={introPhase} />
    </LessonGameContext.Provider>
  );
}
