// The rules of the filter kit, without React: choosing in an input, its open height, and the
// draft of the open popup against the filters in force.

/** A choice's id: a number or a text, compared by equality. */
export type FilterChoiceId = number | string;

/** The height of one choice row, and the most an open input shows before it scrolls. */
export const CHOICE_ROW_HEIGHT = 52;
export const MAX_OPEN_CHOICES_HEIGHT = 220;

/** With multiple selection a tap adds the id at the end or takes it out; with single selection it is the id alone. */
export function toggleChoice<Id extends FilterChoiceId>(selectedIds: readonly Id[], id: Id, multiple: boolean): Id[] {
  if (!multiple) return [id];
  return selectedIds.includes(id) ? selectedIds.filter((selected) => selected !== id) : [...selectedIds, id];
}

/** How tall an input's choices are: closed 0, open as many rows as fit in 220 points. */
export const choicesHeight = (choicesCount: number, isOpen: boolean): number =>
  isOpen ? Math.min(MAX_OPEN_CHOICES_HEIGHT, CHOICE_ROW_HEIGHT * choicesCount) : 0;

/** The badge of an input with choices selected: "2x"; none without. */
export const selectionBadge = (selectedCount: number): string | undefined =>
  selectedCount > 0 ? `${selectedCount}x` : undefined;

/** The filters in force and the draft of the popup. */
export interface FiltersState<F> {
  applied: F;
  draft: F;
}

export type FiltersEvent<F> =
  /** The popup opens: its draft is the filters in force, not what a closed popup left behind. */
  | { type: 'open' }
  /** A choice input's new selection, over the rest of the draft. */
  | { type: 'edit'; change: Partial<F> }
  | { type: 'apply' }
  /** "Clear": both go back to no filter. */
  | { type: 'clear'; cleared: F };

export function filtersStep<F extends object>(state: FiltersState<F>, event: FiltersEvent<F>): FiltersState<F> {
  switch (event.type) {
    case 'open':
      return state.draft === state.applied ? state : { ...state, draft: state.applied };
    case 'edit':
      return { ...state, draft: { ...state.draft, ...event.change } };
    case 'apply':
      return { ...state, applied: state.draft };
    case 'clear':
      return { applied: event.cleared, draft: event.cleared };
  }
}
