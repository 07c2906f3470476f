import { isDev } from '@/foundation';

import type { MockApiClient } from '../mock/mockApiClient';

/**
 * The canned-reply client, or nothing outside development builds. `__DEV__` is a
 * build-time constant, so release bundles drop this require and the mock tables with it.
 */
export function loadMockApiClient(): MockApiClient | undefined {
  if (!__DEV__ || !isDev) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../mock/mockApiClient') as typeof import('../mock/mockApiClient')).mockApiClient;
}
