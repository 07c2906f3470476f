import type { LessonRegion, LessonType } from '@/foundation';

import type { ImagePath, RemoteFile } from './files';

/** The server's rating of a saved or skipped lesson, stored as the lesson's score. */
export interface LessonProgressResult {
  /** 0 to 3, fractions allowed. */
  numberOfStars: number;
  collectedGems: number;
  congratsMessage?: string | null;
  isSkipped?: boolean;
}

/** A word taught by a lesson. */
export interface VocabWord {
  id: number;
  /** The Arabic word. */
  name?: string;
  nameEng: string;
  image?: RemoteFile | null;
  teachingAudio?: RemoteFile | null;
  questionAudio?: RemoteFile | null;
  correctAnswerAudio?: RemoteFile | null;
}

export interface LessonCultureCardRef {
  id: number;
  title: string;
}

export interface LessonLiveSessionRef {
  id: number;
}

export interface LessonCategory {
  id: number;
  title: string;
  image: ImagePath;
}

/**
 * A lesson of a region roadmap. The content of its game type comes with the full lesson;
 * each game declares the fields it reads by extending this record.
 */
export interface Lesson {
  id: number;
  name: string;
  description?: string | null;
  type: LessonType;
  region: LessonRegion;
  /** 1-based place in its region. */
  order: number;
  category?: LessonCategory | null;
  isCompleted: boolean;
  isSkippable?: boolean;
  /** Absent before the lesson is first played or skipped. */
  score?: LessonProgressResult | null;
  cultureCard?: LessonCultureCardRef | null;
  liveSessionCard?: LessonLiveSessionRef | null;
  wordsCount?: number;
  words?: VocabWord[];
  /** The word games teach the first two words first, then the rest in lesson order. */
  teachWordsByOrder?: boolean;
  introVideo?: RemoteFile | null;
  enablePauseIntroVideoAtEnd?: boolean;
  [gameContent: string]: unknown;
}

/** What the end of a lesson hands to the post-lesson popups. */
export interface PostLessonData extends LessonProgressResult {
  lesson: Lesson;
  enableNext: boolean;
  isLastLesson: boolean;
  isAlreadyCompleted: boolean;
  isLastRegion: boolean;
}
