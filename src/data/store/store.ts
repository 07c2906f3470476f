import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { persistConfig } from './persistence/persistConfig';
import { rootReducer } from './rootReducer';
import { type AppStore, bindStore } from './storeAccessor';

/**
 * Builds a store that restores the "root" record at once, and makes it the one `getStore()`
 * returns. The app's root creates the app's store once; tests build fresh ones.
 */
export function createAppStore(onRestored?: () => void): { store: AppStore; persistor: Persistor } {
  const appStore = createStore(persistReducer(persistConfig, rootReducer)) as unknown as AppStore;
  bindStore(appStore);
  const appPersistor = persistStore(appStore, null, onRestored);
  return { store: appStore, persistor: appPersistor };
}

export type AppDispatch = AppStore['dispatch'];
