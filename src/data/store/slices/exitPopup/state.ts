export interface ExitPopupState {
  /** The exit-app confirmation is showing. */
  isShown: boolean;
  /** The exit-game confirmation is showing. */
  isShownGame: boolean;
}

export const initialExitPopupState: ExitPopupState = { isShown: false, isShownGame: false };
