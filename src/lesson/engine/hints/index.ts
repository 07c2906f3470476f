export { useWordsLessonHints, type HintPurchasePopupContent, type WordsLessonHints } from './useWordsLessonHints';
