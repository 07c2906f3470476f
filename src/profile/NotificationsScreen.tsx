/*
 * Shows either an empty message or the notifications grouped in sections, under one header that
 * scrolls with them. The hook decides between the two and supplies the sections; the screen only
 * lays them out.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation';
import { PROFILE_SCREEN_PADDING } from '@/foundation/metrics';
import { StyledEmptyContainer } from '@/ui/chrome/StyledEmptyContainer';
import { useScreenEdges } from '@/ui/hooks/useScreenEdges';
import { settingsStyles } from '@/ui/styles/settingsStyles';

import { ProfileScreensHeader } from './kit/ProfileScreensHeader';
import { NotificationsListSection } from './notifications/NotificationsListSection';
import { useNotificationsScreen } from './notifications/useNotificationsScreen';

export const NOTIFICATIONS_SCREEN_TEST_ID = 'notifications-screen';

/**
 * Kept outside the component, so each render passes the same array. `as const` keeps `center` a
 * literal type, where a plain string would not fit a text style.
 */
const EMPTY_TEXTS = [
  {
    text: 'You don’t have any notifications to read.',
    style: { color: Colors.light.grey_2, textAlign: 'center' as const },
  },
  {
    text: 'Why not take a few minutes to strengthen your words?',
    style: { color: Colors.light.grey_2, textAlign: 'center' as const },
  },
];

/** The root route "Notifications": the profile's notifications by section, marked seen on opening. */
export function NotificationsScreen() {
  const { isEmpty, sections } = useNotificationsScreen();
  const { top } = useScreenEdges();
  // The top edge is padding on the scrolled content, not on the scroll view, so it moves away with
  // the list. Sections are keyed by title, so two must not share one.
  return (
    <View style={styles.root} testID={NOTIFICATIONS_SCREEN_TEST_ID}>
      <ScrollView
        contentContainerStyle={[settingsStyles.container, { paddingTop: top }]}
        showsVerticalScrollIndicator={false}
      >
        <ProfileScreensHeader title="Notifications" />
        {isEmpty ? (
          <StyledEmptyContainer customTexts={EMPTY_TEXTS} />
        ) : (
          <View style={styles.list}>
            {sections.map(({ title, notifs }, index) => (
              <NotificationsListSection key={title} title={title} notifs={notifs} isFirstOne={index === 0} />
            ))}
            <View style={styles.foot} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `foot` is empty space of 64 after the last section, so its rows can scroll clear of the bottom
 * edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  list: { paddingHorizontal: PROFILE_SCREEN_PADDING, paddingTop: 12 },
  foot: { height: 64 },
});
