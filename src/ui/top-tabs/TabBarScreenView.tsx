/*
 * Frames a screen at a fixed height, the full screen less the tab bar, and can pad its top by the
 * screen's top edge.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { fullScreenHeight, TAB_BAR_HEIGHT } from '@/foundation/metrics';

import { useScreenEdges } from '../hooks/useScreenEdges';

export interface TabBarScreenViewProps {
  children?: ReactNode;
  enableStatusBarPadding?: boolean;
  /**
   * Applied last, so it can override the height and the padding.
   */
  customStyles?: StyleProp<ViewStyle>;
}

/** The frame of a screen inside the bottom tab bar: the height left above the bar. */
export function TabBarScreenView({ children, enableStatusBarPadding = false, customStyles }: TabBarScreenViewProps) {
  const { top } = useScreenEdges();
  return (
    <View testID="tab-bar-screen" style={[styles.view, enableStatusBarPadding && { paddingTop: top }, customStyles]}>
      {children}
    </View>
  );
}

/**
 * Worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  view: { width: '100%', height: fullScreenHeight - TAB_BAR_HEIGHT },
});
