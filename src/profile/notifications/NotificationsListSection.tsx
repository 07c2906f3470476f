/*
 * Draws one section of the notifications list as a header and its cards, in the order the model
 * gave them.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { AText } from '@/ui/text/AText';

import { NotificationCard } from './NotificationCard';
import type { ShownNotification } from './useNotificationsScreen';

export interface NotificationsListSectionProps {
  title: string;
  notifs: readonly ShownNotification[];
  /**
   * Drops the 22-point gap above the title; when left out, the gap stays.
   */
  isFirstOne?: boolean;
}

/** One titled section of the list; nothing at all when it is empty. */
export function NotificationsListSection({ title, notifs, isFirstOne = false }: NotificationsListSectionProps) {
  // notificationSections returns its four sections even when some hold nothing, so this check
  // keeps a lone title off the screen and spares callers the filtering.
  if (notifs.length === 0) return null;
  return (
    <View testID={`notifications-section-${title}`}>
      <AText
        fontWeight={Fonts.openSans.bold}
        style={[styles.title, !isFirstOne && styles.spaced]}
        accessibilityRole="header"
      >
        {title}
      </AText>
      {notifs.map(({ notif, isHighlighted, age }) => (
        <NotificationCard key={notif.id} notif={notif} isHighlighted={isHighlighted} age={age} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: Colors.light.text },
  spaced: { marginTop: 22 },
});
