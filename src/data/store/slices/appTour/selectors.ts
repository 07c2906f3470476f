import { memoizeLast } from '../../memoize';
import type { RootState } from '../../rootState';
import type { AppTourState } from './state';
import { appTourGroupSteps, type AppTourStepRenderProps } from './steps';

export interface AppTourSelection extends AppTourState {
  /** The current step's entry; none when the group has no list or the list no such step. */
  currentStepRenderProps?: AppTourStepRenderProps;
}

// One record per slice value, so components that select it redraw only when the tour moves.
const selectTour = memoizeLast(
  ({ currentGroup, currentStep, enableAutoCompleteStepsOnBack }: AppTourState): AppTourSelection => ({
    currentGroup,
    currentStep,
    enableAutoCompleteStepsOnBack,
    currentStepRenderProps: appTourGroupSteps(currentGroup)?.[currentStep],
  }),
);

export const appTourSelector = (state: RootState): AppTourSelection => selectTour(state.appTour);
