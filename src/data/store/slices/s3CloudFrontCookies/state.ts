/*
 * Starts as an empty map, which also stands for no cookies.
 */
import type { S3CloudFrontCookies } from '@/data/types';

export type S3CloudFrontCookiesState = S3CloudFrontCookies;

export const initialS3CloudFrontCookiesState: S3CloudFrontCookiesState = {};
