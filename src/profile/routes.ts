/** The "Profile" tab's stack. */
export type ProfileStackParamList = {
  ProfileScreen: undefined;
  EditAvatar: undefined;
};
