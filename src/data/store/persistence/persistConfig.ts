import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import type { RootState } from '../rootState';
import { migrations } from './migration';
import { PERSIST_KEY, PERSISTED_SLICE_KEYS } from './persistedSlices';

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  whitelist: [...PERSISTED_SLICE_KEYS],
  // No restore time limit: the default one drops a slow read and starts from empty state.
  timeout: 0,
  // An unreadable record goes through the migration as "nothing stored", like a first start.
  getStoredState: (config) => getStoredState(config).catch(() => undefined) as Promise<PersistedState>,
  migrate: (stored) => migrations(stored) as Promise<PersistedState>,
};
