import { CardStatus } from '@/foundation';

import { plaqueFill, plaquePath } from './sightWordPlaque';

/** The points a path passes through, in order (its moves, lines and curve ends and controls). */
const pointsOf = (path: string) =>
  [...path.matchAll(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g)].map(([, x, y]) => [Number(x), Number(y)]);

describe('sight-word plaque', () => {
  it.each([
    [0, 'flat-topped, slanting down at the foot', 3, 3, 73, 96],
    [1, 'slant-topped, flat at the foot', 4, 27, 97, 97],
    [2, 'flat-topped again', 3, 3, 73, 96],
    [3, 'slant-topped again', 4, 27, 97, 97],
  ])('place %i is %s', (index, _shape, topLeft, topRight, bottomLeft, bottomRight) => {
    // The corners are the curves' control points: every third point, from the second.
    const corners = pointsOf(plaquePath(index)).filter((_, place) => place % 3 === 1);
    expect(corners).toEqual([
      [4, topLeft],
      [282, topRight],
      [282, bottomRight],
      [4, bottomLeft],
    ]);
  });

  it.each([
    [CardStatus.DEFAULT, '#F2F7FF', 1, '#D1E0F3', 1, 1],
    [CardStatus.SELECTED, '#F2F7FF', 1, '#D1E0F3', 1, 0.4],
    [CardStatus.ERROR, '#E4192B', 0, '#E4192B', 0.588, 0.4],
    [CardStatus.SUCCESS, '#48CD7D', 0.588, '#48CD7D', 0, 0.4],
  ])('status %i fills from %s (%f) to %s (%f) at opacity %f', (status, from, fromOpacity, to, toOpacity, opacity) => {
    expect(plaqueFill(status)).toEqual({
      stops: [
        { color: from, opacity: fromOpacity },
        { color: to, opacity: toOpacity },
      ],
      opacity,
    });
  });
});
