/** A load shared by every caller; see `loadOnce`. */
export interface SharedLoad<T> {
  (): Promise<T>;
  /** The value once the load has succeeded, for a caller that must draw at once. */
  loaded(): T | undefined;
}

/**
 * Runs `load` once and hands every caller the one pending load, then its value. A load that
 * fails (a script chunk that did not arrive) is forgotten, so the next call tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): SharedLoad<T> {
  let value: { current: T } | undefined;
  let pending: Promise<T> | undefined;
  const shared = (): Promise<T> => {
    if (value) return Promise.resolve(value.current);
    pending ??= load().then(
      (result) => {
        value = { current: result };
        pending = undefined;
        return result;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(shared, { loaded: () => value?.current });
}
