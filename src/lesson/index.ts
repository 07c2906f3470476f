// The lesson feature's face to the other features: what the roadmap needs to open a lesson and
// draw its circles. The route table takes the lesson screens from their own modules.
export { readLessonEndFacts, recordLessonEnd, usePreLesson } from './engine';
export {
  LESSONS_TYPES_ICONS,
  NEXT_LESSON_AFTER_SKIP_MS,
  PreLessonPopup,
  PreLessonProvider,
  Star,
} from './popups/pre-lesson';
