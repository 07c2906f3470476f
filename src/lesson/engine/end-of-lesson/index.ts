export {
  readLessonEndFacts,
  recordLessonEnd,
  switchOffIntroVideo,
  type LessonEnd,
  type LessonEndFacts,
} from './lessonEnd';
export { useOnEndLesson, type OnEndLessonInput } from './useOnEndLesson';
export { useExitGame } from './useExitGame';
