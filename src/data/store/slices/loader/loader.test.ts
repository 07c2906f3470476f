import { startRestoredStore } from '../../testSupport';
import { endLoader, startLoader } from './actions';
import { loaderSelector } from './selectors';

describe('loader slice', () => {
  it('stays up until the last of overlapping calls ends', async () => {
    const { store } = await startRestoredStore();
    store.dispatch(startLoader());
    store.dispatch(startLoader());
    store.dispatch(endLoader());
    expect(loaderSelector(store.getState()).loading).toBe(true);

    store.dispatch(endLoader());
    expect(loaderSelector(store.getState()).loading).toBe(false);
  });

  it('ignores an end with nothing running, so a later call still shows the overlay', async () => {
    const { store } = await startRestoredStore();
    store.dispatch(endLoader());
    store.dispatch(endLoader());
    expect(loaderSelector(store.getState())).toMatchObject({ loading: false, loadingCount: 0 });

    store.dispatch(startLoader());
    expect(loaderSelector(store.getState()).loading).toBe(true);
  });
});
