import { useLayoutEffect, useRef } from 'react';

/** A ref holding the latest render's value, for callbacks that effects and events read later. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
