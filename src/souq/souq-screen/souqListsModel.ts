import type { PaginatedList, SouqModule } from '@/data/types';
import { hasNextPage, INIT_PAGINATED_ITEMS, mergePaginated } from '@/foundation';

export type SouqList = PaginatedList<SouqModule>;

export const EMPTY_SOUQ_LIST: SouqList = INIT_PAGINATED_ITEMS;

/**
 * A fetched page merged into the list as it stands when the reply arrives: page 1 replaces the
 * items, a later page is appended, and the reply's `meta` always wins. A reply without items is an
 * empty page.
 */
export function mergeSouqPage(list: SouqList, reply: Partial<SouqList> & Pick<SouqList, 'meta'>): SouqList {
  return mergePaginated({ items: reply.items ?? [], meta: reply.meta }, list);
}

/** The page a load-more asks for; none while a shown fetch runs, before the first page, or on the last. */
export function nextPageToLoad(list: SouqList, isLoading: boolean): number | undefined {
  if (isLoading || !hasNextPage(list)) return undefined;
  return list.meta.currentPage + 1;
}
