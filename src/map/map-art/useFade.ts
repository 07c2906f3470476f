import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * An opacity that eases to `target` over `duration` ms. SVG groups take plain numbers, so the
 * animated value is mirrored into state. With `skipFirst` the first target is taken as it is.
 */
export function useFade(target: number, duration: number, { from = 0, skipFirst = false } = {}): number {
  const [value] = useState(() => new Animated.Value(skipFirst ? target : from));
  const [opacity, setOpacity] = useState(skipFirst ? target : from);
  const first = useRef(true);

  useEffect(() => {
    const id = value.addListener(({ value: v }) => setOpacity(v));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    if (first.current && skipFirst) {
      first.current = false;
      return;
    }
    first.current = false;
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, duration, skipFirst, value]);

  return opacity;
}
