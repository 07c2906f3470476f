import { authTokensService } from '@/data/auth-tokens';
import { NetworkService } from '@/data/network';
import { authService } from '@/data/services';
import { clearAppConfig, clearRegion, getStore, logout } from '@/data/store';
import { navigationRef, ROUTES } from '@/navigation';

/**
 * The user's own log-out: the guest screens at once, the server told while the tokens are still
 * stored (any failure ignored), then nothing of the account is left on the device.
 */
export async function logOut(): Promise<void> {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: ROUTES.onBoarding }] });
  await authService.logout().catch(() => undefined);
  const { dispatch } = getStore();
  dispatch(clearRegion());
  dispatch(clearAppConfig());
  dispatch(logout());
  NetworkService.getInstance().cacheService.clear();
  await authTokensService.clearAuthTokens().catch(() => undefined);
}
