/*
 * Checks endInView on bare numbers, without rendering a list: both sides of the 32-point limit,
 * and sizes still at zero.
 */
import { endInView } from './useEndInView';

describe('endInView', () => {
  it.each([
    ['at its top, longer than the view', 0, 500, 1000, false],
    ['scrolled to 32 points before its end', 468, 500, 1000, true],
    ['scrolled to 33 points before its end', 467, 500, 1000, false],
    ['shorter than the view', 0, 500, 300, true],
    ['not laid out yet', 0, 0, 0, false],
    ['laid out, its content not measured yet', 0, 500, 0, false],
    ['with its content measured, not laid out yet', 0, 0, 300, false],
  ])('a list %s shows its end: %p', (_case, offset, viewport, content, expected) => {
    // At offset 468 the view reaches 968, exactly 1000 − 32, which counts.
    expect(endInView({ offset, viewport, content })).toBe(expected);
  });
});
