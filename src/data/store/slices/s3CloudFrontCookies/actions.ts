/*
 * Builds the action that carries the CDN cookies to the reducer, copying them into a fresh object
 * so later changes to the caller's object don't reach the store.
 */
import type { S3CloudFrontCookies } from '@/data/types';

import type { StoreAction } from '../../actionTypes';

export const s3CloudFrontCookiesActions = {
  setCookies: 'setCookies',
} as const;

export type S3CloudFrontCookiesAction = StoreAction<typeof s3CloudFrontCookiesActions.setCookies, S3CloudFrontCookies>;

/** Replaces every stored cookie; nothing gives no cookies. */
export const setS3CloudFrontCookies = (cookies?: S3CloudFrontCookies | null): S3CloudFrontCookiesAction => ({
  type: s3CloudFrontCookiesActions.setCookies,
  payload: { ...(cookies ?? {}) },
});
