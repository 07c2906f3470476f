/*
 * Draws two absolutely placed gradient bands, one at each end of a list, whose opacities the
 * caller supplies as plain numbers or animated values.
 */
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Colors, type Gradient } from '@/foundation';

import { AnimatedLinearGradient } from '../gradients/AnimatedLinearGradient';

export interface ListLinearGradientsProps {
  upperOpacity: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  lowerOpacity: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  upperStyles?: StyleProp<ViewStyle>;
  lowerStyles?: StyleProp<ViewStyle>;
  colors?: Gradient;
}

/**
 * The second colour ends up at the list's edge in both bands, since the upper one is rotated.
 */
const DEFAULT_COLORS: Gradient = [Colors.light.listFadeGradient.dark, Colors.light.defaultBackground];

/** The two edge bands over a list; put it after the list, in the same container. Touches pass through. */
export function ListLinearGradients({
  upperOpacity,
  lowerOpacity,
  upperStyles,
  lowerStyles,
  colors = DEFAULT_COLORS,
}: ListLinearGradientsProps) {
  // The caller's styles come last in each array and win, even over the opacity. An upperStyles
  // with its own transform replaces the half turn, so it has to include the rotation to keep it.
  return (
    <>
      <AnimatedLinearGradient
        testID="list-fade-upper"
        pointerEvents="none"
        colors={colors}
        style={[styles.band, styles.upper, { opacity: upperOpacity }, upperStyles]}
      />
      <AnimatedLinearGradient
        testID="list-fade-lower"
        pointerEvents="none"
        colors={colors}
        style={[styles.band, styles.lower, { opacity: lowerOpacity }, lowerStyles]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, width: '100%', height: 64, zIndex: 1 },
  lower: { bottom: 0 },
  // The same band turned over: solid at the top edge.
  upper: { top: 0, transform: [{ rotate: '180deg' }] },
});
