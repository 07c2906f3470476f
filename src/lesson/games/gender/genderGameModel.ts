import type { FileSource, VocabWord } from '@/data';
import { CustomLessonGameType } from '@/foundation';
import { GENDER_GAME_DEMO_INTRO, INIT_INTRO_VIDEOS_BY_LESSON_TYPE } from '@/lesson/engine';

const FIRST_GENDER_VIDEO: FileSource = Object.freeze({
  localSource: INIT_INTRO_VIDEOS_BY_LESSON_TYPE[CustomLessonGameType.GENDER],
});

/** The first showing is the tour's own introduction; every replay is the game's demonstration. */
export const genderIntroVideo = (isFirstVideo: boolean): FileSource =>
  isFirstVideo ? FIRST_GENDER_VIDEO : GENDER_GAME_DEMO_INTRO;

export interface GenderGameLayers {
  strengthening: boolean;
  teaching: boolean;
  introVideo: boolean;
  skipButton: boolean;
}

/** What the screen draws: the board while nothing is taught, the teaching unless the video covers it, and the video or Skip. */
export const genderGameLayers = ({
  teachingCount,
  introIsShown,
}: {
  teachingCount: number;
  introIsShown: boolean;
}): GenderGameLayers => ({
  strengthening: teachingCount === 0,
  teaching: teachingCount > 0 && !introIsShown,
  introVideo: introIsShown,
  skipButton: !introIsShown,
});

export type GenderPhaseEnd = { kind: 'teachAgain'; words: VocabWord[] } | { kind: 'end' };

/** The board's end: words to teach again are taught first, then the board ends again with nothing; nothing left ends the game. */
export const genderPhaseEnd = (wordsToTeachAgain?: VocabWord[]): GenderPhaseEnd =>
  wordsToTeachAgain && wordsToTeachAgain.length > 0
    ? { kind: 'teachAgain', words: wordsToTeachAgain }
    : { kind: 'end' };
