import type { CardCategory } from '@/data/types';
import type { PaginatedList } from '@/foundation';

import { serverPicture } from '../pictures';

/** The category whose id is selected, or none (also while the categories have not arrived). */
export const selectedCategoryOf = (
  categories: readonly CardCategory[],
  selectedId: number | undefined,
): CardCategory | undefined =>
  selectedId === undefined ? undefined : categories.find((category) => category.id === selectedId);

/** The choices of the category popup, in the server's order, each with its icon. */
export const categoryChoices = (categories: readonly CardCategory[]) =>
  categories.map(({ id, title, icon }) => ({ id, title, image: serverPicture(icon) }));

/** What the list area shows: the tiles, the "nothing found" line, or nothing while a fetch runs. */
export function listContent(list: PaginatedList<unknown>, isLoading: boolean): 'items' | 'empty' | 'blank' {
  if (list.items.length > 0) return 'items';
  return isLoading ? 'blank' : 'empty';
}

/** A chosen category id from the popup (its ids are the categories'); none clears the filter. */
export const categoryIdOf = (choice: number | string | undefined): number | undefined =>
  choice === undefined || choice === '' ? undefined : Number(choice);
