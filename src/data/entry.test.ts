// Importing the data layer must not start anything: the store, its persistence and the
// reachability monitor belong to the app's root, which creates them once.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { createAppStore, getStore } from '@/data';

it('creates no store, reads no storage and watches no network when imported', () => {
  expect(() => getStore()).toThrow('The store is used before it was created');
  expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  expect(NetInfo.addEventListener).not.toHaveBeenCalled();
});

it('creates the store when asked, and restores it from storage', async () => {
  const { store, persistor } = createAppStore();

  expect(getStore()).toBe(store);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  expect(AsyncStorage.getItem).toHaveBeenCalledWith('persist:root');
});
