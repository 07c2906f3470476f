export { PreLessonProvider, NEXT_LESSON_AFTER_SKIP_MS } from './PreLessonProvider';
export { PreLessonPopup } from './PreLessonPopup';
export { PreLessonPopupBottomActions } from './PreLessonPopupBottomActions';
export { preLessonContext, usePreLessonContext } from './preLessonContext';
export type { PreLessonContextValue, SelectedPreLesson } from './preLessonContext';
export { LESSONS_TYPES_ICONS } from './lessonTypesIcons';
export type { LessonTypeIcons } from './lessonTypesIcons';
export { lessonIsSkippable, preLessonHintsCount } from './hintsCount';
export * from './stars';
