// The "loading" route: the start-up data fetch of a signed-in start, and its store writes.
export { LoadingScreen } from './LoadingScreen';
export type { LoadingScreenProps } from './LoadingScreen';
export { useLoadingScreen } from './useLoadingScreen';
export type { LoadingProblem } from './useLoadingScreen';
export { useLoadInitAppData } from './useLoadInitAppData';
export { useHandleNavigationAfterLoading } from './useHandleNavigationAfterLoading';
export { InvalidInitAppDataError, saveInitAppDataToStore } from './saveInitAppData';
