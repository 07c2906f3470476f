export {
  LessonGameContext,
  useLessonGameContext,
  type HandleSaveProgress,
  type LessonGameContextValue,
  type LessonGameScreenComponent,
  type LessonGameScreenProps,
} from './LessonGameContext';
export { LessonGameProvider, type LessonGameProviderProps } from './LessonGameProvider';
export { useOnEndSouqItem, type SouqItemOptions } from './useOnEndSouqItem';
export { isWhatsNewPopupEnabled, useCloseWhatsNewPopup, useWhatsNewPopupEnabled } from './whatsNewRule';
