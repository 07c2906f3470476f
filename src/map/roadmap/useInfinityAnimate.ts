import { type RefObject, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

export interface InfinityAnimateOptions {
  fromValue: number;
  toValue: number;
  duration: number;
  delay?: number;
  /** Jump back to `fromValue` between the two sweeps of a run, so the value only ever sweeps one way. */
  resetOnTheMiddle?: boolean;
  useNativeDriver?: boolean;
  easing?: EasingFunction;
}

/**
 * An endless loop of one value, with a handle on the loop as last started; it stops, back at
 * `fromValue`, when its owner goes or its parameters change.
 */
export function useInfinityAnimate({
  fromValue,
  toValue,
  duration,
  delay = 0,
  resetOnTheMiddle = false,
  useNativeDriver = true,
  easing = Easing.inOut(Easing.ease),
}: InfinityAnimateOptions): [Animated.Value, RefObject<Animated.CompositeAnimation | undefined>] {
  const [value] = useState(() => new Animated.Value(fromValue));
  const loop = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    // A loop that only decorates is no interaction: one that held a handle for ever would keep
    // back all that waits for interactions to end (the lists draw their window after them).
    const sweep = () =>
      Animated.timing(value, { toValue, duration, delay, easing, useNativeDriver, isInteraction: false });
    const reset = () =>
      Animated.timing(value, { toValue: fromValue, duration: 0, delay: 0, useNativeDriver, isInteraction: false });
    const steps = resetOnTheMiddle ? [sweep(), reset(), sweep()] : [sweep(), sweep()];
    value.setValue(fromValue);
    const running = Animated.loop(Animated.sequence(steps));
    loop.current = running;
    running.start();
    return () => {
      running.stop();
      value.setValue(fromValue);
    };
  }, [value, fromValue, toValue, duration, delay, resetOnTheMiddle, useNativeDriver, easing]);

  return [value, loop];
}
