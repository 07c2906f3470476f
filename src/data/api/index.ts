export { API, baseURL, isAuthGroupUrl, type DateRange } from './endpoints';
export { digitsOnly, InvalidPathSegmentError } from './pathSegments';
export type { ApiEnvelope, HttpMethod, HttpRequestOptions, QueryParams } from './requestOptions';
