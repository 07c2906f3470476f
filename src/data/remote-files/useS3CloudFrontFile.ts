import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { s3CloudFrontCookiesSelector } from '@/data/store';
import { APP_SETTINGS } from '@/foundation/settings';
import { installCdnCookies } from '@/platform/cdnCookies';

import { cdnRequestHeaders } from './cdnHeaders';

export interface CdnImageSource {
  uri: string;
  headers: Record<string, string>;
}

/** Image sources for server pictures, carrying the CDN's signed cookies. */
export default function useS3CloudFrontFile(): {
  getFileSource: (url: string) => CdnImageSource;
  s3CloudFrontCookies: string;
} {
  const s3CloudFrontCookies = useSelector(s3CloudFrontCookiesSelector);

  // Browsers cannot send a Cookie header from script; there the cookies become browser
  // cookies of the CDN host, and go again when the stored set empties (log-out).
  useEffect(() => installCdnCookies(s3CloudFrontCookies, APP_SETTINGS.cdnHost), [s3CloudFrontCookies]);

  const getFileSource = useCallback(
    (url: string): CdnImageSource => ({ uri: url, headers: cdnRequestHeaders(url, s3CloudFrontCookies) }),
    [s3CloudFrontCookies],
  );

  return { getFileSource, s3CloudFrontCookies };
}
