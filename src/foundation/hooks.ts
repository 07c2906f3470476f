// The hooks index: the shared screen-logic hooks under their own names.
export { usePaginatedList } from './usePaginatedList';
export type { PaginatedListController, UsePaginatedListOptions } from './usePaginatedList';
export { useTranslate } from './translation';
