import type { Insets } from 'react-native';

/** The smallest side of anything a thumb must hit. */
export const MIN_TOUCH_TARGET = 44;

const grow = (size: number): number => Math.max(0, Math.ceil((MIN_TOUCH_TARGET - size) / 2));

/**
 * The `hitSlop` that makes a control drawn at this size a 44 × 44 target, for controls whose
 * drawn size is the design's: the target grows around the drawing, the drawing stays.
 */
export function touchTargetSlop(width: number, height: number = width): Insets {
  const sides = grow(width);
  const ends = grow(height);
  return { left: sides, right: sides, top: ends, bottom: ends };
}
