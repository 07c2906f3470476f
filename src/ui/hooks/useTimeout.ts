import { useCallback, useEffect, useRef } from 'react';

type Handle = ReturnType<typeof setTimeout>;
export type ScheduleTimeout = (callback: () => void, ms: number) => void;
export type ClearTimeout = () => void;

/**
 * A one-shot timer owned by the calling component. `clear` cancels only the
 * timer scheduled last; an earlier one still fires. When the owner goes, every
 * timer it started and that has not fired yet is cancelled, so no callback can
 * run against a screen that is gone.
 */
export function useTimeoutWithClear(): [ScheduleTimeout, ClearTimeout] {
  const latest = useRef<Handle | null>(null);
  const pending = useRef(new Set<Handle>());

  const schedule = useCallback<ScheduleTimeout>((callback, ms) => {
    const handle = setTimeout(() => {
      pending.current.delete(handle);
      if (latest.current === handle) latest.current = null;
      callback();
    }, ms);
    pending.current.add(handle);
    latest.current = handle;
  }, []);

  const clear = useCallback<ClearTimeout>(() => {
    const handle = latest.current;
    if (handle === null) return;
    clearTimeout(handle);
    pending.current.delete(handle);
    latest.current = null;
  }, []);

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach((handle) => clearTimeout(handle));
      timers.clear();
      latest.current = null;
    };
  }, []);

  return [schedule, clear];
}

export function useTimeout(): ScheduleTimeout {
  return useTimeoutWithClear()[0];
}
