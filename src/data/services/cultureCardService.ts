/*
 * Reads culture cards and their categories through sendRequest, with a failure toast on each call.
 * The locked and unlocked lists come one page at a time, and the caller keeps track of the page.
 */
import type { CardCategory, CultureCard, PaginatedList } from '@/data/types';

import { API } from '../api';
import { sendRequest } from './sendRequest';

export const cultureCardService = {
  getCulturalCardById: async (id: number | string, withLoader = false) =>
    sendRequest<CultureCard>({
      url: API.cultureCard.getCulturalCardById(id),
      method: 'GET',
      withLoader,
      withFailureToast: true,
    }),

  // The category filter is optional; null and undefined are both accepted and handed on to the
  // path builder as they are.
  getLockedCards: async (page: number, categoryId?: number | null) =>
    sendRequest<PaginatedList<CultureCard>>({
      url: API.cultureCard.getLockedCards(page, categoryId),
      method: 'GET',
      withFailureToast: true,
    }),

  getUnlockedCards: async (page: number, categoryId?: number | null) =>
    sendRequest<PaginatedList<CultureCard>>({
      url: API.cultureCard.getUnlockedCards(page, categoryId),
      method: 'GET',
      withFailureToast: true,
    }),

  getCardCategories: () =>
    sendRequest<CardCategory[]>({ url: API.cultureCard.getCategories, method: 'GET', withFailureToast: true }),
};
