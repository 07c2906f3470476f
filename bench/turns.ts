/**
 * The order in which the builds take their turn in one run. The first page loaded after a switch reads
 * slower on this machine, so a fixed order would always handicap the same build: each run starts one
 * further along the list.
 */
export function inTurn<T>(list: readonly T[], run: number): T[] {
  if (list.length === 0) return [];
  const start = (((run - 1) % list.length) + list.length) % list.length;
  return [...list.slice(start), ...list.slice(0, start)];
}
