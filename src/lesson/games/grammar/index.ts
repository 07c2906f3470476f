export { GrammarGameScreen } from './GrammarGameScreen';
export {
  mapChoicesLessonProgressToGrammarLessonProgress,
  mapGrammarLessonToChoicesLesson,
  mapGrammarObjectToChoicesLessonItem,
  type GrammarLesson,
  type GrammarModifier,
  type GrammarModifierVoice,
  type GrammarObject,
} from './grammarLesson';
