export { navigationRef, navigateToLoadingScreen, LESSON_UPDATED_MESSAGE } from './navigationRef';
export { bindNavigationToData } from './bindNavigationToData';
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
export { MainNavigation } from './MainNavigation';
export { featuresIndex } from './featuresIndex';
export {
  buildInitialNavigationState,
  onboardingStartRoutes,
  useInitialNavigationState,
} from './initialNavigationState';
