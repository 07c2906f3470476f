/*
 * Gathers all the profile screen shows and does. It fetches the profile's data on mount and again
 * after a long enough absence, writes it to the store, and reads it back through selectors shaped
 * by the `profileModel` functions.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { authService, profileSelector, setProfileData, totalCollectedGemsSelector } from '@/data';
import { handleComingSoonToast } from '@/foundation/system';
import { PROFILE } from '@/foundation/images';
import { logger } from '@/foundation/logger';
import type { RootStackParamList } from '@/navigation';
import { useOnFocusAfterPeriod } from '@/ui/hooks';

import type { ProfileStackParamList } from '../routes';
import { useStatistics } from '../statistics/useStatistics';
import { avatarPicture } from './avatarPicture';
import { displayedName, hasUnseenNotifications, podiumOf, rankText } from './profileModel';

/** Seconds out of focus after which the profile's data is fetched again. */
export const PROFILE_REFRESH_SECONDS = 300;

export function useProfileScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList & ProfileStackParamList>>();
  const { avatarKey, name, email, notifications, latestNotifsSeenAt, ranking } = useSelector(profileSelector);
  const gems = useSelector(totalCollectedGemsSelector());
  const { fetchAll } = useStatistics();
  const [isLoading, setIsLoading] = useState(false);

  // Both outcomes clear the flag, so after a failure the cards return with whatever the store
  // already holds. The error is logged and not thrown on, which lets callers drop the promise with
  // `void`.
  const handleFetchProfileData = useCallback(async () => {
    setIsLoading(true);
    try {
      const data = await authService.getProfileData();
      setIsLoading(false);
      dispatch(setProfileData(data));
    } catch (error) {
      setIsLoading(false);
      logger.error('profile data fetch failed', error);
    }
  }, [dispatch]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the mount's fetch, and its loading flag, is the point
    void handleFetchProfileData();
  }, [handleFetchProfileData]);
  useOnFocusAfterPeriod(() => void handleFetchProfileData(), PROFILE_REFRESH_SECONDS);

  // Navigation waits for `fetchAll` to settle; if that call rejected, the statistics would not
  // open.
  const openStatistics = useCallback(async () => {
    await fetchAll();
    navigation.navigate('Statistics');
  }, [fetchAll, navigation]);

  // Missing data falls back to empty values: no rank reads "0th", and no top three gives no
  // podium. The `useCallback` calls inside this object are still hooks, so no early return may be
  // put above them.
  return {
    isLoading,
    avatar: avatarPicture(avatarKey),
    avatarMask: PROFILE.avatarMask,
    name: displayedName(name ?? ''),
    email: email ?? '',
    showsDot: hasUnseenNotifications(notifications ?? [], latestNotifsSeenAt),
    gems,
    rank: rankText(ranking?.rank?.rank ?? 0),
    podium: podiumOf(ranking?.top3Ranks ?? []),
    openNotifications: useCallback(() => navigation.navigate('Notifications'), [navigation]),
    openSettings: useCallback(() => navigation.navigate('SettingsScreen'), [navigation]),
    editAvatar: useCallback(() => navigation.navigate('EditAvatar'), [navigation]),
    editName: handleComingSoonToast,
    openStatistics,
  };
}
