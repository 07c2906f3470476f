import { useCallback, useMemo, useReducer, useState } from 'react';

import { type FilterChoiceId, type FiltersEvent, type FiltersState, filtersStep } from './filterModel';

type Lists<F> = { [K in keyof F]: F[K] extends readonly FilterChoiceId[] | undefined ? K : never }[keyof F];

export interface Filters<F> {
  /** The filters in force: what the list is fetched with. */
  applied: F;
  /** The choices of the open popup. */
  draft: F;
  /** The props of one choices input for a list of the draft. */
  selection: <K extends Lists<F>>(
    key: K,
  ) => { selectedIds: NonNullable<F[K]>; setSelectedIds: (ids: NonNullable<F[K]>) => void };
  /** The props of `FiltersPopup`. */
  popup: { onOpen: () => void; onApply: () => void; onReset: () => void };
}

/**
 * The filters of a list and the draft of its popup. The draft starts from the filters in force
 * each time the popup opens, so choices left in a popup closed without "Apply" never show as if
 * they were in force; "Apply" copies the draft, "Clear" resets both to `cleared`.
 */
export function useFilters<F extends object>(cleared: F): Filters<F> {
  const [empty] = useState(cleared);
  const [state, dispatch] = useReducer(
    (current: FiltersState<F>, event: FiltersEvent<F>) => filtersStep(current, event),
    { applied: empty, draft: empty },
  );
  const { applied, draft } = state;

  const selection = useCallback(
    <K extends Lists<F>>(key: K) => ({
      selectedIds: (draft[key] ?? []) as NonNullable<F[K]>,
      setSelectedIds: (ids: NonNullable<F[K]>) => dispatch({ type: 'edit', change: { [key]: ids } as Partial<F> }),
    }),
    [draft],
  );
  const popup = useMemo(
    () => ({
      onOpen: () => dispatch({ type: 'open' }),
      onApply: () => dispatch({ type: 'apply' }),
      onReset: () => dispatch({ type: 'clear', cleared: empty }),
    }),
    [empty],
  );
  return { applied, draft, selection, popup };
}
