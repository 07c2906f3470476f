/*
 * Draws a one-line field with a chevron that looks like a dropdown but only reports presses; the
 * caller opens the popup and supplies the text.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';

import { Ionicons } from '../icons/Ionicons';
import { AText } from '../text/AText';

export interface StyledSelectBarProps {
  title?: string;
  onPress?: () => void;
  /**
   * Points to the outer Pressable, which stretches with flex 1, so measuring it gives the whole
   * touch area, not just the bar of height 44.
   */
  ref?: Ref<View>;
}

/** The bar that opens a choices popup; it shows the current choice. */
export function StyledSelectBar({ title, onPress, ref }: StyledSelectBarProps) {
  return (
    <Pressable ref={ref} accessibilityRole="button" onPress={onPress} style={styles.container}>
      <View style={styles.bar}>
        <AText numberOfLines={1} style={styles.title}>
          {title}
        </AText>
        <Ionicons
          name="chevron-down-outline"
          size={20}
          color={Colors.light.textSecondaryColor}
          style={styles.chevron}
        />
      </View>
    </Pressable>
  );
}

/**
 * The chevron is positioned absolutely and takes no room in the row, so the title's flex 1 fills
 * the full width between the paddings, and longer text is cut to one line.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  bar: {
    height: 44,
    width: '100%',
    backgroundColor: Colors.light.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.light.grey,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, fontFamily: Fonts.openSans.regular, fontSize: 12, color: Colors.light.textSecondaryColor },
  chevron: { position: 'absolute', right: 10 },
});
