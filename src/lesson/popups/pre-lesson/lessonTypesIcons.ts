/*
 * Gives each lesson type its two pictures, a coloured one and a white one, from one frozen table
 * keyed by the `LessonType` value. A caller indexes the table with a lesson's type and takes the
 * variant its background needs. The pictures are resolved when the module loads, so a lookup does
 * no work and hands back the same handle each time.
 */
import { LessonType } from '@/foundation';
import type { PictureHandle } from '@/foundation/assets';

/**
 * Both variants are required, so a type cannot be entered in the table with only one of its
 * pictures.
 */
export interface LessonTypeIcons {
  /** In the pre-lesson popup's title. */
  colored: PictureHandle;
  /** Inside a roadmap lesson circle. */
  white: PictureHandle;
}

/**
 * `Record<LessonType, …>` makes the compiler reject the table when a lesson type has no entry, so
 * lookups need no fallback. `Object.freeze` is shallow, which is why each pair is frozen as well
 * as the table. The paths are written out in full because React Native's bundler resolves
 * `require` only from a literal string; one built from the type's name would not bundle. File
 * names need not follow the type: LEXICAL reads the `lexicary` files.
 */
export const LESSONS_TYPES_ICONS: Readonly<Record<LessonType, LessonTypeIcons>> = Object.freeze({
  [LessonType.VOCAB]: Object.freeze({
    colored: require('../../../assets/icons/games/games-types/vocab.png') as PictureHandle,
    white: require('../../../assets/icons/games/games-types/vocab-white.png') as PictureHandle,
  }),
  [LessonType.SENTENCE]: Object.freeze({
    colored: require('../../../assets/icons/games/games-types/sentence.png') as PictureHandle,
    white: require('../../../assets/icons/games/games-types/sentence-white.png') as PictureHandle,
  }),
  [LessonType.LEXICAL]: Object.freeze({
    colored: require('../../../assets/icons/games/games-types/lexicary.png') as PictureHandle,
    white: require('../../../assets/icons/games/games-types/lexicary-white.png') as PictureHandle,
  }),
  [LessonType.VERB]: Object.freeze({
    colored: require('../../../assets/icons/games/games-types/verb.png') as PictureHandle,
    white: require('../../../assets/icons/games/games-types/verb-white.png') as PictureHandle,
  }),
  [LessonType.GRAMMAR]: Object.freeze({
    colored: require('../../../assets/icons/games/games-types/grammar.png') as PictureHandle,
    white: require('../../../assets/icons/games/games-types/grammar-white.png') as PictureHandle,
  }),
  [LessonType.SORTING]: Object.freeze({
    colored: require('../../../assets/icons/games/games-types/sorting.png') as PictureHandle,
    white: require('../../../assets/icons/games/games-types/sorting-white.png') as PictureHandle,
  }),
  [LessonType.BUSY_PICTURE]: Object.freeze({
    colored: require('../../../assets/icons/games/games-types/busy-picture.png') as PictureHandle,
    white: require('../../../assets/icons/games/games-types/busy-picture-white.png') as PictureHandle,
  }),
  [LessonType.NUMBER_COMBINATION]: Object.freeze({
    colored: require('../../../assets/icons/games/games-types/number-combination.png') as PictureHandle,
    white: require('../../../assets/icons/games/games-types/number-combination-white.png') as PictureHandle,
  }),
  [LessonType.SIGHT_WORDS]: Object.freeze({
    colored: require('../../../assets/icons/games/games-types/sight-words.png') as PictureHandle,
    white: require('../../../assets/icons/games/games-types/sight-words-white.png') as PictureHandle,
  }),
  [LessonType.TIME]: Object.freeze({
    colored: require('../../../assets/icons/games/games-types/time.png') as PictureHandle,
    white: require('../../../assets/icons/games/games-types/time-white.png') as PictureHandle,
  }),
  [LessonType.SCENE_MATCHING]: Object.freeze({
    colored: require('../../../assets/icons/games/games-types/scene-matching.png') as PictureHandle,
    white: require('../../../assets/icons/games/games-types/scene-matching-white.png') as PictureHandle,
  }),
});
