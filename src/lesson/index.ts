// The lesson feature's face to the other features: what the roadmap needs to open a lesson and
// draw its circles. The route table takes the lesson screens from their own modules.
export { readLessonEndFacts, recordLessonEnd, usePreLesson } from './engine';
export {
  LESSONS_TYPES_ICONS,
  NEXT_LESSON_AFTER_SKIP_MS,
  PreLessonPopup,
  PreLessonProvider,
  Star,
  starRowProgress,
} from './popups/pre-lesson';
// What the word review game and its cards assemble from a vocabulary lesson. The two views come
// from their own modules: the vocabulary game's screen reaches the popups, which reach the word review.
export {
  CircleSoundPlayer,
  GameIntroVideo,
  takingOverPlayer,
  useExitGame,
  useLessonVoiceSpeedChange,
  usePlaySound,
  useWordsLessonHints,
  type HandleEndCurrentPhase,
  type PlaySound,
  type SetTeachingWords,
  type SoundPlayerHandle,
} from './engine';
export { VocabularyStrengthening } from './games/vocabulary/VocabularyStrengthening';
export { default as VocabularyTeachingScreen } from './games/vocabulary/VocabularyTeachingScreen';
// What a souq module's closing popup shares with the post-lesson popups.
export { CongratsEffect } from './engine';
export { postLessonStyles } from './popups/post-lesson/postLessonStyles';
