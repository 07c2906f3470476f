import type { Persistor } from 'redux-persist';

import { createAppStore } from './store';
import type { AppStore } from './storeAccessor';

/** A fresh store on the real slices and persistence, resolved once its restore has finished. */
export async function startRestoredStore(): Promise<{ store: AppStore; persistor: Persistor }> {
  let restored!: () => void;
  const done = new Promise<void>((resolve) => {
    restored = resolve;
  });
  const created = createAppStore(() => restored());
  await done;
  return created;
}
