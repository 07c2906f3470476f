import { globalStateSelector, setGlobalState } from '@/data';
import type { Store } from 'redux';

import type { RootState } from '@/data';

// "Audio is playing" is true while at least one player of the store is busy. Each player holds
// its own entry, so one player going idle cannot hide another one that still sounds.
const busyByStore = new WeakMap<Store, Set<symbol>>();

export function setPlayerBusy(store: Store<RootState>, player: symbol, busy: boolean): void {
  let busyPlayers = busyByStore.get(store);
  if (!busyPlayers) {
    busyPlayers = new Set();
    busyByStore.set(store, busyPlayers);
  }
  if (busy) busyPlayers.add(player);
  else busyPlayers.delete(player);
  const audioIsPlaying = busyPlayers.size > 0;
  if (globalStateSelector(store.getState()).audioIsPlaying !== audioIsPlaying) {
    store.dispatch(setGlobalState({ audioIsPlaying }));
  }
}
