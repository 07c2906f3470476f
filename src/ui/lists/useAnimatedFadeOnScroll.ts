import { useEffect } from 'react';
import type { Animated } from 'react-native';

import { useAnimatePromise } from '../hooks/useAnimatePromise';
import { type FadesOnScrollList, useFadesOnScrollList } from './useFadesOnScrollList';

const FADE_DURATION_MS = 300;

export interface AnimatedFadeOnScroll extends FadesOnScrollList {
  upperFadeOpacity: Animated.Value;
  lowerFadeOpacity: Animated.Value;
}

/** The edge fades of a list, each fading in or out over 300 ms when its flag changes (and once on mount). */
export function useAnimatedFadeOnScroll(): AnimatedFadeOnScroll {
  const fades = useFadesOnScrollList();
  const [upperFadeOpacity, animateUpper] = useAnimatePromise(0, FADE_DURATION_MS);
  const [lowerFadeOpacity, animateLower] = useAnimatePromise(0, FADE_DURATION_MS);
  const { showUpperFade, showLowerFade } = fades;

  useEffect(() => {
    void animateUpper(showUpperFade ? 1 : 0);
    void animateLower(showLowerFade ? 1 : 0);
  }, [showUpperFade, showLowerFade, animateUpper, animateLower]);

  return { ...fades, upperFadeOpacity, lowerFadeOpacity };
}
