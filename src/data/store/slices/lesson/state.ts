import type { Lesson, SouqModuleItem } from '@/data/types';

export interface SelectedLesson {
  id: number;
  /** After this lesson the post-lesson flow may lead on to the next one. */
  enableNext: boolean;
}

/** A roadmap shows region lessons, or a souq module's items, which run as lessons. */
export type RoadmapLesson = Lesson | (SouqModuleItem & Partial<Lesson>);

export interface LessonState {
  lessons: RoadmapLesson[];
  selectedLesson?: SelectedLesson;
  preLessonPopupIntroVideoIsPlaying: boolean;
  /** Only meaningful on the local day `todayCompletedLessonsDay`; read it through its selector. */
  todayCompletedLessonsCount: number;
  /** Local day ("YYYY-MM-DD") the count belongs to; empty before any count was stored. */
  todayCompletedLessonsDay: string;
}

export const initialLessonState: LessonState = {
  lessons: [],
  selectedLesson: undefined,
  preLessonPopupIntroVideoIsPlaying: false,
  todayCompletedLessonsCount: 0,
  todayCompletedLessonsDay: '',
};
