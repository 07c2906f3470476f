/*
 * Draws a bordered, pressable row with an icon on the left and a bold title beside it. It keeps no
 * state: a press goes straight to the caller's `onPress`, and the title doubles as the label read
 * out by screen readers.
 */
import type { Ref } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, type View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { AText } from '@/ui';

export interface StyledSimpleBtnProps {
  onPress: () => void;
  title: string;
  iconSrc: ImageSourcePropType;
  /**
   * Falls back to 'transparent', so whatever lies behind the row shows through inside the border.
   */
  bgColor?: string;
  /**
   * Lands on the `Pressable`, the outermost view of the row.
   */
  ref?: Ref<View>;
}

/** An outlined row of an icon and a bold title. */
export function StyledSimpleBtn({ onPress, title, iconSrc, bgColor = 'transparent', ref }: StyledSimpleBtnProps) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, { backgroundColor: bgColor }]}
    >
      <Image source={iconSrc} style={styles.icon} resizeMode="contain" />
      <AText fontWeight={Fonts.openSans.bold} style={styles.title}>
        {title}
      </AText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.light.border,
    borderRadius: 10,
    paddingVertical: 13,
    paddingHorizontal: 15,
  },
  icon: { width: 20, height: 20 },
  title: { marginLeft: 10, color: Colors.light.text },
});
