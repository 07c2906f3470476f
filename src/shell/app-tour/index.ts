export { AppTourContext } from './AppTourContext';
export type {
  AppTourContextValue,
  AppTourElementPosition,
  AppTourProps,
  AppTourStepDetails,
  AppTourStepRenderProps,
  AppTourStepTipProps,
} from './AppTourContext';
export { RenderAppTour } from './RenderAppTour';
export type { RenderAppTourProps } from './RenderAppTour';
