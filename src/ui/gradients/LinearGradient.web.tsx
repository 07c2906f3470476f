import { LinearGradient as MeasuredGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { View } from 'react-native';

import type * as Native from './LinearGradient';

export type { LinearGradientProps } from 'expo-linear-gradient';

type Point = [number, number];

const asPoint = (point: LinearGradientProps['start'], fallback: Point): Point =>
  point == null
    ? fallback
    : Array.isArray(point)
      ? [point[0] ?? fallback[0], point[1] ?? fallback[1]]
      : [point.x, point.y];

/**
 * expo's web gradient turns its start and end points into a CSS angle from its measured size, so it
 * observes its own layout and draws a second time once measured. Along one axis (top to bottom, the
 * default, or side to side) the angle is the same at every size: this draws that same CSS gradient
 * at once, as a plain view, with no measuring. A slanted one still takes the measured view.
 */
function UnmeasuredGradient({ colors, locations, start, end, dither, style, ...props }: LinearGradientProps) {
  const from = asPoint(start, [0, 0]);
  const to = asPoint(end, [0, 1]);
  if (from[0] !== to[0] && from[1] !== to[1]) {
    return <MeasuredGradient {...{ colors, locations, start, end, dither, style }} {...props} />;
  }
  const backgroundImage = getLinearGradientBackgroundImage(colors, locations, from, to);
  return <View {...props} style={[style, { backgroundImage } as object]} />;
}

// Exported under expo's name, so a part draws the same name on every platform.
const typedAsNative = UnmeasuredGradient as unknown as typeof Native.LinearGradient;
export { typedAsNative as LinearGradient };
