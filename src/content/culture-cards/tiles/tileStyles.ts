import { StyleSheet } from 'react-native';

import { Colors } from '@/foundation';
import { screenWidth } from '@/foundation/metrics';

/** The width of a tile, as wide as a live session's card. */
export const TILE_WIDTH = screenWidth - 56;
const BADGE_WIDTH = 37;
const BADGE_HEIGHT = (BADGE_WIDTH * 47.74) / 37.72;

export const tileStyles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.light.background,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.light.border,
    marginVertical: 6,
    paddingTop: 8,
    paddingBottom: 8,
    paddingRight: 8,
    paddingLeft: 42,
  },
  // In the modal the copy has no badge: its contents move into the badge's room.
  tileWithoutBadge: { paddingLeft: 18, width: '100%' },
  badge: { position: 'absolute', top: -9, left: -8, width: BADGE_WIDTH, height: BADGE_HEIGHT },
  icon: { width: 40, height: 40 },
  texts: { width: TILE_WIDTH - 182, alignItems: 'flex-start' },
  textsWithoutBadge: { width: undefined, flex: 1, marginHorizontal: 12 },
  title: { fontSize: 14, color: Colors.light.text },
  subtitle: { fontSize: 12, color: Colors.light.text },
  picture: { width: 64, height: 64, borderRadius: 12 },
});
