import { isDev } from '@/foundation/buildFlags';

import type { MockApiClient } from '../mock/mockApiClient';

/**
 * The canned-reply client, or nothing outside development builds. The bundler turns
 * `__DEV__` into a constant and folds the condition before it collects dependencies, so a
 * release bundle drops this require and the mock tables with it. Keep the require inside
 * the positive branch: code after an early return is not removed.
 */
export function loadMockApiClient(): MockApiClient | undefined {
  if (__DEV__ && isDev) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('../mock/mockApiClient') as typeof import('../mock/mockApiClient')).mockApiClient;
  }
  return undefined;
}
