import type { EndUserGoal } from '@/data/types';

export interface SettingsState {
  /** None when the user has set no goal or is logged out. */
  endUserGoal?: EndUserGoal | null;
  showSetYourGoalRegionPopup: boolean;
}

export const initialSettingsState: SettingsState = {
  endUserGoal: undefined,
  showSetYourGoalRegionPopup: false,
};
