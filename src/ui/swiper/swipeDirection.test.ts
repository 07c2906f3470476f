/*
 * Checks the two pure steps of a drag: naming its direction from the displacement, then turning
 * that direction into an offset.
 */
import { Direction } from '@/foundation';

import { swipeDirection, swipeOffset } from './swipeDirection';

describe('a drag of the swiper', () => {
  it.each([
    ['a touch within the slop', 3, -3, Direction.NONE],
    ['mostly to the left', -40, 10, Direction.LEFT],
    ['mostly to the right', 40, -39, Direction.RIGHT],
    ['mostly up', 10, -40, Direction.UP],
    ['mostly down', -10, 40, Direction.DOWN],
  ])('%s reports its direction', (_case, dx, dy, direction) => {
    // The longer axis wins however small the lead, so 40 against -39 is still RIGHT; 3 and -3 are
    // both under the slop of 4.
    expect(swipeDirection(dx, dy)).toBe(direction);
  });

  it.each([
    ['follows a horizontal drag along x only', 40, 12, Direction.RIGHT, [], { x: 40, y: 0 }],
    ['follows a vertical drag along y only', 5, -60, Direction.UP, [], { x: 0, y: -60 }],
    ['stays at rest in a refused direction', 5, 60, Direction.DOWN, [Direction.DOWN], { x: 0, y: 0 }],
  ])('%s', (_case, dx, dy, direction, refused, offset) => {
    // The direction is passed in, not worked out again, and the other axis is dropped: (40, 12) to
    // the RIGHT gives x 40, y 0.
    expect(swipeOffset(dx, dy, direction, refused)).toEqual(offset);
  });
});
