import Svg, { Path } from 'react-native-svg';

import { getImageAutoHeightDimentions } from '@/foundation';

// Drawn on a 57 × 49 canvas: a triangle with softened corners over a flat band along its base.
const CANVAS = { width: 57, height: 49 };
const ARROW_PATH =
  'M0 49 H57 V45 C53.5 45 50.6 43.2 48.9 40.2 L33.2 5.2 C31.2 0.9 25.8 0.9 23.8 5.2 L8.1 40.2 C6.4 43.2 3.5 45 0 45 Z';

export const TIP_ARROW_SIZE = getImageAutoHeightDimentions(CANVAS.width, CANVAS.height, 20);

/** The tip's white arrow, pointing up; the tip turns its box to point it down. */
export function TipArrow() {
  return (
    <Svg width={TIP_ARROW_SIZE.width} height={TIP_ARROW_SIZE.height} viewBox={`0 0 ${CANVAS.width} ${CANVAS.height}`}>
      <Path d={ARROW_PATH} fill="#FFFFFF" />
    </Svg>
  );
}
