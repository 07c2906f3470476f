export { SightWordsGameScreen } from './SightWordsGameScreen';
export {
  SightWordsStrengtheningScreen,
  sightWordStatusOf,
  type SightWordsStrengtheningScreenProps,
} from './SightWordsStrengtheningScreen';
export { default as SightWordsTeachingScreen, type SightWordsTeachingScreenProps } from './SightWordsTeachingScreen';
export { SightWordCard, type SightWordCardProps } from './SightWordCard';
export { SightWordHint, SIGHT_HINT_VOICE_DELAY, type SightWordHintProps } from './SightWordHint';
export {
  mapSightWordsLessonToWordsLesson,
  mapWordsLessonProgressToSightWordsProgress,
  type SightWord,
  type SightWordsLesson,
} from './sightWordsLesson';
