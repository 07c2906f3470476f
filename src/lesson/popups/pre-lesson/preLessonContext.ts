import { createContext, useContext } from 'react';

import type { Lesson, VocabWord } from '@/data';
import type { usePreLesson } from '@/lesson/engine';

export type SelectedPreLesson = Lesson & { enableNext?: boolean };

/** What the popup writes for its lesson; a part it does not show has no text. */
export interface PreLessonTexts {
  /** The type's own title, in the pill over the card. */
  title: string;
  /** The number of words to learn and the label under it. */
  wordsCount: number;
  wordsLabel: string;
  hintsLabel?: string;
  cultureCardToCollect?: string;
  skip?: string;
  /** Start, or Replay for a lesson skipped and not yet played. */
  play: string;
  playIcon: 'start' | 'replay';
}

export interface PreLessonContextValue {
  state: { lesson: SelectedPreLesson };
  computed: {
    /** Skip and Start ignore presses while set; this provider never sets it. */
    disableInteractions: boolean;
    showModal: boolean;
    isSkippable: boolean;
    hintsCount: number;
    words: VocabWord[];
    texts: PreLessonTexts;
  };
  actions: {
    handleCloseModal: () => void;
    togglePopup: () => void;
    setIntroIsVisible: (visible: boolean) => void;
    lesson: SelectedPreLesson;
    handleReleaseLesson: () => void;
    handleReplayIntro: () => void;
    /** Skips the shown lesson and, once the server agrees, moves on to the next lesson's popup. */
    handleSkipLesson: () => void;
    /** Closes the popup and opens the lesson's game once it has arrived. */
    handleStartGame: ReturnType<typeof usePreLesson>['handleStartGame'];
  };
}

// Outside a provider the value is an empty record; the popup's parts are drawn only inside one.
export const preLessonContext = createContext<PreLessonContextValue>({} as PreLessonContextValue);

export const usePreLessonContext = (): PreLessonContextValue => useContext(preLessonContext);
