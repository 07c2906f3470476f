/*
 * Lists live sessions page by page, reads a single one and obtains its signed redirect URL. The
 * methods keep no state; ids and search keys go into the path builders, and the resulting requests
 * through sendRequest with a failure toast.
 */
import type { LiveSessionData, LiveSessionSignedUrl, PaginatedList } from '@/data/types';

import { API } from '../api';
import { sendRequest } from './sendRequest';

// Session ids can come from a deep link; the path builders accept digits only.
export const liveSessionService = {
  getLockedCards: async (page: number, searchKey?: string | null) =>
    sendRequest<PaginatedList<LiveSessionData>>({
      url: API.liveSessions.getLockedCards(page, searchKey),
      method: 'GET',
      withFailureToast: true,
    }),

  getUnlockedCards: async (page: number, searchKey?: string | null) =>
    sendRequest<PaginatedList<LiveSessionData>>({
      url: API.liveSessions.getUnlockedCards(page, searchKey),
      method: 'GET',
      withFailureToast: true,
    }),

  // An id such as '7/../../end-user/delete' makes the path builder throw before a request exists;
  // async turns that throw into a rejection.
  getOne: async (id: number | string, withLoader = false) =>
    sendRequest<LiveSessionData>({
      url: API.liveSessions.getOne(id),
      method: 'GET',
      withLoader,
      withFailureToast: true,
    }),

  getSignedRedirectUrl: async (id: number | string) =>
    sendRequest<LiveSessionSignedUrl>({
      url: API.liveSessions.getSignedRedirectUrl(id),
      method: 'GET',
      withLoader: true,
      withFailureToast: true,
    }),
};
