import { useCallback, useEffect, useRef } from 'react';

type Handle = ReturnType<typeof setInterval>;
export type SetIntervalFn = (callback: () => void, ms: number) => void;
export type ClearIntervalFn = () => void;

/**
 * One repeating timer owned by the calling component: `set` replaces the running
 * interval (the first call comes one period later), `clear` stops it, and the
 * owner's unmount stops it too. Both functions keep their identity.
 */
export function useIntervalWithClear(): [SetIntervalFn, ClearIntervalFn] {
  const handle = useRef<Handle | null>(null);

  const clear = useCallback<ClearIntervalFn>(() => {
    if (handle.current === null) return;
    clearInterval(handle.current);
    handle.current = null;
  }, []);

  const set = useCallback<SetIntervalFn>(
    (callback, ms) => {
      clear();
      handle.current = setInterval(callback, ms);
    },
    [clear],
  );

  useEffect(() => clear, [clear]);

  return [set, clear];
}

export function useInterval(): SetIntervalFn {
  return useIntervalWithClear()[0];
}
