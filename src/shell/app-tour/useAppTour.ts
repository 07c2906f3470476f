/*
 * Ties one screen to the shared tour state in the store. The selector supplies the current group
 * and step, the hook compares them with the group the screen passes in, and the actions dispatch
 * changes that come back through the same selector as a new render. The hook keeps no tour state
 * of its own.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppTourGroup,
  appTourSelector,
  type AppTourStepRenderProps,
  moveToNextStep,
  moveToPreviousStep,
  resetAppTour,
  setAppTour,
} from '@/data/store';

export interface AppTourActions {
  /** The calling screen's navigation handle itself. */
  navigate: NavigationProp<ParamListBase>;
  /**
   * The same step number under another group gives false.
   */
  checkStepIsActive: (step: number) => boolean;
  handleNext: () => void;
  handlePrevious: (navigateBack?: boolean) => void;
  handleReset: () => void;
  handleResetGroup: (enableAutoCompleteStepsOnBack?: boolean) => void;
  handleEndTour: () => void;
  setCurrentGroupTourStep: (step: number) => void;
  setCurrentGroup: (group: number) => void;
}

export interface AppTour {
  groupIsActive: boolean;
  currentGroup: number;
  currentStep: number;
  currentStepRenderProps?: AppTourStepRenderProps;
  tourActions: AppTourActions;
}

/** Whether the screen's tour group is current, which step is, and the actions that move the tour. */
export function useAppTour(group: number): AppTour {
  const { currentGroup, currentStep, currentStepRenderProps } = useSelector(appTourSelector);
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const groupIsActive = currentGroup === group;

  // The object is rebuilt when the step changes or the group becomes active or inactive, so an
  // effect that depends on it runs again then, and an older copy of `checkStepIsActive` answers
  // for the older step.
  const tourActions = useMemo<AppTourActions>(
    () => ({
      navigate: navigation,
      checkStepIsActive: (step) => groupIsActive && step === currentStep,
      handleNext: () => dispatch(moveToNextStep()),
      handlePrevious: (navigateBack = false) => {
        dispatch(moveToPreviousStep());
        // Leaves the screen only on request, after the step has been moved back.
        if (navigateBack) navigation.goBack();
      },
      handleReset: () => dispatch(resetAppTour()),
      handleResetGroup: (enableAutoCompleteStepsOnBack = false) =>
        dispatch(setAppTour({ currentGroup: group, currentStep: 0, enableAutoCompleteStepsOnBack })),
      handleEndTour: () => dispatch(setAppTour({ currentGroup: AppTourGroup.COMPLETE_APP_TOUR, currentStep: 0 })),
      // Also makes the screen's own group current, whichever was before.
      setCurrentGroupTourStep: (step) => dispatch(setAppTour({ currentGroup: group, currentStep: step })),
      setCurrentGroup: (nextGroup) => dispatch(setAppTour({ currentGroup: nextGroup, currentStep: 0 })),
    }),
    [navigation, groupIsActive, currentStep, dispatch, group],
  );

  return { groupIsActive, currentGroup, currentStep, currentStepRenderProps, tourActions };
}
