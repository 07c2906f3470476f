import { navigationRef, ROUTES } from '@/navigation';

const loadingIsMounted = (): boolean => navigationRef.getRootState()?.routeNames.includes(ROUTES.loading) ?? false;

const reset = () => navigationRef.reset({ index: 0, routes: [{ name: ROUTES.loading }] });

/**
 * Resets the root navigation to the single route "loading". That route exists only while the
 * profile is signed in, and the route table adds it on the render after the `login` dispatch:
 * when it is not there yet, the reset waits for the root state that has it.
 */
export function resetRootToLoading(): void {
  if (!navigationRef.isReady()) return;
  if (loadingIsMounted()) {
    reset();
    return;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    if (!loadingIsMounted()) return;
    unsubscribe();
    reset();
  });
}
