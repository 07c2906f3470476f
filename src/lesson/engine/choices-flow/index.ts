export {
  checkIfAnswerIsCorrect,
  generateCurrentPhaseQuestions,
  getCardItemStatus,
  getCombinedStatus,
  getRandomMinimizedQuestions,
  getSelectedItemIndexInitialIndex,
  getSelectedItemVariantVoices,
  isSameQuestion,
  type AnswerCheck,
  type ChoicesAnswerChecker,
  type ChoicesLesson,
  type ChoicesLessonItem,
  type ChoicesQuestion,
  type ChoicesVariant,
  type ChoicesVariantVoice,
} from './choicesLesson';
export {
  currentQuestionOf,
  initialChoicesFlowState,
  isLastPhaseQuestionOf,
  isLastStrengtheningPhaseOf,
  moveOn,
  teachAgain,
  type ChoicesFlowState,
} from './choicesFlow';
export {
  useChoicesLesson,
  type ChoicesLessonFlow,
  type OnQuestionEnd,
  type UseChoicesLessonOptions,
} from './useChoicesLesson';
