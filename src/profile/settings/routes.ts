/** The settings' own stack, under the root route "SettingsScreen". */
export type SettingsStackParamList = {
  Settings: undefined;
  EditGoal: undefined;
};
