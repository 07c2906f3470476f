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
export {
  featuresIndex,
  loadDatePickerProvider,
  loadPostLessonPopups,
  preloadFeatureScreens,
  preloadHomeScreens,
  prepareHomeScreens,
} from './featuresIndex';
export { lazyOverlay, lazyScreen, SCREEN_LOAD_FAILED_TEST_ID, SCREEN_LOADING_TEST_ID } from './lazyScreen';
export {
  buildInitialNavigationState,
  onboardingStartRoutes,
  useInitialNavigationState,
} from './initialNavigationState';
