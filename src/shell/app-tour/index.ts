// The guided app tour: the provider the root mounts, the layer, the step wrapper and the hooks
// screens use. The context, the step types and the kit's slot live below the kit, in `@/ui`.
export { AppTourContext } from '@/ui/app-tour';
export type {
  AppTourContextValue,
  AppTourElementPosition,
  AppTourProps,
  AppTourRichText,
  AppTourStepDetails,
  AppTourStepRenderProps,
  AppTourStepTipProps,
} from '@/ui/app-tour';
export {
  APP_TOUR_GROUPS_STEPS,
  AppTourBottomTabSteps,
  AppTourGenderGameSteps,
  AppTourGroup,
  AppTourMapSteps,
  AppTourRoadmapSteps,
  AppTourSoukSteps,
  AppTourWordReviewSteps,
} from '@/data/store';
export { AppTourProvider } from './AppTourProvider';
export { RenderAppTour } from './RenderAppTour';
export type { RenderAppTourProps } from './RenderAppTour';
export { AppTourStep } from './AppTourStep';
export type { AppTourStepProps } from './AppTourStep';
export { AppTourStepTip } from './AppTourStepTip';
export type { AppTourStepTipViewProps } from './AppTourStepTip';
export { AppTourGesture } from './AppTourGesture';
export type { AppTourGestureProps } from './AppTourGesture';
export { StyledRadialGradient } from './StyledRadialGradient';
export type { StyledRadialGradientProps } from './StyledRadialGradient';
export { appTourStyles } from './appTourStyles';
export { useAppTour } from './useAppTour';
export type { AppTour, AppTourActions } from './useAppTour';
export { useHandleInitializeTour } from './useHandleInitializeTour';
