/*
 * Maps API paths to canned replies for the mock client, which walks the table from the top and
 * takes the first entry that fits. The payloads come from the mock data, wrapped once in a success
 * envelope.
 */
import { LessonRegion } from '@/foundation';

import { API, type HttpMethod, type QueryParams } from '../api';
import {
  APP_CONFIG_MOCK_DATA,
  COMPLETED_LESSONS_COUNTS_DATA_MOCK,
  LESSONS_PROGRESS_DATA_MOCK,
  NOTIFICATIONS_MOCK_DATA,
  PROFILE_DATA_MOCK,
  REGION_LESSONS_MOCK_DATA,
} from './mockData';

/** The request as the HTTP client would receive it. */
export interface MockRequest {
  url: string;
  method: HttpMethod;
  data: unknown;
  /**
   * Matching looks at url and method only, so query parameters don't influence which entry
   * answers.
   */
  params?: QueryParams;
}

/** A canned reply: the envelope with `success` in place of `message`. */
export interface MockReply<T = unknown> {
  data: T;
  success: boolean;
  statusCode: number;
}

export interface MockRequestConfig {
  /** Matched as a prefix of the request's url. */
  url: string;
  method: HttpMethod;
  /**
   * A function is called with the request on each call and may be async; a plain reply is returned
   * as it is.
   */
  reqHandler: MockReply | ((request: MockRequest) => MockReply | Promise<MockReply>);
}

const ok = <T>(data: T): MockReply<T> => ({ data, success: true, statusCode: 200 });

/**
 * Order matters: a url placed above a longer one that starts with it would take the longer one's
 * calls.
 */
export const MOCK_API_REQUESTS_CONFIGS: readonly MockRequestConfig[] = [
  { url: API.appConfig.getAll, method: 'GET', reqHandler: ok(APP_CONFIG_MOCK_DATA) },
  {
    url: API.lesson.getRegionLessons(LessonRegion.EASTERN_PROVINCE),
    method: 'GET',
    reqHandler: ok(REGION_LESSONS_MOCK_DATA),
  },
  { url: API.auth.getLatestNotifications, method: 'GET', reqHandler: ok(NOTIFICATIONS_MOCK_DATA) },
  { url: API.auth.getProfileData, method: 'GET', reqHandler: ok(PROFILE_DATA_MOCK) },
  {
    url: API.statistics.getAll,
    method: 'GET',
    reqHandler: ok({
      lessonsProgress: LESSONS_PROGRESS_DATA_MOCK,
      completedLessonsCounts: COMPLETED_LESSONS_COUNTS_DATA_MOCK,
    }),
  },
];
