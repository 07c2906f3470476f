import { useCallback, useEffect, useRef, useState } from 'react';

import { describeFailure, type Failure, watchFailure } from '@/data/network';

/** How one `run` ended: with the call's value, with its failure, or not started because one was running. */
export type ServiceCallResult<T> =
  { status: 'done'; value: T } | { status: 'failed'; failure: Failure } | { status: 'ignored' };

export interface ServiceCall {
  /** Runs a service call unless one is running; its failure, if any, lands in `failure`. */
  run: <T>(call: () => Promise<T>) => Promise<ServiceCallResult<T>>;
  /** The last run's failure for the screen to show; unset after a success and after a session end. */
  failure?: Failure;
  isRunning: boolean;
}

/**
 * A screen's one way to call a service: a second tap while a call runs is ignored, the failure
 * comes read by `describeFailure`, and nothing is set once the screen has gone.
 */
export function useServiceCall(): ServiceCall {
  const [isRunning, setIsRunning] = useState(false);
  const [failure, setFailure] = useState<Failure>();
  // A ref, not the state: two taps in one frame both see the state from before the first.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(call: () => Promise<T>): Promise<ServiceCallResult<T>> => {
    if (running.current) return { status: 'ignored' };
    running.current = true;
    setIsRunning(true);
    setFailure(undefined);
    const watch = watchFailure();
    try {
      const value = await call();
      return { status: 'done', value };
    } catch (error) {
      const read = describeFailure(error, watch);
      // The session end has shown its own toast and left the screen: nothing to say here.
      if (mounted.current && read.kind !== 'sessionEnded') setFailure(read);
      return { status: 'failed', failure: read };
    } finally {
      running.current = false;
      if (mounted.current) setIsRunning(false);
    }
  }, []);

  return { run, failure, isRunning };
}
