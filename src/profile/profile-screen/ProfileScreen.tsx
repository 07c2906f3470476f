/*
 * Lays out the profile tab from what `useProfileScreen` returns: header, learner, gems, then the
 * statistics and ranking cards. The hook owns the data and the navigation, and this component only
 * passes them down. Scrolling feeds the fade hook, whose opacity drives the gradient at the lower
 * edge.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { PROFILE_SCREEN_PADDING } from '@/foundation/metrics';
import { ListLinearGradients, useAnimatedFadeOnScroll } from '@/ui/lists';
import { TabBarScreenView } from '@/ui/top-tabs';
import { useScreenEdges } from '@/ui/hooks/useScreenEdges';

import { ProfileGemsCard } from '../profile-cards/ProfileGemsCard';
import { ProfileOpenStatsCard } from '../profile-cards/ProfileOpenStatsCard';
import { ProfileRankingCard } from '../profile-cards/ProfileRankingCard';
import { ProfileHeader } from './ProfileHeader';
import { ProfileInfo } from './ProfileInfo';
import { useProfileScreen } from './useProfileScreen';

export const PROFILE_SCREEN_TEST_ID = 'profile-screen';

/** The "Profile" tab: who the learner is, the ways to notifications, settings and statistics, and the cards. */
export function ProfileScreen() {
  const profile = useProfileScreen();
  const { top } = useScreenEdges();
  const { handleScroll, lowerFadeOpacity } = useAnimatedFadeOnScroll();

  // The top inset is padding inside the scrolled content, so the content can move up under that
  // edge. The two cards leave the tree during every fetch, a later refresh included, while the
  // header, learner and gems stay. The gradients come after the list to be drawn over it, with the
  // upper one held at 0.
  return (
    <TabBarScreenView>
      <View testID={PROFILE_SCREEN_TEST_ID} style={styles.root}>
        <ScrollView
          contentContainerStyle={[styles.list, { paddingTop: top }]}
          showsVerticalScrollIndicator={false}
          onScroll={handleScroll}
          scrollEventThrottle={16}
        >
          <ProfileHeader
            showsDot={profile.showsDot}
            onOpenNotifications={profile.openNotifications}
            onOpenSettings={profile.openSettings}
          />
          <ProfileInfo
            avatar={profile.avatar}
            avatarMask={profile.avatarMask}
            name={profile.name}
            email={profile.email}
            onEditAvatar={profile.editAvatar}
            onEditName={profile.editName}
          />
          <ProfileGemsCard gems={profile.gems} />
          {!profile.isLoading && (
            <>
              <ProfileOpenStatsCard onOpen={() => void profile.openStatistics()} />
              <ProfileRankingCard rank={profile.rank} podium={profile.podium} />
            </>
          )}
          <View style={styles.foot} />
        </ScrollView>
        <ListLinearGradients upperOpacity={0} lowerOpacity={lowerFadeOpacity} />
      </View>
    </TabBarScreenView>
  );
}

/**
 * The foot adds 72 of empty space, so the last card can be scrolled clear of the lower edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingHorizontal: PROFILE_SCREEN_PADDING },
  foot: { height: 72 },
});
