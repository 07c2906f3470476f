/*
 * Counts down from `toMS` on an interval and shows the time left both as a number and as an
 * animated arc. Each tick subtracts one step, stores the result in a ref for the next tick and in
 * state for the text, and starts the arc moving to its new share. The first tick that would go
 * below zero changes neither; it stops the interval and calls `onEnd`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { calcCircleStrokeDasharrayValue, Colors, Fonts, type Gradient, primaryColor } from '@/foundation';

import { useAnimatePromise } from '../hooks/useAnimatePromise';
import { useIntervalWithClear } from '../hooks/useIntervalWithClear';
import { AText } from '../text/AText';
import { ProgressRing } from './ProgressRing';

export interface StyledCountDownCircleProps {
  toMS: number;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  gradientColors?: Gradient;
  /**
   * Both the time between ticks and the amount taken off at each, in milliseconds.
   */
  decrementDuration?: number;
  onEnd?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
}

/** A ring that empties one step per tick, with the steps left in its middle; `onEnd` one step after 0. */
export function StyledCountDownCircle({
  toMS,
  color = primaryColor,
  textStyle,
  gradientColors = Colors.light.primaryLightInnerShadowGradients,
  decrementDuration = 1000,
  onEnd,
  containerStyles,
}: StyledCountDownCircleProps) {
  const [remaining, setRemaining] = useState(toMS);
  // The arc starts full. The last argument keeps the animation off the native driver, which cannot
  // drive SVG attributes.
  const [offset, animateOffset] = useAnimatePromise(calcCircleStrokeDasharrayValue(100), undefined, undefined, false);
  const [setTick, clearTick] = useIntervalWithClear();
  // The tick reads the latest values; a change of toMS keeps the remaining time.
  const latest = useRef({ remaining: toMS, toMS, onEnd });
  // Has no dependency list, so it runs after each render and the interval calls the newest `onEnd`
  // without being restarted. `remaining` is left alone here, as the tick owns it.
  useEffect(() => {
    latest.current.toMS = toMS;
    latest.current.onEnd = onEnd;
  });

  // A changed `toMS` or step length sets the interval again, so the current step starts over from
  // that moment.
  useEffect(() => {
    setTick(() => {
      const next = latest.current.remaining - decrementDuration;
      // Zero still counts as a step: 5000 shows 4, 3, 2, 1 and 0 on ticks one to five, and the
      // sixth tick ends the countdown.
      if (next >= 0) {
        latest.current.remaining = next;
        setRemaining(next);
        // The share uses the latest total: 3000 left of 4000 gives 75, and after a change to 6000
        // the same 3000 gives 50.
        void animateOffset(calcCircleStrokeDasharrayValue((next / latest.current.toMS) * 100));
        return;
      }
      clearTick();
      latest.current.onEnd?.();
    }, decrementDuration);
  }, [toMS, decrementDuration, setTick, clearTick, animateOffset]);

  // Counts steps, not seconds: 3000 ms left with a step of 500 shows 6.
  const count = Math.round(remaining / decrementDuration);

  return (
    <ProgressRing testID="countdown-circle" dashOffset={offset} color={color} containerStyles={containerStyles}>
      <LinearGradient colors={gradientColors} style={styles.middle}>
        <AText
          fontWeight={Fonts.baloo.regular}
          style={[styles.count, containerStyles as StyleProp<TextStyle>, textStyle, { color }]}
        >
          {count}
        </AText>
      </LinearGradient>
    </ProgressRing>
  );
}

const styles = StyleSheet.create({
  middle: { width: '78%', height: '78%', borderRadius: 100, justifyContent: 'center', alignItems: 'center' },
  count: { textAlign: 'center', color: primaryColor },
});
