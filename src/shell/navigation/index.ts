export { bindNavigationToData } from './bindNavigationToData';
export { MainNavigation } from './MainNavigation';
export { featuresIndex, loadDatePickerProvider, loadPostLessonPopups, preloadFeatureScreens } from './featuresIndex';
export { homeIndex, preloadHomeScreens, prepareHomeScreens } from './homeIndex';
export { lazyOverlay, lazyScreen, SCREEN_LOAD_FAILED_TEST_ID, SCREEN_LOADING_TEST_ID } from './lazyScreen';
export {
  buildInitialNavigationState,
  onboardingStartRoutes,
  useInitialNavigationState,
} from './initialNavigationState';
