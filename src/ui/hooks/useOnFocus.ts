import { useIsFocused } from '@react-navigation/native';
import { type DependencyList, type EffectCallback, useCallback, useEffect, useRef } from 'react';

import { useAfterFirstRenderEffect } from './useAfterFirstRenderEffect';
import { useLatest } from './useLatest';

type FocusCallback = EffectCallback;
type BlurCallback = () => void;
/** The hook that runs a reaction: useEffect, or one with the same signature. */
type ReactionEffect = (effect: EffectCallback, dependencies: DependencyList) => void;

function useFocusReaction(
  onFocus: FocusCallback | undefined,
  onBlur: BlurCallback | undefined,
  useReactionEffect: ReactionEffect,
) {
  const isFocused = useIsFocused();
  const callbacks = useLatest({ onFocus, onBlur });
  useReactionEffect(() => {
    if (!isFocused) {
      callbacks.current.onBlur?.();
      return;
    }
    const cleanup = callbacks.current.onFocus?.();
    return typeof cleanup === 'function' ? cleanup : undefined;
  }, [isFocused]);
}

/** Runs onFocus when the screen is focused (its returned function cleans up), onBlur when it is not; also after the first render. */
export function useOnFocus(onFocus?: FocusCallback, onBlur?: BlurCallback): void {
  useFocusReaction(onFocus, onBlur, useEffect);
}

/** As useOnFocus, but only for changes of focus after the first render. */
export function useOnFocusAfterFirstRender(onFocus?: FocusCallback, onBlur?: BlurCallback): void {
  useFocusReaction(onFocus, onBlur, useAfterFirstRenderEffect);
}

/**
 * Calls back when the screen regains focus after being out of focus for more
 * than the period; never on the first render.
 */
export function useOnFocusAfterPeriod(
  callback: () => void,
  periodSeconds = 60,
  useReactionEffect: ReactionEffect = useEffect,
): void {
  const isFocused = useIsFocused();
  const latestCallback = useLatest(callback);
  const stamp = useRef(0);
  // Declared before the reaction, so the stamp is set when the reaction first runs.
  useEffect(() => {
    stamp.current = Date.now();
  }, []);

  const react = useCallback(() => {
    const now = Date.now();
    if (isFocused && now - stamp.current > periodSeconds * 1000) latestCallback.current();
    stamp.current = now;
  }, [isFocused, periodSeconds, latestCallback]);
  // Reacts to focus changes only. The reaction hook is an effect hook (useEffect
  // unless told otherwise), so `react` never runs during render.
  // eslint-disable-next-line react-hooks/refs
  useReactionEffect(react, [isFocused]);
}
