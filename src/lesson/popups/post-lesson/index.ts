export { PostLessonPhases } from './postLessonChain';
export { PostLessonProvider, type PostLessonProviderProps } from './PostLessonProvider';
export { postLessonContext, usePostLessonContext, type PostLessonContextValue } from './postLessonContext';
export { GroupedPopups } from './GroupedPopups';
export { postLessonStyles } from './postLessonStyles';
export { GuideQuestionPopup, type GuideQuestionPopupProps } from './GuideQuestionPopup';
