/*
 * Draws one row of the notifications list from values worked out beforehand:
 * useNotificationsScreen decides the highlight and the age, NotificationsListSection passes them
 * down, and the card compares no dates itself. Its own work is to turn the tag's picture path into
 * an image source and to lay out the texts.
 */
import { Image, StyleSheet, View } from 'react-native';

import { type EndUserNotification, useS3CloudFrontFile } from '@/data';
import { Colors, Fonts, primaryColor } from '@/foundation';
import { AText } from '@/ui/text/AText';

export interface NotificationCardProps {
  notif: EndUserNotification;
  /** Newer than the learner's previous visit. */
  isHighlighted: boolean;
  /** How long ago it was sent. */
  age: string;
}

/** One notification: its tag's picture, its title, its text and its age. */
export function NotificationCard({ notif, isHighlighted, age }: NotificationCardProps) {
  const { getFileSource } = useS3CloudFrontFile();
  // The tag, its image or the path may be absent; the chain then gives undefined and a plain box
  // of the same 42 by 42 size is drawn, so the texts keep their place.
  const path = notif.tag?.image?.path;
  // The dot can only be seen, so the label's "New: " prefix tells a screen reader the same; the
  // screen's tests also find new cards by it. The age is nested in the description's text to run
  // on right after its last word, and it shares the four-line limit.
  return (
    <View
      style={styles.card}
      testID={`notification-${notif.id}`}
      accessibilityLabel={isHighlighted ? `New: ${notif.title}` : notif.title}
    >
      <View style={styles.left}>
        {isHighlighted && <View style={styles.dot} testID={`notification-${notif.id}-new`} />}
        {path ? (
          <Image source={getFileSource(path)} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
      </View>
      <View style={styles.texts}>
        <AText fontWeight={Fonts.openSans.bold} style={styles.title} numberOfLines={1}>
          {notif.title}
        </AText>
        <AText style={styles.description} numberOfLines={4}>
          {notif.description}
          <AText style={styles.age}>{` - ${age}`}</AText>
        </AText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginTop: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.light.border,
    backgroundColor: Colors.light.background,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: primaryColor, marginRight: 8 },
  picture: { width: 42, height: 42, borderRadius: 8, backgroundColor: Colors.light.grey_1 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, color: Colors.light.text },
  description: { fontSize: 14, color: Colors.light.textSecondaryColor },
  age: { fontSize: 14, color: Colors.light.textLight },
});
