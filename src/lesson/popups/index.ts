// The popups before and after a lesson.
export { PostLessonPopups } from './PostLessonPopups';
export type { PostLessonPopupsProps } from './PostLessonPopups';
export { LessonGameWhatsNewPopup } from './whats-new/LessonGameWhatsNewPopup';
