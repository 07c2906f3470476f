export { LESSON_GAME_SCREENS, UNKNOWN_TYPE_GAME_SCREEN } from './gameScreens';
export { PlaceholderGameScreen } from './placeholder/PlaceholderGameScreen';
export { placeholderProgress } from './placeholder/placeholderProgress';
export * from './vocabulary';
