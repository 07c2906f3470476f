/*
 * Draws one avatar as a radio button that holds no state: the parent says whether it is selected
 * and learns of a press by its key. The layers are drawn in order, so the ring and the badge lie
 * over the picture.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, type AvatarEnum } from '@/foundation';
import { PROFILE } from '@/foundation/assets';
import { Feather } from '@/ui/icons/Feather';

export interface AvatarCellProps {
  avatarKey: AvatarEnum;
  selected: boolean;
  /**
   * Takes the key, so one function can serve all cells. It should keep its identity between
   * renders, or `memo` redraws each cell on every choice.
   */
  onSelect: (avatarKey: AvatarEnum) => void;
}

/** One avatar in its frame; the chosen one wears a ring and a check badge. */
export const AvatarCell = memo(function AvatarCell({ avatarKey, selected, onSelect }: AvatarCellProps) {
  return (
    <Pressable
      testID={`avatar-${avatarKey}`}
      accessibilityRole="radio"
      accessibilityLabel={`Avatar ${avatarKey}`}
      aria-checked={selected}
      onPress={() => onSelect(avatarKey)}
      style={styles.cell}
    >
      <Image source={PROFILE.avatars.mask} style={styles.frame} resizeMode="contain" />
      <Image source={PROFILE.avatars[avatarKey]} style={styles.avatar} />
      {selected && (
        <>
          <View style={styles.ring} pointerEvents="none" />
          <View style={styles.badge} pointerEvents="none">
            <Feather name="check" size={14} color={Colors.light.white} />
          </View>
        </>
      )}
    </Pressable>
  );
});

/**
 * Also the frame's width, so a grid can work out its columns from it.
 */
export const AVATAR_CELL_SIZE = 150;
const FRAME_HEIGHT = 185;

/**
 * The frame starts at 5 and ends at 190, exactly the cell's height. The picture is centred: 20 +
 * 110 + 20 = 150. The ring's radius is half of 145, which makes it a circle.
 */
const styles = StyleSheet.create({
  // As wide as the frame and tall enough for all of it, so rows never overlap.
  cell: { width: AVATAR_CELL_SIZE, height: FRAME_HEIGHT + 5, marginVertical: 5, paddingTop: 5 },
  frame: { width: AVATAR_CELL_SIZE, height: FRAME_HEIGHT, borderRadius: 50 },
  avatar: { position: 'absolute', top: 5 + 18, left: 20, width: 110, height: 110, borderRadius: 50 },
  ring: {
    position: 'absolute',
    top: 3.5,
    left: 3,
    width: 145,
    height: 145,
    borderRadius: 72.5,
    borderWidth: 3,
    borderColor: Colors.light.gameSuccessBorder,
  },
  badge: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.light.successBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
