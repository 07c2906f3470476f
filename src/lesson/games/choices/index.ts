export { ChoicesGame, type ChoicesGameProps } from './ChoicesGame';
export { ChoicesLessonStrengtheningScreen } from './ChoicesLessonStrengtheningScreen';
export {
  default as ChoicesLessonTeachingScreen,
  TEACHING_VARIANT_FADE,
  TEACHING_VOICE_PAUSE,
  type ChoicesLessonTeachingScreenProps,
} from './ChoicesLessonTeachingScreen';
export {
  ASK_OVER_COMBO_DELAY,
  ASK_QUESTION_DELAY,
  COMBO_MODE_WRONG_ANSWERS,
  COMBO_NEXT_QUESTION_DELAY,
  useChoicesLessonStrengthening,
  type ChoicesLessonStrengtheningProps,
} from './useChoicesLessonStrengthening';
