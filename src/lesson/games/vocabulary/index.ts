export { VocabularyGameScreen } from './VocabularyGameScreen';
export { VocabularyStrengthening, cardStatusOf, type VocabularyStrengtheningProps } from './VocabularyStrengthening';
export { default as VocabularyTeachingScreen, type VocabularyTeachingScreenProps } from './VocabularyTeachingScreen';
export {
  VocabWordTranslationHint,
  HINT_VOICE_DELAY,
  type VocabWordTranslationHintProps,
} from './VocabWordTranslationHint';
export { VocabularyCardItem, type VocabularyCardItemProps } from './VocabularyCardItem';
export {
  getBorderRadiusByCardsLength,
  getWordCardStylesByLength,
  VocabularyCardItemStatusEnum,
  vocabularyGameStyles,
} from './vocabularyCards';
