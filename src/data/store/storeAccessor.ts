import type { Store, UnknownAction } from 'redux';

import type { RootState } from './rootState';

export type AppStore = Store<RootState, UnknownAction>;

let boundStore: AppStore | undefined;

/**
 * Action creators that reach into the store (`logout`) get it from here, bound once when
 * the store is created, so slices never import the store module itself.
 */
export function bindStore(store: AppStore): void {
  boundStore = store;
}

export function getStore(): AppStore {
  if (!boundStore) throw new Error('The store is used before it was created');
  return boundStore;
}
