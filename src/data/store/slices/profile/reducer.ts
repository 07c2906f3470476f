/*
 * Turns profile actions into new slice objects. Most cases merge their payload over the current
 * state, so fields not named survive; logging out instead replaces the slice.
 */
import type { UnknownAction } from 'redux';

import { type ProfileAction, profileActions } from './actions';
import { initialProfileState, type ProfileState } from './state';

export function profileReducer(state: ProfileState = initialProfileState, unknownAction: UnknownAction): ProfileState {
  const action = unknownAction as ProfileAction;
  switch (action.type) {
    case profileActions.login:
      // The payload is spread last, so its fields win over those held before.
      return { ...state, isLoggedIn: true, ...action.payload };
    case profileActions.logout:
      // Replacing, not merging, also removes optional keys that the initial profile lacks, such as
      // the seen times.
      return { ...initialProfileState };
    case profileActions.update:
      return { ...state, ...action.payload };
    case profileActions.deleteAccountStatus:
      return { ...state, showAccountDeleteDisabledPopup: action.payload };
    case profileActions.updateGems: {
      const { gemsAmount, increment } = action.payload;
      // A missing balance counts as 0, so adding 5 to it gives 5 rather than NaN.
      return { ...state, totalCollectedGems: increment ? (state.totalCollectedGems ?? 0) + gemsAmount : gemsAmount };
    }
    case profileActions.setOldRegion:
      return { ...state, oldRegion: action.payload };
    case profileActions.setProfileData:
      return { ...state, ...action.payload };
    case profileActions.updateLatestNotifSeenAt:
      // Both values come from the old state and the payload, so the previous time is undefined
      // after the first update.
      return { ...state, previousLatestNotifsSeenAt: state.latestNotifsSeenAt, latestNotifsSeenAt: action.payload };
    case profileActions.setLocalSettings:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
