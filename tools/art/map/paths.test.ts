/*
 * Checks that ringPath and parseRings undo each other: a ring written as relative steps is read
 * back and compared point by point, so rounding may not build up along the way. A further case
 * pins the exact text.
 */
import { parseRings, ringPath } from './paths';

describe('an outline ring written as a path', () => {
  it.each([
    [
      'steps up and down, by less than a unit',
      [
        [98.38, 148.36],
        [93.37, 149.66],
        [93.87, 149.16],
        [0.5, -0.25],
      ],
    ],
    [
      'a step of nothing, and points on either side of zero',
      [
        [-1.2, 0],
        [-1.2, 0],
        [3.05, -0.07],
        [0, 12],
      ],
    ],
  ] as [string, [number, number][]][])('%s, adds its steps up to its own points', (_case, ring) => {
    const path = ringPath(ring);
    // One move, a single l for every step, then the close.
    expect(path).toMatch(/^M[^Lz]+l[^L]+z$/);
    const [decoded] = parseRings(path);
    expect(decoded).toHaveLength(ring.length);
    decoded.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(ring[i][0], 9);
      expect(y).toBeCloseTo(ring[i][1], 9);
    });
  });

  it('parts two numbers by a space only where no minus sign does, and drops leading zeros', () => {
    expect(
      ringPath([
        [0.5, 1],
        [1, 0.5],
        [0.75, 1.25],
      ]),
    ).toBe('M.5 1l.5-.5-.25 .75z');
  });
});
