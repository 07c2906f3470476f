export { SentenceGameScreen } from './SentenceGameScreen';
export { getSentenceWordsAnswersStatus, type SentenceLesson, type SentenceWordEntry } from './sentenceLesson';
