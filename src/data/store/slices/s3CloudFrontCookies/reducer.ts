/*
 * Treats the cookies as one set: setCookies swaps the whole map for a copy of the payload, so
 * names missing from the new set are dropped.
 */
import type { UnknownAction } from 'redux';

import { type S3CloudFrontCookiesAction, s3CloudFrontCookiesActions } from './actions';
import { initialS3CloudFrontCookiesState, type S3CloudFrontCookiesState } from './state';

export function s3CloudFrontCookiesReducer(
  state: S3CloudFrontCookiesState = initialS3CloudFrontCookiesState,
  unknownAction: UnknownAction,
): S3CloudFrontCookiesState {
  const action = unknownAction as S3CloudFrontCookiesAction;
  if (action.type === s3CloudFrontCookiesActions.setCookies) return { ...(action.payload ?? {}) };
  return state;
}
