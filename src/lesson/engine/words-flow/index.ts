export { getInitialTeachingWords, getInitialWords } from './initialWords';
export {
  useWordsGame,
  type HandleEndCurrentPhase,
  type SetTeachingWords,
  type UseWordsGameOptions,
  type WordsGame,
} from './useWordsGame';
export {
  TEACHING_FADE_DURATION,
  useWordsGameTeachingPhase,
  type WordsGameTeachingPhaseOptions,
} from './useWordsGameTeachingPhase';
export {
  ASK_AGAIN_AFTER_HINT_DELAY,
  STRENGTHENING_FADE_DURATION,
  useWordsGameStrengtheningPhase,
  type WordsGameStrengtheningPhase,
  type WordsGameStrengtheningPhaseOptions,
} from './useWordsGameStrengtheningPhase';
export {
  useHintButton,
  useWordPressHandlers,
  WordsBoardSettingsBar,
  type WordsBoardSettingsBarProps,
} from './WordsBoardControls';
