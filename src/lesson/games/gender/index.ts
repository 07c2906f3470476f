export { GenderGameScreen } from './GenderGameScreen';
export { GENDER_GAME_WORDS } from './genderGameWords';
