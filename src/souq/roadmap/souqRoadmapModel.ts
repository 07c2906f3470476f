import type { SouqModuleItem } from '@/data/types';

export type SouqCircleKind = 'simple' | 'current' | 'locked';

/** The index of the last completed item, counting from the end; -1 when none is completed. */
export function lastCompletedIndex(items: readonly Pick<SouqModuleItem, 'isCompleted'>[]): number {
  for (let index = items.length - 1; index >= 0; index -= 1) if (items[index].isCompleted) return index;
  return -1;
}

/** A completed item is simple; the one after the last completed is current; any other is locked. */
export function souqCircleKind(isCompleted: boolean, index: number, lastCompleted: number): SouqCircleKind {
  if (isCompleted) return 'simple';
  if (index === lastCompleted + 1) return 'current';
  return 'locked';
}

/** The flag marks the current circle, or the last circle once the last item is the last completed. */
export function carriesFlag(index: number, lastCompleted: number, itemsCount: number): boolean {
  return index === lastCompleted + 1 || (index === itemsCount - 1 && index === lastCompleted);
}

/** Where the row scrolls: the last completed item, or the first when none is; nowhere without items. */
export const scrollTargetIndex = (lastCompleted: number, itemsCount: number): number | undefined =>
  itemsCount === 0 ? undefined : Math.max(lastCompleted, 0);
