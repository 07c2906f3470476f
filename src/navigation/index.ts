// The navigation every feature and the shell may import: route names, param lists and the root
// handle. It imports no feature, so a screen can reach a route without pulling in the navigator.
export { navigationRef, navigateToLoadingScreen, LESSON_UPDATED_MESSAGE } from './navigationRef';
export {
  ROUTES,
  HOME_TABS,
  type RootRouteName,
  type HomeTabName,
  type RootStackParamList,
  type OnBoardingStackParamList,
  type AuthStackParamList,
  type HomeTabParamList,
  type SouqStackParamList,
  type SouqLessonOptions,
} from './routes';
