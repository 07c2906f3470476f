import { createContext, type ComponentType, useContext } from 'react';

import type { Lesson, RemoteFileLoader } from '@/data';

import type { GameIntroPhase } from '../intro/useGameIntroPhase';
import type { LessonProgressRecord } from '../progress/progressRecords';
import type { LessonSoundPlayer } from '../sound';

/** Saves the game's record; only the first call of a lesson screen is sent. */
export type HandleSaveProgress = (progress: LessonProgressRecord) => void;

export interface LessonGameContextValue {
  /** The lesson's one shared player, at the lesson type's voice speed. */
  soundPlayer: LessonSoundPlayer;
  introPhase: GameIntroPhase;
  handleSaveProgress: HandleSaveProgress;
  enableWhatsNewPopup: boolean;
  closeWhatsNewPopup: () => void;
  exitGame: { showExitGamePopup: () => void };
  remoteFileLoader: RemoteFileLoader;
}

/** What every game screen is handed by the frame; it reads the rest from the context. */
export interface LessonGameScreenProps {
  lesson: Lesson;
  handleSaveProgress: HandleSaveProgress;
  introPhase: GameIntroPhase;
}

export type LessonGameScreenComponent = ComponentType<LessonGameScreenProps>;

/** Outside a lesson screen the value is an empty record. */
export const LessonGameContext = createContext<Partial<LessonGameContextValue>>({});

export const useLessonGameContext = (): Partial<LessonGameContextValue> => useContext(LessonGameContext);
