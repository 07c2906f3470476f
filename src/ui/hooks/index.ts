export { useTimeout, useTimeoutWithClear } from './useTimeout';
export type { ClearTimeout, ScheduleTimeout } from './useTimeout';
export { useAnimateByValue, useAnimatePromise } from './useAnimatePromise';
export type { AnimateTo, AnimateToAsync } from './useAnimatePromise';
export { StyledAnimatedLottieView } from './StyledAnimatedLottieView';
export type { StyledAnimatedLottieViewProps } from './StyledAnimatedLottieView';
export { useOnFocus, useOnFocusAfterFirstRender, useOnFocusAfterPeriod } from './useOnFocus';
export { useAfterFirstRenderEffect } from './useAfterFirstRenderEffect';
export { useOnScreenIsActive, useOnScreenIsInactive } from './useAppStateChange';
