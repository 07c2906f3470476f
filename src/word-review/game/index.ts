// The word review game: its rules, its records and its view.
export { WordReviewGameView, type WordReviewGameViewProps } from './WordReviewGame';
export { useWordReviewGame, type WordReviewGameModel, type WordReviewGameOptions } from './useWordReviewGame';
export { useWordReviewGameProgress } from './useWordReviewGameProgress';
export {
  acceptsAnswers,
  countAnswer,
  createWordsProgress,
  wordReviewGameStep,
  type WordReviewGameStatus,
  type WordReviewProgress,
} from './wordReviewGameModel';
