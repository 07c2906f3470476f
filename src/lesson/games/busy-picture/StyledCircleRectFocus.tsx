/*
 * Lays an SVG the size of the drawn picture over it: a dimming layer with a round hole, a ring at
 * the hole's edge coloured by the status, and a congratulating effect when asked for on success.
 * The circle comes from the model's focusCircle, and the hole, the ring and the effect are all
 * measured from it. The overlay takes no touches, so a press reaches the picture beneath.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import {
  CardStatus,
  getLightLinearGradientColorByStatus,
  getSolidBorderColorByStatus,
  type Rect,
  type Size,
} from '@/foundation';
import { CongratsEffect } from '@/lesson/engine';

import { focusCircle } from './busyPictureModel';

const DIM = 'rgba(31, 45, 61, 0.6)';
const RING_WIDTH = 3;
const FILL_ID = 'busy-picture-focus-fill';

export interface StyledCircleRectFocusProps {
  /** The area, in the drawn picture's coordinates. */
  coords: Rect;
  /**
   * The size of the drawn picture. The viewBox repeats it, so coords are used one to one and must
   * already be scaled.
   */
  areaDimensions: Size;
  status?: CardStatus;
  /**
   * Has an effect only together with the SUCCESS status.
   */
  enableCongrats?: boolean;
}

/** A ring around the selected area, which stays lit while the rest of the picture is dimmed. */
export function StyledCircleRectFocus({
  coords,
  areaDimensions: { width, height },
  status = CardStatus.SUCCESS,
  enableCongrats = false,
}: StyledCircleRectFocusProps) {
  const { cx, cy, r } = focusCircle(coords);
  // Half the stroke lies outside the radius, so the hole reaches the ring's outer edge: a radius
  // of 90 gives 91.5, and the dimming never covers the stroke.
  const clear = r + RING_WIDTH / 2;
  const [top, bottom] = getLightLinearGradientColorByStatus(status);
  // The whole area, less a disc around the ring: the even-odd rule leaves the disc undimmed.
  const dimmed = `M0 0H${width}V${height}H0Z M${cx - clear} ${cy}a${clear} ${clear} 0 1 0 ${2 * clear} 0a${clear} ${clear} 0 1 0 ${-2 * clear} 0Z`;
  // The effect's square is centred on the ring: a radius of 90 makes it 270 wide, starting 135
  // left of and above the centre.
  const side = 3 * r;
  return (
    <View testID="busy-picture-focus" pointerEvents="none" style={[styles.cover, { width, height }]}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Defs>
          <LinearGradient id={FILL_ID} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={top} stopOpacity={0} />
            <Stop offset="1" stopColor={bottom ?? top} stopOpacity={0.5} />
          </LinearGradient>
        </Defs>
        <Path d={dimmed} fill={DIM} fillRule="evenodd" />
        <Circle
          testID="busy-picture-focus-ring"
          cx={cx}
          cy={cy}
          r={r}
          stroke={getSolidBorderColorByStatus(status)}
          strokeWidth={RING_WIDTH}
          fill={status === CardStatus.DEFAULT ? 'transparent' : `url(#${FILL_ID})`}
        />
      </Svg>
      {status === CardStatus.SUCCESS && enableCongrats ? (
        <CongratsEffect style={{ left: cx - side / 2, top: cy - side / 2, width: side, height: side }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, top: 0 },
});
