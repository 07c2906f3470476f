import { useSyncExternalStore } from 'react';

type Listener = () => void;

let opening: number | undefined;
let pending: { frame: number; timer?: ReturnType<typeof setTimeout> } | undefined;
const listeners = new Set<Listener>();

const announce = () => listeners.forEach((listener) => listener());
const subscribe = (listener: Listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const read = () => opening;

/**
 * Answers a region press in two steps: the pressed region dims at once, in the frame after the
 * press, and its screen opens in a task after that frame, so the learner sees the press taken
 * before the region screen's render. A press while one is being answered is ignored.
 */
export function openRegionAfterFeedback(region: number, open: (region: number) => void): void {
  if (opening !== undefined) return;
  opening = region;
  announce();
  const frame = requestAnimationFrame(() => {
    if (!pending) return;
    pending.timer = setTimeout(() => {
      pending = undefined;
      opening = undefined;
      open(region);
      announce();
    }, 0);
  });
  pending = { frame };
}

/** Drops a press not yet answered: the map that took it has gone. */
export function cancelRegionOpening(): void {
  if (pending) {
    cancelAnimationFrame(pending.frame);
    if (pending.timer !== undefined) clearTimeout(pending.timer);
  }
  pending = undefined;
  if (opening === undefined) return;
  opening = undefined;
  announce();
}

/** The region whose press is being answered, if any. */
export const useOpeningRegion = (): number | undefined => useSyncExternalStore(subscribe, read, read);
