import type { ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, Fonts, primaryColor } from '@/foundation';
import { screenWidth } from '@/foundation/metrics';
import { touchTargetSlop } from '@/ui/styles';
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
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={focused}
      hitSlop={focused ? undefined : UNFOCUSED_SLOP}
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

// The pill's inner width (the screen less 32 around it and 8 inside) must hold four icons and the
// focused button with its longest label (about 76 wide): on a narrow phone the other buttons get
// less side space than 16, so the five stay inside the pill.
const BUTTON_HEIGHT = 46;
const PILL_INNER_WIDTH = screenWidth - 32 - 16;
const FIXED_WIDTH = 5 * 24 + 8 + 76 + 2 * 16;
const UNFOCUSED_SIDE_SPACE = Math.max(4, Math.min(16, Math.floor((PILL_INNER_WIDTH - FIXED_WIDTH) / 8)));
// Where the side space is short of a thumb's width, the target reaches past the drawn button.
const UNFOCUSED_SLOP = touchTargetSlop(24 + 2 * UNFOCUSED_SIDE_SPACE, BUTTON_HEIGHT);

const styles = StyleSheet.create({
  button: {
    height: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: UNFOCUSED_SIDE_SPACE,
  },
  focused: { paddingHorizontal: 16, minWidth: 100, backgroundColor: Colors.light.tabBarItemActive, borderRadius: 24 },
  label: { fontSize: 12, color: primaryColor, marginLeft: 8 },
});
