export { TimeGameScreen, type TimeLesson } from './TimeGameScreen';
export { TimeGameStrengtheningScreen, type TimeGameStrengtheningScreenProps } from './TimeGameStrengtheningScreen';
export { TimeGameClockPicker, type EnabledArrows, type TimeGameClockPickerProps } from './TimeGameClockPicker';
export { TimeGameTimeCardText, type TimeGameTimeCardTextProps } from './TimeGameTimeCardText';
export {
  TimeGameTimeAudioPlayer,
  type TimeAudioPlayerHandle,
  type TimeGameTimeAudioPlayerProps,
} from './TimeGameTimeAudioPlayer';
export { generateTimeGameQuestions, type RandomSource } from './timeGameQuestions';
