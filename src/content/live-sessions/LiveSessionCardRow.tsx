/*
 * Lays out one live-session row: the title on the left, the picture on the right and, when asked
 * for, a lock badge hanging over the corner. The badge prop alone decides between three looks, so
 * the unlocked card, the locked card and the locked notice can share the row. It takes no presses;
 * its callers wrap it in a button where one is needed.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ImagePath } from '@/data';
import { Colors, Fonts } from '@/foundation';
import { MAIN } from '@/foundation/images';
import { StyledImage } from '@/ui/chrome';
import { AText } from '@/ui/text';

import { cdnPicture, LIVE_SESSION_CONTENT_WIDTH } from './liveSessionsLayout';

export interface LiveSessionCardRowProps {
  title: string;
  mainImage: ImagePath;
  /** The lock badge over the top-left corner; none in the locked notice. */
  badge?: 'locked' | 'unlocked';
}

/** What a live-session card shows: its title and its picture, with its lock badge. */
export function LiveSessionCardRow({ title, mainImage, badge }: LiveSessionCardRowProps) {
  // An undefined badge does two things together: no image is drawn, and the left padding stays at
  // 16 instead of 44, since there is no badge to keep clear of.
  return (
    <View style={[styles.row, badge !== undefined && styles.withBadge]}>
      {badge !== undefined ? (
        <Image
          source={badge === 'locked' ? MAIN.LOCKED : MAIN.UNLOCKED}
          style={styles.badge}
          resizeMode="contain"
          testID={`live-session-badge-${badge}`}
        />
      ) : null}
      <AText fontWeight={Fonts.openSans.bold} style={styles.title} numberOfLines={2}>
        {title}
      </AText>
      <StyledImage source={cdnPicture(mainImage)} style={styles.picture} />
    </View>
  );
}

/**
 * With a badge, the borders (2), paddings (44 + 12) and picture (64) take 122 of the row's width;
 * the title takes the width less 140, which leaves 18 between title and picture. A larger picture
 * or padding has to come out of that gap.
 */
const styles = StyleSheet.create({
  row: {
    width: LIVE_SESSION_CONTENT_WIDTH,
    minHeight: 88,
    marginVertical: 6,
    paddingVertical: 12,
    paddingRight: 12,
    paddingLeft: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.light.grey,
    backgroundColor: Colors.light.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  withBadge: { paddingLeft: 44 },
  // 37 wide in the badge's own proportions (37.72 : 47.74).
  badge: { position: 'absolute', top: -6, left: -6, width: 37, height: 47 },
  title: { width: LIVE_SESSION_CONTENT_WIDTH - 140, fontSize: 14, textAlign: 'left' },
  picture: { width: 64, height: 64, borderRadius: 12 },
});
