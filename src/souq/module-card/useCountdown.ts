import { useEffect, useState } from 'react';

import { useIntervalWithClear } from '@/ui/hooks';

import { countdownText } from './countdownModel';

/**
 * The text of the time left until `eventTime` (ms), computed at once and then every `interval` ms.
 * The ticking starts again when the end time changes and stops once nothing is left, on the
 * text of zero: a timer past its end has nothing more to count.
 */
export function useCountdown(eventTime: number, interval = 1000): { countdown: string } {
  const [countdown, setCountdown] = useState(() => countdownText(eventTime - Date.now()));
  const [setTimer, clearTimer] = useIntervalWithClear();

  useEffect(() => {
    const tick = () => {
      const left = eventTime - Date.now();
      setCountdown(countdownText(left));
      return left > 0;
    };
    if (!tick()) {
      clearTimer();
      return;
    }
    setTimer(() => {
      if (!tick()) clearTimer();
    }, interval);
  }, [eventTime, interval, setTimer, clearTimer]);

  return { countdown };
}
