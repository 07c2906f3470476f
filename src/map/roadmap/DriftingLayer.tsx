import type { ReactNode } from 'react';
import { Animated, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';

import { useInfinityAnimate } from './useInfinityAnimate';

export interface DriftingLayerProps {
  /** From and to, in points along x; each sweep starts again from `from`. */
  from: number;
  to: number;
  durationMs: number;
  easing: EasingFunction;
  /** The same curve in CSS, for the browser's copy. */
  cssEasing: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A layer that sweeps along x for as long as it is drawn, on the native driver. */
export function DriftingLayer({ from, to, durationMs, easing, style, testID, children }: DriftingLayerProps) {
  const [translateX] = useInfinityAnimate({
    fromValue: from,
    toValue: to,
    duration: durationMs,
    resetOnTheMiddle: true,
    easing,
  });
  return (
    <Animated.View pointerEvents="none" testID={testID} style={[style, { transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}
