/** One page of a server list, and the state a paged screen shows. */
export interface PaginationMeta {
  /** Page held by this reply, counted from 1 (0 only in the empty value). */
  currentPage: number;
  itemCount: number;
  itemsPerPage: number;
  totalItems: number;
  totalPages: number;
}

export interface PaginatedList<T> {
  items: T[];
  meta: PaginationMeta;
}

/**
 * The empty list every paged state starts from. Frozen because it is shared:
 * every merge builds a new record instead of touching it.
 */
export const INIT_PAGINATED_ITEMS: PaginatedList<never> = Object.freeze({
  items: Object.freeze([]) as unknown as never[],
  meta: Object.freeze({
    currentPage: 0,
    itemCount: 0,
    itemsPerPage: 0,
    totalItems: 0,
    totalPages: 0,
  }),
});

/**
 * Merges a fetched page into what is shown, deciding by the page the reply
 * says it holds: page 1 replaces the items, any other page is appended.
 */
export function mergePaginated<T>(
  fetched: PaginatedList<T>,
  previous: PaginatedList<T> = INIT_PAGINATED_ITEMS,
): PaginatedList<T> {
  const items = fetched.meta.currentPage === 1 ? [...fetched.items] : [...previous.items, ...fetched.items];
  return { items, meta: { ...fetched.meta } };
}

/**
 * Builds a state updater that merges a fetched page, deciding by the page that
 * was asked for (the reply's own page number is ignored). Other fields of the
 * previous record are kept.
 */
export function newPaginatedData<T>(
  requestedPage: number,
  items: T[],
  meta: PaginationMeta,
): (previous?: PaginatedList<T> | null) => PaginatedList<T> {
  return (previous) => ({
    ...previous,
    items: requestedPage === 1 ? [...items] : [...(previous?.items ?? []), ...items],
    meta: { ...meta },
  });
}

/** True when the list shown has a page after its current one. */
export function hasNextPage(list: PaginatedList<unknown>): boolean {
  return list.meta.currentPage < list.meta.totalPages;
}
