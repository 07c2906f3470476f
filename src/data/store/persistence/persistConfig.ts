import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEY_PREFIX, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';

import type { RootState } from '../rootState';
import { migrations } from './migration';
import { PERSIST_KEY, PERSISTED_SLICE_KEYS } from './persistedSlices';
import { profileWasLost, resumeLostProfile, UNREADABLE_RECORD } from './unreadableRecord';

const parseOrNothing = (serialized: unknown): unknown => {
  if (typeof serialized !== 'string') return undefined;
  try {
    return JSON.parse(serialized);
  } catch {
    return undefined;
  }
};

/**
 * Reads the record as the persistence layer writes it: a JSON record of each slice's own JSON
 * text. A slice whose text cannot be read counts as absent, so it alone starts at its initial
 * state; a record that cannot be read at all (or a failed read) holds no slice either, but is
 * told apart from nothing stored, so the restore can keep a session whose profile it lost.
 */
export async function readStoredRecord(
  storage: Pick<Storage, 'getItem'>,
  storageKey: string,
): Promise<Record<string, unknown> | undefined> {
  let text: unknown;
  try {
    text = await storage.getItem(storageKey);
  } catch {
    return UNREADABLE_RECORD;
  }
  if (text === null || text === undefined) return undefined;
  const outer = parseOrNothing(text);
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) return UNREADABLE_RECORD;
  const record: Record<string, unknown> = {};
  for (const [key, serialized] of Object.entries(outer)) {
    Object.defineProperty(record, key, {
      value: parseOrNothing(serialized),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  whitelist: [...PERSISTED_SLICE_KEYS],
  // No restore time limit: the default one drops a slow read and starts from empty state.
  timeout: 0,
  getStoredState: (config) =>
    readStoredRecord(config.storage, `${config.keyPrefix ?? KEY_PREFIX}${config.key}`) as Promise<PersistedState>,
  migrate: async (stored) => {
    const migrated = await migrations(stored);
    return (profileWasLost(stored) ? await resumeLostProfile(migrated) : migrated) as PersistedState;
  },
};
