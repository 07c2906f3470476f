/*
 * Chooses the video for each step of a lesson's introduction. `introVideoForStep` tries the remote
 * files that suit the step, in that step's order, and falls back to a built-in source looked up by
 * type. A step that shows nothing gets `undefined`, which `useGameIntroPhase` reads as not
 * visible.
 */
import type { FileSource, LessonIntroPhaseConfigs, RemoteFile } from '@/data';
import { CustomLessonGameType, IntroPhaseStep, LessonType } from '@/foundation';

const GENDER_GAME_INTRO = 'intro-videos/gender-game-intro';
const FIRST_GENDER_INTRO = 'intro-videos/first-gender-intro';

/** Built-in videos for a type whose app config has none; the video player knows them by name. */
export const INIT_INTRO_VIDEOS_BY_LESSON_TYPE: Readonly<Record<LessonType | CustomLessonGameType, string>> =
  Object.freeze({
    [LessonType.VOCAB]: GENDER_GAME_INTRO,
    [LessonType.SENTENCE]: GENDER_GAME_INTRO,
    [LessonType.LEXICAL]: GENDER_GAME_INTRO,
    [LessonType.VERB]: GENDER_GAME_INTRO,
    [LessonType.GRAMMAR]: GENDER_GAME_INTRO,
    [LessonType.SORTING]: GENDER_GAME_INTRO,
    [LessonType.BUSY_PICTURE]: GENDER_GAME_INTRO,
    [LessonType.NUMBER_COMBINATION]: GENDER_GAME_INTRO,
    [LessonType.SIGHT_WORDS]: GENDER_GAME_INTRO,
    [LessonType.TIME]: GENDER_GAME_INTRO,
    [LessonType.SCENE_MATCHING]: GENDER_GAME_INTRO,
    [CustomLessonGameType.GENDER]: FIRST_GENDER_INTRO,
    [CustomLessonGameType.WORD_REVIEW]: FIRST_GENDER_INTRO,
  });

/** The gender game's replay. */
export const GENDER_GAME_DEMO_INTRO: FileSource = Object.freeze({ localSource: GENDER_GAME_INTRO });

/**
 * Builds a new object on each call. `GameIntroVideo` compares videos by identity, so a caller must
 * hold on to the result, as `useGameIntroPhase` does with `useMemo`; otherwise a redraw would
 * forget that the video had ended or failed.
 */
const fallbackFor = (type: LessonType | CustomLessonGameType): FileSource => ({
  localSource: INIT_INTRO_VIDEOS_BY_LESSON_TYPE[type] ?? GENDER_GAME_INTRO,
});

/**
 * Takes `null` as well as `undefined` for a missing file and returns `undefined` for both, so `??`
 * can follow.
 */
const firstOf = (...videos: (RemoteFile | null | undefined)[]) => videos.find((video) => !!video) ?? undefined;

/** The video of a step: the first that exists of the type's, the lesson's own and the built-in one. */
export function introVideoForStep(
  step: IntroPhaseStep,
  type: LessonType | CustomLessonGameType,
  lessonIntroVideo: RemoteFile | null | undefined,
  { introVideo, demoVideo }: Pick<LessonIntroPhaseConfigs, 'introVideo' | 'demoVideo'>,
): FileSource | undefined {
  // With both type videos present, the first-time step plays `introVideo` and the replay plays
  // `demoVideo`; with only one, both steps play that one.
  switch (step) {
    case IntroPhaseStep.INIT_INTRO:
      return firstOf(introVideo, demoVideo) ?? fallbackFor(type);
    // The type's own videos are not tried here, only the lesson's.
    case IntroPhaseStep.INSTRUCTIONAL_INTRO:
      return firstOf(lessonIntroVideo) ?? fallbackFor(type);
    case IntroPhaseStep.DEMO_INTRO:
      return firstOf(demoVideo, introVideo) ?? fallbackFor(type);
    default:
      return undefined;
  }
}
