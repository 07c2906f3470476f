/*
 * Checks that the slop brings each drawn size up to the minimum target, evenly on both sides, and
 * is never negative.
 */
import { MIN_TOUCH_TARGET, touchTargetSlop } from './touchTarget';

describe('touchTargetSlop', () => {
  it.each([
    ['the back arrow', 35, 35],
    ["a popup's close", 24, 24],
    ['the password eye', 20, 20],
    ['a narrow tab', 42, 46],
    ['an odd size', 23, 23],
  ])('makes %s (%s × %s) a target of at least 44 × 44 around the drawing', (_, width, height) => {
    // Half the shortfall is rounded up: 23 lacks 21, so each side gets 11 and the target is 45. A
    // height of 46 gets 0.
    const slop = touchTargetSlop(width, height);
    expect(width + slop.left! + slop.right!).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(height + slop.top! + slop.bottom!).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(slop.left).toBe(slop.right);
    expect(slop.top).toBe(slop.bottom);
  });

  it('adds nothing to a control already as large', () => {
    expect(touchTargetSlop(60, 44)).toEqual({ left: 0, right: 0, top: 0, bottom: 0 });
  });
});
