import { Direction } from '@/foundation';

/** A displacement this small, in points, is still a touch, not a drag. */
export const SWIPE_SLOP = 4;

/** The direction of a drag by its longer axis; `NONE` until it leaves the slop. */
export function swipeDirection(dx: number, dy: number): Direction {
  if (Math.abs(dx) < SWIPE_SLOP && Math.abs(dy) < SWIPE_SLOP) return Direction.NONE;
  if (Math.abs(dx) >= Math.abs(dy)) return dx < 0 ? Direction.LEFT : Direction.RIGHT;
  return dy < 0 ? Direction.UP : Direction.DOWN;
}

/**
 * Where the content sits during a drag: along the drag's axis only, and at rest while the drag
 * points in a refused direction.
 */
export function swipeOffset(
  dx: number,
  dy: number,
  direction: Direction,
  refused: readonly Direction[],
): { x: number; y: number } {
  if (direction === Direction.NONE || refused.includes(direction)) return { x: 0, y: 0 };
  return direction === Direction.LEFT || direction === Direction.RIGHT ? { x: dx, y: 0 } : { x: 0, y: dy };
}
