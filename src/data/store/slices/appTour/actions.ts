import type { StoreAction } from '../../actionTypes';
import { getStore } from '../../storeAccessor';
import type { AppTourState } from './state';

export const appTourActions = {
  moveToNextStep: 'moveToNextStep',
  moveToPreviousStep: 'moveToPreviousStep',
  resetAppTour: 'resetAppTour',
  setAppTour: 'setAppTour',
  passAppTourGroup: 'passAppTourGroup',
} as const;

/** The profile's copy of the server's tour group, and whether anyone is signed in, read when the action is built. */
interface WithUserGroup {
  userCurrentGroup: number;
  signedIn: boolean;
}

export type SetAppTourFields = Partial<AppTourState>;

export type AppTourAction =
  | StoreAction<typeof appTourActions.moveToNextStep, WithUserGroup>
  | StoreAction<typeof appTourActions.moveToPreviousStep>
  | StoreAction<typeof appTourActions.setAppTour, SetAppTourFields & WithUserGroup>
  | StoreAction<typeof appTourActions.passAppTourGroup, WithUserGroup>
  | StoreAction<typeof appTourActions.resetAppTour>;

// Read here, not in the reducer, which may not read the store.
const userGroup = (): WithUserGroup => {
  const { profile } = getStore().getState();
  return { userCurrentGroup: profile.currentAppTourStepsGroup, signedIn: profile.isLoggedIn };
};

export const moveToNextStep = (): AppTourAction => ({
  type: appTourActions.moveToNextStep,
  payload: userGroup(),
});

export const moveToPreviousStep = (): AppTourAction => ({ type: appTourActions.moveToPreviousStep });

export const setAppTour = (fields: SetAppTourFields): AppTourAction => ({
  type: appTourActions.setAppTour,
  payload: { ...fields, ...userGroup() },
});

/** Moves on as if the current group's last step had been finished, wherever the group stands. */
export const passAppTourGroup = (): AppTourAction => ({
  type: appTourActions.passAppTourGroup,
  payload: userGroup(),
});

export const resetAppTour = (): AppTourAction => ({ type: appTourActions.resetAppTour });
