export interface AppTourState {
  /** An app-tour group value. */
  currentGroup: number;
  /** Index of the current step in that group's list. */
  currentStep: number;
  /** Replay of one group: finishing it ends the tour without telling the server. */
  enableAutoCompleteStepsOnBack: boolean;
}

export const initialAppTourState: AppTourState = {
  currentGroup: 0,
  currentStep: 0,
  enableAutoCompleteStepsOnBack: false,
};
