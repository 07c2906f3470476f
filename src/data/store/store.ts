import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { persistConfig } from './persistence/persistConfig';
import { rootReducer } from './rootReducer';
import { type AppStore, bindStore } from './storeAccessor';

/** Builds a store that restores the "root" record at once. Tests build fresh ones; the app uses `store`. */
export function createAppStore(onRestored?: () => void): { store: AppStore; persistor: Persistor } {
  const appStore = createStore(persistReducer(persistConfig, rootReducer)) as unknown as AppStore;
  bindStore(appStore);
  const appPersistor = persistStore(appStore, null, onRestored);
  return { store: appStore, persistor: appPersistor };
}

export const { store, persistor } = createAppStore();

export type AppDispatch = typeof store.dispatch;
