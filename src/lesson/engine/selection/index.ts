export { usePreLesson, type PreLessonOptions, type StartGameInput } from './usePreLesson';
