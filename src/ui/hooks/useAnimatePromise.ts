import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export type AnimateTo = (toValue: number, onFinished?: Animated.EndCallback, duration?: number) => void;
export type AnimateToAsync = (toValue: number, duration?: number) => Promise<Animated.EndResult>;

interface HookSettings {
  startValue: number;
  duration: number;
  delay: number | undefined;
  useNativeDriver: boolean;
  isInteraction: boolean;
}

/**
 * One animated number for the life of the component, animated with the ease
 * curve (bezier 0.42, 0, 1, 1). Only an animation that runs to its end reports:
 * one that is taken over or stopped by the unmount never calls back, and its
 * promise never settles, so code awaiting it goes no further.
 * With `offload` the animation runs on the native driver (opacity and
 * transforms only); the browser has no native driver, so there it runs in JS.
 * `interaction` false is for what only decorates (a loop, say): its runs never hold back what
 * waits for interactions to end.
 */
export function useAnimateByValue(
  startValue: number,
  duration = 500,
  delay?: number,
  offload = true,
  interaction = true,
): [Animated.Value, AnimateTo, AnimateToAsync] {
  // Settings and the value come from the first render only.
  const [settings] = useState<HookSettings>(() => ({
    startValue,
    duration,
    delay,
    useNativeDriver: offload && Platform.OS !== 'web',
    isInteraction: interaction,
  }));
  const [value] = useState(() => new Animated.Value(startValue));
  const latest = useRef<Animated.CompositeAnimation | null>(null);

  const animate = useCallback<AnimateTo>(
    (toValue, onFinished, runDuration) => {
      const { duration: defaultDuration, delay: startDelay, useNativeDriver, isInteraction } = settings;
      const animation = Animated.timing(value, {
        toValue,
        duration: runDuration ?? defaultDuration,
        delay: startDelay,
        easing: Easing.ease,
        useNativeDriver,
        // Left to the library unless the caller says it decorates.
        ...(isInteraction ? {} : { isInteraction: false }),
      });
      latest.current = animation;
      animation.start((result) => {
        if (latest.current === animation) latest.current = null;
        if (result.finished) onFinished?.(result);
      });
    },
    [settings, value],
  );

  const animateAsync = useCallback<AnimateToAsync>(
    (toValue, runDuration) => new Promise((resolve) => animate(toValue, resolve, runDuration)),
    [animate],
  );

  useEffect(
    () => () => {
      latest.current?.stop();
      latest.current = null;
      value.setValue(settings.startValue);
    },
    [settings, value],
  );

  return [value, animate, animateAsync];
}

export function useAnimatePromise(
  startValue: number,
  duration?: number,
  delay?: number,
  offload?: boolean,
  interaction?: boolean,
): [Animated.Value, AnimateToAsync] {
  const [value, , animateAsync] = useAnimateByValue(startValue, duration, delay, offload, interaction);
  return [value, animateAsync];
}
