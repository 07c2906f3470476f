/*
 * Checks the shared empty list and the two ways of merging a fetched page into a shown one.
 * mergePaginated goes by the page number in the reply and newPaginatedData by the page requested,
 * so the cases for the latter use replies that contradict the request. Both are also checked to
 * leave the previous list unchanged.
 */
import { INIT_PAGINATED_ITEMS, mergePaginated, newPaginatedData, type PaginatedList } from './pagedList';

/**
 * Builds a reply with two items a page as its stated size, so three pages give a totalItems of 6.
 * itemCount follows the items handed in and is 0 for an empty page.
 */
const page = (currentPage: number, items: string[], totalPages = 3): PaginatedList<string> => ({
  items,
  meta: { currentPage, itemCount: items.length, itemsPerPage: 2, totalItems: totalPages * 2, totalPages },
});

describe('INIT_PAGINATED_ITEMS', () => {
  it('is empty with every meta number 0 and cannot be changed in place', () => {
    expect(INIT_PAGINATED_ITEMS).toEqual({
      items: [],
      meta: { currentPage: 0, itemCount: 0, itemsPerPage: 0, totalItems: 0, totalPages: 0 },
    });
    // Pushing to a frozen array throws; without the freeze, the item would show up in every state
    // that starts from this shared value.
    expect(() => (INIT_PAGINATED_ITEMS.items as string[]).push('x')).toThrow();
    expect(INIT_PAGINATED_ITEMS.items).toHaveLength(0);
  });
});

describe('mergePaginated decides by the page number in the reply', () => {
  const shown = page(2, ['a', 'b', 'c', 'd']);

  it.each([
    ['page 1 replaces', page(1, ['x']), ['x']],
    ['page 3 appends', page(3, ['e', 'f']), ['a', 'b', 'c', 'd', 'e', 'f']],
    ['an empty page 1 empties the list', page(1, []), []],
    ['an empty later page keeps the list', page(3, []), ['a', 'b', 'c', 'd']],
  ])('%s', (_what, fetched, items) => {
    const merged = mergePaginated(fetched, shown);
    expect(merged.items).toEqual(items);
    expect(merged.meta).toEqual(fetched.meta);
  });

  it('starts from the empty list when there is no previous one', () => {
    expect(mergePaginated(page(2, ['c'])).items).toEqual(['c']);
  });

  it('changes neither input', () => {
    const fetched = page(3, ['e']);
    const merged = mergePaginated(fetched, shown);
    // Changing the result afterwards shows that its items and meta are copies, shared with neither
    // input.
    merged.items.push('z');
    merged.meta.currentPage = 99;
    expect(shown.items).toEqual(['a', 'b', 'c', 'd']);
    expect(fetched).toEqual(page(3, ['e']));
  });
});

describe('newPaginatedData decides by the page that was asked for', () => {
  type Tagged = PaginatedList<string> & { category: number };
  // category lies outside PaginatedList and shows that the updater carries other fields over.
  const shown: Tagged = { ...page(1, ['a', 'b']), category: 4 };

  it('appends a requested page 2 even when the reply says page 1', () => {
    const reply = page(1, ['c']);
    const next = newPaginatedData(2, reply.items, reply.meta)(shown);
    expect(next).toEqual({ items: ['a', 'b', 'c'], meta: reply.meta, category: 4 });
  });

  it('replaces for a requested page 1 whatever the reply says', () => {
    const reply = page(3, ['c']);
    expect(newPaginatedData(1, reply.items, reply.meta)(shown).items).toEqual(['c']);
  });

  it('gives just the new items for page 2 with no previous list', () => {
    const reply = page(2, ['c']);
    expect(newPaginatedData(2, reply.items, reply.meta)(undefined)).toEqual({ items: ['c'], meta: reply.meta });
  });

  it('leaves the previous list untouched', () => {
    newPaginatedData(2, ['c'], page(2, []).meta)(shown);
    expect(shown.items).toEqual(['a', 'b']);
  });
});
