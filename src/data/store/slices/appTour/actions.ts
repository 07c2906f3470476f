import type { StoreAction } from '../../actionTypes';
import { getStore } from '../../storeAccessor';
import type { AppTourState } from './state';

export const appTourActions = {
  moveToNextStep: 'moveToNextStep',
  moveToPreviousStep: 'moveToPreviousStep',
  resetAppTour: 'resetAppTour',
  setAppTour: 'setAppTour',
} as const;

/** The profile's copy of the server's tour group, read when the action is built. */
interface WithUserGroup {
  userCurrentGroup: number;
}

export type SetAppTourFields = Partial<AppTourState>;

export type AppTourAction =
  | StoreAction<typeof appTourActions.moveToNextStep, WithUserGroup>
  | StoreAction<typeof appTourActions.moveToPreviousStep>
  | StoreAction<typeof appTourActions.setAppTour, SetAppTourFields & WithUserGroup>
  | StoreAction<typeof appTourActions.resetAppTour>;

const userCurrentGroup = (): number => getStore().getState().profile.currentAppTourStepsGroup;

export const moveToNextStep = (): AppTourAction => ({
  type: appTourActions.moveToNextStep,
  payload: { userCurrentGroup: userCurrentGroup() },
});

export const moveToPreviousStep = (): AppTourAction => ({ type: appTourActions.moveToPreviousStep });

export const setAppTour = (fields: SetAppTourFields): AppTourAction => ({
  type: appTourActions.setAppTour,
  payload: { ...fields, userCurrentGroup: userCurrentGroup() },
});

export const resetAppTour = (): AppTourAction => ({ type: appTourActions.resetAppTour });
