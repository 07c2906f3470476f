import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors, type Rect, type Size } from '@/foundation';

export interface CorrectionFocusProps {
  /** The marked rectangle, in points of the area. */
  coords: Rect;
  areaDimensions: Size;
}

/**
 * Veils the picture but for a circle around the rectangle, as wide as its longer side. The
 * correction marks with the neutral state: no coloured ring and no cheer, only the veil.
 */
export function CorrectionFocus({ coords: [x1, y1, x2, y2], areaDimensions }: CorrectionFocusProps) {
  const { width, height } = areaDimensions;
  const cx = (x1 + x2) / 2;
  const cy = (y1 + y2) / 2;
  const r = Math.max(x2 - x1, y2 - y1) / 2;
  const veil = `M0 0H${width}V${height}H0Z M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
  return (
    <View testID="scene-correction-focus" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={width} height={height}>
        <Path d={veil} fill={Colors.light.modalBackground} fillRule="evenodd" />
      </Svg>
    </View>
  );
}
