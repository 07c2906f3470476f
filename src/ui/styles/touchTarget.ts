import { type Insets, Platform, type ViewStyle } from 'react-native';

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

export interface TouchTarget {
  hitSlop: Insets;
  /** The control's box: its drawn size on a device; on the web, the grown target around the same middle. */
  style: ViewStyle;
}

/**
 * A control drawn at a fixed size as a 44 × 44 target. The web has no `hitSlop`, so there the
 * box itself grows, its negative margins keep its middle and the layout around it where they
 * were, and its content (centred) is drawn as before.
 */
export function touchTarget(width: number, height: number = width): TouchTarget {
  const hitSlop = touchTargetSlop(width, height);
  if (Platform.OS !== 'web') return { hitSlop, style: { width, height } };
  const { left = 0, right = 0, top = 0, bottom = 0 } = hitSlop;
  return {
    hitSlop,
    style: {
      width: width + left + right,
      height: height + top + bottom,
      marginLeft: -left,
      marginRight: -right,
      marginTop: -top,
      marginBottom: -bottom,
    },
  };
}
