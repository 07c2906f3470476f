export { SortingGameScreen } from './SortingGameScreen';
export {
  extractSubjectWordsChoicesToAnswers,
  handleDroppedWordAnswersStateUpdate,
  type PhaseWord,
  type SortingLesson,
  type SortingSubject,
  type SortingWord,
} from './sortingLesson';
