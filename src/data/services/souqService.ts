/*
 * Wraps the souq endpoints: each method takes a URL from `API.souq` and returns what `sendRequest`
 * gives for it. The two list calls put the page number in the URL, while the two POST calls send
 * an id in the body.
 */
import type { PaginatedList, SouqModule } from '@/data/types';

import { API } from '../api';
import { sendRequest } from './sendRequest';

export const souqService = {
  getToBuy: async (page: number) =>
    sendRequest<PaginatedList<SouqModule>>({ url: API.souq.getToBuy(page), method: 'GET', withFailureToast: true }),

  getMyModules: async (page: number) =>
    sendRequest<PaginatedList<SouqModule>>({ url: API.souq.getPurchased(page), method: 'GET', withFailureToast: true }),

  purchase: (moduleId: number) =>
    sendRequest<SouqModule>({ url: API.souq.purchase, method: 'POST', body: { moduleId }, withFailureToast: true }),

  getModule: async (id: number | string) =>
    sendRequest<SouqModule>({ url: API.souq.getModule(id), method: 'GET', withFailureToast: true }),

  // Unlike the other calls here, this one does not ask for a failure toast.
  completeModuleItem: (itemId: number) =>
    sendRequest<unknown>({ url: API.souq.completeModuleItem, method: 'POST', body: { itemId } }),
};
