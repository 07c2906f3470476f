/*
 * Checks the profile slice through a restored store: gem arithmetic, login and logout, and the
 * seen times of notifications. The logout cases also read the settings, cookie and statistics
 * slices, because creating that action clears parts of them before the profile changes. Stored
 * values and selector values are kept apart, as the balance may be stored below zero but is never
 * shown so.
 */
import { AvatarEnum, DayPeriod, Gender, SpeedLevel } from '@/foundation';
import type { EndUser, EndUserGoal } from '@/data/types';

import { startRestoredStore } from '../../restoredStore.testkit';
import { setS3CloudFrontCookies } from '../s3CloudFrontCookies/actions';
import { s3CloudFrontCookiesSelector } from '../s3CloudFrontCookies/selectors';
import { setShowSetYourGoalRegionPopup, updateGoal } from '../settings/actions';
import { endUserGoalSelector } from '../settings/selectors';
import { setLessonsProgress } from '../statistics/actions';
import { initialStatisticsState } from '../statistics/state';
import { login, logout, setLocalSettings, updateGems, updateLatestNotifSeenAt } from './actions';
import { totalCollectedGemsSelector } from './selectors';

/**
 * Region, tour group, avatar and id all differ from the initial profile, so a logout that skipped
 * one of them would be noticed.
 */
const endUser = {
  id: 3,
  name: 'Omar',
  email: 'omar@example.com',
  gender: Gender.MALE,
  avatarKey: AvatarEnum.M2,
  currentRegion: 4,
  currentAppTourStepsGroup: 2,
  totalCollectedGems: 10,
} as EndUser;

const goal = {
  dayPeriod: DayPeriod.MORNING,
  weekDays: [],
  numberOfLessons: 4,
  currentGoalCompletedLessons: 1,
} as EndUserGoal;

describe('profile slice', () => {
  // Columns are starting balance, `increment`, amount and stored result. The last row goes below
  // zero on purpose: 10 plus -30 is stored as -20, without clamping.
  it.each([
    [10, false, 5, 5],
    [10, true, 5, 15],
    [10, true, -30, -20],
  ])('updateGems on %i (increment %s) with %i gives %i', async (start, increment, amount, expected) => {
    const { store } = await startRestoredStore();
    store.dispatch(login({ ...endUser, totalCollectedGems: start }));
    store.dispatch(updateGems({ gemsAmount: amount, increment }));
    expect(store.getState().profile.totalCollectedGems).toBe(expected);
  });

  // Here the selector is under test: negative and missing balances read as 0, and a positive one
  // passes through.
  it.each([
    [-20, 0],
    [0, 0],
    [undefined, 0],
    [37, 37],
  ])('shows a balance of %s as %i', async (balance, shown) => {
    const { store } = await startRestoredStore();
    store.dispatch(login({ ...endUser, totalCollectedGems: balance as number }));
    expect(totalCollectedGemsSelector()(store.getState())).toBe(shown);
  });

  it("keeps the device's voice speed through a login and resets it on logout", async () => {
    const { store } = await startRestoredStore();
    store.dispatch(setLocalSettings({ audioSpeedLevel: SpeedLevel.FAST }));
    // The login payload has no voice speed, so the reducer's merge leaves FAST in place.
    store.dispatch(login(endUser));
    expect(store.getState().profile).toMatchObject({ isLoggedIn: true, audioSpeedLevel: SpeedLevel.FAST, id: 3 });

    // Gives the logout a seen time to remove; without it the last check of this case would pass
    // trivially.
    store.dispatch(updateLatestNotifSeenAt('2026-01-01T10:00:00.000Z'));
    store.dispatch(logout());
    expect(store.getState().profile).toMatchObject({
      isLoggedIn: false,
      id: -1,
      avatarKey: AvatarEnum.F1,
      gender: Gender.MALE,
      currentRegion: 0,
      currentAppTourStepsGroup: 0,
      audioSpeedLevel: SpeedLevel.MEDIUM,
    });
    // The initial profile has no such key, so it vanishes only if the slice is replaced. Merging
    // the initial values over the old state would keep it.
    expect(store.getState().profile).not.toHaveProperty('latestNotifsSeenAt');
  });

  it("clears the previous user's goal, CDN cookies and statistics as soon as logout is called", async () => {
    const { store } = await startRestoredStore();
    store.dispatch(login(endUser));
    store.dispatch(updateGoal(goal));
    // Raised so that the case can show what logging out leaves alone: the goal is cleared, but
    // this flag of the same settings slice stays true.
    store.dispatch(setShowSetYourGoalRegionPopup(true));
    store.dispatch(setS3CloudFrontCookies({ 'CloudFront-Signature': 'sig' }));
    store.dispatch(
      setLessonsProgress({
        currentRegionLessonsProgress: { totalCompletedCount: 2, totalCount: 9 },
        totalLessonsProgress: { totalCompletedCount: 5, totalCount: 90 },
      }),
    );

    // Deliberately not dispatched yet, which separates what the creator clears from what its
    // returned action clears.
    const action = logout();
    const cleared = store.getState();
    expect(endUserGoalSelector(cleared)).toBeUndefined();
    expect(s3CloudFrontCookiesSelector(cleared)).toBe('');
    expect(cleared.statistics).toEqual(initialStatisticsState);
    expect(cleared.settings.showSetYourGoalRegionPopup).toBe(true);
    expect(cleared.profile.isLoggedIn).toBe(true); // the profile goes only with the returned action

    // Now the profile reducer sees the action and the session ends.
    store.dispatch(action);
    expect(store.getState().profile.isLoggedIn).toBe(false);
  });

  it('moves the last seen time of the notifications back on each opening', async () => {
    const { store } = await startRestoredStore();
    store.dispatch(updateLatestNotifSeenAt('2026-01-01T10:00:00.000Z'));
    // The first time moves to the previous field and the second takes its place.
    store.dispatch(updateLatestNotifSeenAt('2026-01-02T10:00:00.000Z'));
    expect(store.getState().profile).toMatchObject({
      latestNotifsSeenAt: '2026-01-02T10:00:00.000Z',
      previousLatestNotifsSeenAt: '2026-01-01T10:00:00.000Z',
    });
  });
});
