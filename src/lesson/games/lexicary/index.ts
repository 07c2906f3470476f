export { NewLexicaryGameScreen } from './NewLexicaryGameScreen';
export { LexicarySoundPlayer, type LexicarySoundPlayerProps } from './LexicarySoundPlayer';
export { LexicaryVideoPlayer, type LexicaryVideoHandle, type LexicaryVideoPlayerProps } from './LexicaryVideoPlayer';
export {
  lexicaryCheckOutcome,
  lexicaryChoiceStatus,
  lexicaryGameUtils,
  lexicaryStepperPhases,
  type LexicaryLesson,
  type LexicaryPhase,
  type LexicaryPhrase,
} from './lexicaryModel';
