import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLatest } from './useLatest';

type Direction = 'toForeground' | 'toBackground';

function useAppStateTransition(direction: Direction, callback: () => void) {
  const latest = useLatest(callback);
  const previous = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const wasActive = previous.current === 'active';
      previous.current = next;
      const isActive = next === 'active';
      // iOS passes through "inactive" on its way to "background": react to the edge only.
      if (direction === 'toForeground' ? isActive && !wasActive : wasActive && !isActive) latest.current();
    });
    return () => subscription.remove();
  }, [direction, latest]);
}

/** Runs the callback each time the app comes back to the foreground, while the caller is mounted. */
export function useOnScreenIsActive(callback: () => void): void {
  useAppStateTransition('toForeground', callback);
}

/** Runs the callback each time the app leaves the foreground, while the caller is mounted. */
export function useOnScreenIsInactive(callback: () => void): void {
  useAppStateTransition('toBackground', callback);
}
