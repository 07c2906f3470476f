/*
 * Draws the avatar choices as a scrolling radio group and keeps no state of its own. The cells
 * follow the order of AVATAR_KEYS, the one equal to `selected` is marked, and a cell gets
 * `onSelect` unchanged, so the choice lives with the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AvatarEnum } from '@/foundation';
import { ListLinearGradients } from '@/ui/lists';

import { AvatarCell } from './AvatarCell';
import { AVATAR_KEYS } from './editAvatarModel';

export interface AvatarGridProps {
  /**
   * Undefined until a choice is made; it then equals no key, so no cell is marked.
   */
  selected?: AvatarEnum;
  onSelect: (avatarKey: AvatarEnum) => void;
}

/** The ten avatars in wrapping rows, under both list fades. */
export function AvatarGrid({ selected, onSelect }: AvatarGridProps) {
  return (
    <View style={styles.area}>
      <ScrollView
        accessibilityRole="radiogroup"
        showsVerticalScrollIndicator
        bounces={false}
        contentContainerStyle={styles.rows}
      >
        {AVATAR_KEYS.map((avatarKey) => (
          <AvatarCell key={avatarKey} avatarKey={avatarKey} selected={avatarKey === selected} onSelect={onSelect} />
        ))}
      </ScrollView>
      <ListLinearGradients upperOpacity={1} lowerOpacity={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingTop: 20, paddingBottom: 32 },
});
