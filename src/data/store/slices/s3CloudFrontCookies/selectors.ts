import type { RootState } from '../../rootState';

/** One Cookie header: every "name=value;" in the order the server sent them. */
export const s3CloudFrontCookiesSelector = (state: RootState): string =>
  Object.entries(state.s3CloudFrontCookies ?? {})
    .map(([name, value]) => `${name}=${value};`)
    .join('');
