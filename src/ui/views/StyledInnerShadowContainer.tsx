/*
 * Draws its children in a rounded box whose background is a vertical gradient; the colours, the
 * style and the test id can come from the caller, while the gradient's direction and length are
 * fixed here.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors, type Gradient } from '@/foundation';

import { LinearGradient } from '../gradients/LinearGradient';

export interface StyledInnerShadowContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  colors?: Gradient;
  testID?: string;
}

// The gradient is squeezed into the top 15 %: the box looks sunk at its top edge.
const START = { x: 0, y: 0 };
const END = { x: 0, y: 0.15 };

export function StyledInnerShadowContainer({
  children,
  style,
  colors = Colors.light.scorePopupInnerShadowGradients,
  testID,
}: StyledInnerShadowContainerProps) {
  // The caller's style comes last and so wins over the container's. In a box 200 high the gradient
  // ends 30 from the top.
  return (
    <LinearGradient testID={testID} colors={colors} start={START} end={END} style={[styles.container, style]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingVertical: 12, borderRadius: 10 },
});
