export { API, baseURL, isAuthGroupUrl, type DateRange } from './endpoints';
export { LESSON_PATH_PREFIX_BY_TYPE } from './lessonPathPrefix';
export { digitsOnly, InvalidPathSegmentError } from './pathSegments';
export type { ApiEnvelope, HttpMethod, HttpRequestOptions, QueryParams } from './requestOptions';
