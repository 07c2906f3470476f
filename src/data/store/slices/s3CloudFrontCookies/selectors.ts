import { transformObjectToCookie } from '@/foundation';

import type { RootState } from '../../rootState';

/** One Cookie header: every "name=value;" in the order the server sent them. */
export const s3CloudFrontCookiesSelector = (state: RootState): string =>
  transformObjectToCookie(state.s3CloudFrontCookies);
