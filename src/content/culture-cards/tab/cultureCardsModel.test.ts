/*
 * Checks the pure functions behind the filter bar, its popup and the list area with small tables
 * of cases, without rendering or requests.
 */
import { INIT_PAGINATED_ITEMS } from '@/foundation';

import { categoryChoices, categoryIdOf, listContent, selectedCategoryOf } from './cultureCardsModel';

const FOOD = { id: 1, title: 'Food', icon: { path: 'food.png' } };
const PLACES = { id: 3, title: 'Places', icon: { path: 'places.png' } };
/**
 * A complete single page, so only the items and the loading flag decide the outcome.
 */
const page = (items: number[]) => ({ items, meta: { ...INIT_PAGINATED_ITEMS.meta, currentPage: 1, totalPages: 1 } });

describe('the culture cards lists', () => {
  it.each([
    ['none selected', [FOOD, PLACES], undefined, undefined],
    ['a selected category', [FOOD, PLACES], 3, PLACES],
    ['before the categories arrive', [], 3, undefined],
    ['an id the server no longer has', [FOOD], 9, undefined],
  ])('the bar’s category with %s', (_case, categories, id, expected) => {
    // toBe asks for the very object from the list, not an equal copy.
    expect(selectedCategoryOf(categories, id)).toBe(expected);
  });

  it.each([
    ['tiles to show', page([1]), false, 'items'],
    ['tiles kept while the next reply runs', page([1]), true, 'items'],
    ['an empty reply', page([]), false, 'empty'],
    ['nothing yet, a fetch running', INIT_PAGINATED_ITEMS, true, 'blank'],
  ] as const)('the list area with %s', (_case, list, isLoading, expected) => {
    // Items win over loading, which is what keeps tiles in place during a refetch.
    expect(listContent(list, isLoading)).toBe(expected);
  });

  it('offers the categories in the server’s order with their icons from the CDN', () => {
    // Id 3 is given before id 1, so sorting by id would fail here.
    expect(categoryChoices([PLACES, FOOD])).toEqual([
      { id: 3, title: 'Places', image: { type: 'image', path: 'places.png' } },
      { id: 1, title: 'Food', image: { type: 'image', path: 'food.png' } },
    ]);
  });

  // The text '3' must become the number 3, because selectedCategoryOf compares ids with ===.
  it.each([
    [3, 3],
    ['3', 3],
    [undefined, undefined],
  ])('reads the popup’s choice %p as category %p', (choice, id) => {
    expect(categoryIdOf(choice)).toBe(id);
  });
});
