import { HttpError } from '../core/http';

export interface PageMeta {
  currentPage: number;
  itemCount: number;
  itemsPerPage: number;
  totalItems: number;
  totalPages: number;
}

/** One page of a list; pages count from 1, and a page past the end is empty. */
export function paginate<T>(items: T[], pageText: string | null, itemsPerPage: number): { items: T[]; meta: PageMeta } {
  const page = pageText === null || pageText === '' ? 1 : Number(pageText);
  if (!Number.isInteger(page) || page < 1) throw new HttpError(400, 'page must be a whole number of at least 1');
  const slice = items.slice((page - 1) * itemsPerPage, page * itemsPerPage);
  return {
    items: slice,
    meta: {
      currentPage: page,
      itemCount: slice.length,
      itemsPerPage,
      totalItems: items.length,
      totalPages: Math.ceil(items.length / itemsPerPage),
    },
  };
}
