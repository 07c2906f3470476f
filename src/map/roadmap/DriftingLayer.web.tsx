import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DriftingLayerProps } from './DriftingLayer';

/**
 * The browser has no native driver: an Animated loop there sets the layer's style from script on
 * every frame, which kept a still roadmap's main thread busy and dropped its frames. A CSS
 * animation of the transform is run by the browser's compositor instead, with no script per frame.
 */
export function DriftingLayer({ from, to, durationMs, cssEasing, style, testID, children }: DriftingLayerProps) {
  // Keyframes are compiled into the page's style sheet only through StyleSheet.create (an inline
  // style drops them); one sheet per distinct sweep, and the app has one.
  const drift = useMemo(
    () =>
      StyleSheet.create({
        layer: {
          animationKeyframes: [
            { '0%': { transform: `translateX(${from}px)` }, '100%': { transform: `translateX(${to}px)` } },
          ],
          animationDuration: `${durationMs}ms`,
          animationTimingFunction: cssEasing,
          animationIterationCount: 'infinite',
          transform: `translateX(${from}px)`,
          willChange: 'transform',
          // The web style keys are react-native-web's own, beyond the native style type.
        } as object,
      }).layer,
    [from, to, durationMs, cssEasing],
  );
  return (
    <View pointerEvents="none" testID={testID} style={[style, drift]}>
      {children}
    </View>
  );
}
