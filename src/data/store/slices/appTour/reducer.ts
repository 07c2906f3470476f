import type { UnknownAction } from 'redux';

import { type AppTourAction, appTourActions } from './actions';
import { sendAppTourGroup } from './serverWrite';
import { type AppTourState, initialAppTourState } from './state';
import { APP_TOUR_GROUPS_STEPS, appTourGroupSteps, AppTourGroup } from './steps';

const LAST_GROUP: number = Object.keys(APP_TOUR_GROUPS_STEPS).length - 1;

interface UserGroup {
  userCurrentGroup: number;
  signedIn: boolean;
}

function nextStep(state: AppTourState, user: UserGroup): AppTourState {
  const steps = appTourGroupSteps(state.currentGroup);
  // A group the table does not know has no steps to walk: only a known group moves on.
  if (steps && state.currentStep < steps.length - 1) return { ...state, currentStep: state.currentStep + 1 };
  return nextGroup(state, user);
}

function nextGroup(state: AppTourState, { userCurrentGroup, signedIn }: UserGroup): AppTourState {
  if (state.currentGroup >= LAST_GROUP) return state;
  if (state.enableAutoCompleteStepsOnBack) {
    return { ...state, currentGroup: AppTourGroup.COMPLETE_APP_TOUR, currentStep: 0 };
  }
  const currentGroup = state.currentGroup + 1;
  if (signedIn && userCurrentGroup !== currentGroup) sendAppTourGroup(currentGroup);
  return { ...state, currentGroup, currentStep: 0 };
}

function previousStep(state: AppTourState): AppTourState {
  if (state.currentStep > 0) return { ...state, currentStep: state.currentStep - 1 };
  if (state.currentGroup <= 0) return state;
  const currentGroup = state.currentGroup - 1;
  const steps = appTourGroupSteps(currentGroup);
  return { ...state, currentGroup, currentStep: steps ? steps.length - 1 : 0 };
}

/**
 * The tour's position. Entering a new group outside a replay, and every "setAppTour", tell the
 * server the group when it differs from the profile's copy; moving back never does, nor does
 * anything while no one is signed in (the server has no user to write to).
 */
export function appTourReducer(
  state: AppTourState = { ...initialAppTourState },
  incoming: UnknownAction,
): AppTourState {
  const action = incoming as AppTourAction;
  switch (action.type) {
    case appTourActions.moveToNextStep:
      return nextStep(state, action.payload);
    case appTourActions.passAppTourGroup:
      return nextGroup(state, action.payload);
    case appTourActions.moveToPreviousStep:
      return previousStep(state);
    case appTourActions.setAppTour: {
      const { userCurrentGroup, signedIn, currentGroup, currentStep, enableAutoCompleteStepsOnBack } = action.payload;
      if (signedIn && currentGroup !== undefined && userCurrentGroup !== currentGroup) sendAppTourGroup(currentGroup);
      return {
        ...state,
        ...(currentGroup !== undefined && { currentGroup }),
        ...(currentStep !== undefined && { currentStep }),
        ...(enableAutoCompleteStepsOnBack !== undefined && { enableAutoCompleteStepsOnBack }),
      };
    }
    case appTourActions.resetAppTour:
      return { ...initialAppTourState };
    default:
      return state;
  }
}
