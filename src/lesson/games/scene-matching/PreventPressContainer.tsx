import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface PreventPressContainerProps {
  enablePress: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Fills its parent; while presses are off no touch reaches anything inside it. */
export function PreventPressContainer({ enablePress, style, children }: PreventPressContainerProps) {
  return (
    <View
      testID="scene-matching-touch-block"
      style={[styles.fill, style]}
      pointerEvents={enablePress ? 'auto' : 'none'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
