import { createContext, useContext } from 'react';

import type { Lesson, VocabWord } from '@/data';

export type SelectedPreLesson = Lesson & { enableNext?: boolean };

export interface PreLessonContextValue {
  state: { lesson: SelectedPreLesson };
  computed: {
    /** Skip and Start ignore presses while set; this provider never sets it. */
    disableInteractions: boolean;
    showModal: boolean;
    isSkippable: boolean;
    hintsCount: number;
    words: VocabWord[];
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
  };
}

// Outside a provider the value is an empty record; the popup's parts are drawn only inside one.
export const preLessonContext = createContext<PreLessonContextValue>({} as PreLessonContextValue);

export const usePreLessonContext = (): PreLessonContextValue => useContext(preLessonContext);
