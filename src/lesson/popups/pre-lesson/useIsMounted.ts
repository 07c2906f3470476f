import { useCallback, useEffect, useRef } from 'react';

/** Tells a callback that outlives an await whether its owner is still on screen. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
