import type { ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, Fonts, primaryColor } from '@/foundation';
import { AText } from '@/ui/text';

export interface TabBarButtonProps {
  label: string;
  focused: boolean;
  icon: ReactNode;
  onPress: () => void;
  onLongPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** One tab's button: its icon, and for the focused tab a tinted pill with its label. */
export function TabBarButton({ label, focused, icon, onPress, onLongPress, onLayout }: TabBarButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={focused ? { selected: true } : {}}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      style={[styles.button, focused && styles.focused]}
    >
      {icon}
      {focused ? (
        <AText fontWeight={Fonts.openSans.bold} style={styles.label}>
          {label}
        </AText>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  focused: { minWidth: 100, backgroundColor: Colors.light.tabBarItemActive, borderRadius: 24 },
  label: { fontSize: 12, color: primaryColor, marginLeft: 8 },
});
