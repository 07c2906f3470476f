export { VerbGameScreen } from './VerbGameScreen';
export {
  checkIfVerbGameAnswerIsCorrect,
  mapChoicesLessonProgressToVerbLessonProgress,
  mapVerbLessonToChoicesLesson,
  mapVerbToChoicesLessonItem,
  type GetPronounImage,
  type LessonVerb,
  type VerbLesson,
  type VerbPronounVoice,
} from './verbLesson';
