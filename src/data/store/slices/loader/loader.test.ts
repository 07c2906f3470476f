/*
 * Checks that the overlay flag follows a count of running calls rather than the latest action.
 * Each case starts its own restored store, so no count leaks from one case into the next.
 */
import { startRestoredStore } from '../../restoredStore.testkit';
import { logout } from '../profile/actions';
import { endLoader, startLoader } from './actions';
import { loaderSelector } from './selectors';

describe('loader slice', () => {
  it('stays up until the last of overlapping calls ends', async () => {
    const { store } = await startRestoredStore();
    store.dispatch(startLoader());
    store.dispatch(startLoader());
    store.dispatch(endLoader());
    // Two starts and one end leave a count of 1, which a plain on/off flag would have lost.
    expect(loaderSelector(store.getState()).loading).toBe(true);

    store.dispatch(endLoader());
    expect(loaderSelector(store.getState()).loading).toBe(false);
  });

  it('ignores an end with nothing running, so a later call still shows the overlay', async () => {
    const { store } = await startRestoredStore();
    store.dispatch(endLoader());
    store.dispatch(endLoader());
    expect(loaderSelector(store.getState())).toMatchObject({ loading: false, loadingCount: 0 });

    // Had the two unmatched ends been counted, this start would only raise -2 to -1 and the
    // overlay would stay hidden.
    store.dispatch(startLoader());
    expect(loaderSelector(store.getState()).loading).toBe(true);
  });

  it('comes down to zero at a log-out, however many calls had raised it, and rises again for the next call', async () => {
    const { store } = await startRestoredStore();
    store.dispatch(startLoader());
    store.dispatch(startLoader());
    store.dispatch(logout());
    expect(loaderSelector(store.getState())).toMatchObject({ loading: false, loadingCount: 0 });

    // A call of the old session that ends afterwards cannot take the count below zero.
    store.dispatch(endLoader());
    store.dispatch(startLoader());
    expect(loaderSelector(store.getState())).toMatchObject({ loading: true, loadingCount: 1 });
  });
});
