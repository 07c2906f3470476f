/*
 * Draws a ring in a 100 by 100 view box, so the drawing scales with the container while its
 * coordinates stay fixed. The coloured arc is one dash of `CIRCUMFERENCE` length, and `dashOffset`
 * slides that dash along the circle to show more or less of it. The caller owns the offset and any
 * animation of it; nothing is kept here. Children are laid out after the drawing and so appear
 * centred on top of it.
 */
import type { ReactNode } from 'react';
import { type Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { CIRCUMFERENCE, Colors, RADIUS } from '@/foundation';

import { AnimatedCircle } from './AnimatedCircle';

export interface ProgressRingProps {
  /** The arc's dash offset: see `calcCircleStrokeDasharrayValue`. */
  dashOffset: number | Animated.Value;
  color: string;
  containerStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Also names the arc, as the same id with `-arc` added, so that tests can read its offset.
   */
  testID?: string;
}

/** The ring both progress rings draw: a grey track, a white disc and an arc that starts at the top. */
export function ProgressRing({ dashOffset, color, containerStyles, children, testID }: ProgressRingProps) {
  return (
    <View testID={testID} style={[styles.container, containerStyles]}>
      <Svg viewBox="0 0 100 100" width="100%" height="100%" style={StyleSheet.absoluteFill}>
        <Circle cx={50} cy={50} r={43} fill={Colors.light.white} />
        <AnimatedCircle
          testID={testID ? `${testID}-arc` : undefined}
          cx={50}
          cy={50}
          r={RADIUS}
          stroke={color}
          strokeWidth={8}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={dashOffset}
          transform="rotate(-90 50 50)"
        />
      </Svg>
      {children}
    </View>
  );
}

/**
 * The radius of 46 is half of 92, which makes the box a circle. `containerStyles` is applied later
 * and can override the size, but a different size needs a matching radius.
 */
const styles = StyleSheet.create({
  container: {
    width: 92,
    height: 92,
    borderRadius: 46,
    backgroundColor: Colors.light.grayLight,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
