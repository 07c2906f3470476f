import type * as Native from './secureStorage';

// Browsers have no secure enclave reachable from a page; local storage is the
// closest equivalent and keeps the same keys.

const storage = (): Storage | null => {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
};

export const getSecureItem: typeof Native.getSecureItem = async (key) => storage()?.getItem(key) ?? null;

export const getSecureItems: typeof Native.getSecureItems = async (keys) =>
  keys.map((key) => storage()?.getItem(key) ?? null);

export const setSecureItem: typeof Native.setSecureItem = async (key, value) => {
  const store = storage();
  if (!store) throw new Error('Browser storage is not available');
  store.setItem(key, value);
};

export const removeSecureItems: typeof Native.removeSecureItems = async (keys) => {
  const store = storage();
  keys.forEach((key) => store?.removeItem(key));
};
