export { navigationRef, navigateToLoadingScreen, LESSON_UPDATED_MESSAGE } from './navigationRef';
