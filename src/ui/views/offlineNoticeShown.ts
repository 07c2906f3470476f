import { useSyncExternalStore } from 'react';

// Whether the app's offline notice is on screen: the shell, which draws it, sets it; a screen
// with an offline message of its own waits while it shows, so the learner reads it once.
let shown = false;
const listeners = new Set<() => void>();

export function setOfflineNoticeShown(next: boolean): void {
  if (next === shown) return;
  shown = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => shown;

/** True while the app's offline notice shows. */
export function useOfflineNoticeShown(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
