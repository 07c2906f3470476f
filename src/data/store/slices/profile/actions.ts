/*
 * Defines the actions that change the signed-in user's slice. Most creators just wrap their
 * argument for the profile reducer, but logging out also dispatches to other slices through the
 * store accessor while its action is being built. That creator therefore needs a store to be
 * available, and its returned action must still be dispatched to reset the profile itself.
 */
import type { EndUser, ProfileData } from '@/data/types';

import type { StoreAction } from '../../actionTypes';
import { getStore } from '../../storeAccessor';
import { setS3CloudFrontCookies } from '../s3CloudFrontCookies/actions';
import { updateGoal } from '../settings/actions';
import { initialStatisticsState } from '../statistics/state';
import { setCompletedLessonsCounts, setLearnedWordsCounts, setLessonsProgress } from '../statistics/actions';
import type { ProfileState } from './state';

export const profileActions = {
  login: 'login',
  logout: 'logout',
  update: 'update',
  deleteAccountStatus: 'deleteAccountStatus',
  updateGems: 'updateGems',
  setOldRegion: 'setOldRegion',
  setProfileData: 'setProfileData',
  updateLatestNotifSeenAt: 'updateLatestNotifSeenAt',
  setLocalSettings: 'setLocalSettings',
} as const;

/**
 * Of the profile fields, the voice speed is the one a local settings change may carry.
 */
export type LocalSettings = Pick<ProfileState, 'audioSpeedLevel'>;

export type ProfileAction =
  | StoreAction<typeof profileActions.login, EndUser>
  | StoreAction<typeof profileActions.logout>
  | StoreAction<typeof profileActions.update, Partial<ProfileState>>
  | StoreAction<typeof profileActions.deleteAccountStatus, boolean>
  | StoreAction<typeof profileActions.updateGems, { gemsAmount: number; increment: boolean }>
  | StoreAction<typeof profileActions.setOldRegion, number>
  | StoreAction<typeof profileActions.setProfileData, Partial<ProfileData>>
  | StoreAction<typeof profileActions.updateLatestNotifSeenAt, string>
  | StoreAction<typeof profileActions.setLocalSettings, Partial<LocalSettings>>;

export const login = (endUser: EndUser): ProfileAction => ({ type: profileActions.login, payload: endUser });

/**
 * Clears what belongs to the previous user before the profile itself: the goal, the CDN
 * cookies and the statistics are dispatched at once, so a next user sees none of them.
 */
export const logout = (): ProfileAction => {
  // These dispatches run when the creator is called, not when its result is dispatched. Call it
  // outside reducers, because Redux refuses a dispatch while a reducer is running.
  const { dispatch } = getStore();
  dispatch(updateGoal(undefined));
  dispatch(setS3CloudFrontCookies({}));
  // The statistics are put back part by part from their own initial state, so a part added to that
  // slice later needs a dispatch here too.
  dispatch(setLessonsProgress(initialStatisticsState.lessonsProgress));
  dispatch(setCompletedLessonsCounts(initialStatisticsState.completedLessonsCounts));
  dispatch(setLearnedWordsCounts(initialStatisticsState.learnedWordsCounts));
  // The loader reducer also reacts to this type and drops its running count to zero.
  return { type: profileActions.logout };
};

/** Changes the slice only; the server's user update is `authService.updateUser`. */
export const updateUser = (fields: Partial<ProfileState>): ProfileAction => ({
  type: profileActions.update,
  payload: fields,
});

/**
 * The flag ends up in `showAccountDeleteDisabledPopup`: true shows that popup, false hides it.
 */
export const deleteAccountStatus = (show: boolean): ProfileAction => ({
  type: profileActions.deleteAccountStatus,
  payload: show,
});

/** Sets the balance to `gemsAmount`, or adds it when `increment` is true. */
export const updateGems = ({
  gemsAmount,
  increment = false,
}: {
  /**
   * May be negative when `increment` is true: -30 on a balance of 10 stores -20, which
   * `totalCollectedGemsSelector` then shows as 0.
   */
  gemsAmount: number;
  increment?: boolean;
}): ProfileAction => ({
  type: profileActions.updateGems,
  payload: { gemsAmount, increment },
});

export const setOldRegion = (region: number): ProfileAction => ({ type: profileActions.setOldRegion, payload: region });

export const setProfileData = (data: Partial<ProfileData>): ProfileAction => ({
  type: profileActions.setProfileData,
  payload: data,
});

/**
 * The default is evaluated on every call, so leaving the argument out means the moment of that
 * call. A Date becomes UTC text, while a string goes through unchanged and must already be ISO
 * 8601.
 */
export const updateLatestNotifSeenAt = (seenAt: Date | string = new Date()): ProfileAction => ({
  type: profileActions.updateLatestNotifSeenAt,
  payload: typeof seenAt === 'string' ? seenAt : seenAt.toISOString(),
});

export const setLocalSettings = (settings: Partial<LocalSettings>): ProfileAction => ({
  type: profileActions.setLocalSettings,
  payload: settings,
});
