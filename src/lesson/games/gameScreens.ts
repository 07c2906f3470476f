import { LessonType } from '@/foundation';
import type { LessonGameScreenComponent } from '@/lesson/engine';

import { BusyPictureGameScreen } from './busy-picture';
import { GrammarGameScreen } from './grammar';
import { NewLexicaryGameScreen } from './lexicary';
import { NumberCombinationGameScreen } from './number-combination';
import { PlaceholderGameScreen } from './placeholder/PlaceholderGameScreen';
import { SceneMatchingGameScreen } from './scene-matching';
import { SentenceGameScreen } from './sentence';
import { SightWordsGameScreen } from './sight-words';
import { SortingGameScreen } from './sorting';
import { TimeGameScreen } from './time';
import { VerbGameScreen } from './verb';
import { VocabularyGameScreen } from './vocabulary';

/** The game screen of each lesson type. Types whose game is not built yet stand as the placeholder. */
export const LESSON_GAME_SCREENS: Readonly<Record<LessonType, LessonGameScreenComponent>> = Object.freeze({
  [LessonType.VOCAB]: VocabularyGameScreen,
  [LessonType.SENTENCE]: SentenceGameScreen,
  [LessonType.LEXICAL]: NewLexicaryGameScreen,
  [LessonType.VERB]: VerbGameScreen,
  [LessonType.GRAMMAR]: GrammarGameScreen,
  [LessonType.SORTING]: SortingGameScreen,
  [LessonType.BUSY_PICTURE]: BusyPictureGameScreen,
  [LessonType.NUMBER_COMBINATION]: NumberCombinationGameScreen,
  [LessonType.SIGHT_WORDS]: SightWordsGameScreen,
  [LessonType.TIME]: TimeGameScreen,
  [LessonType.SCENE_MATCHING]: SceneMatchingGameScreen,
});

/** A type the app does not know (a newer server): the placeholder, which can still save and leave. */
export const UNKNOWN_TYPE_GAME_SCREEN: LessonGameScreenComponent = PlaceholderGameScreen;
