import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { fontValue } from '@/foundation/metrics';
import { prepareStyles } from '@/ui/styles';

import { PopupPicture } from '../PopupPicture';
import { MODERN_STARS, STAR_FILL_NAMES } from './starImages';
import { starFillLevel } from './starLevel';

export interface ThreeStarsProps {
  /** The score as a number of stars, 0 to 3, fractions allowed. */
  percentage?: number;
}

const SIDE = 62;
const CENTRE = fontValue(70);

/** The score's row of three: the side stars lie over the row, which is as tall as the centre star. */
export default function ThreeStars({ percentage = 0 }: ThreeStarsProps) {
  return (
    <View style={styles.row} testID="three-stars">
      <PopupStar progress={percentage} style={[styles.side, styles.left]} />
      <PopupStar progress={percentage - 1} style={styles.centre} />
      <PopupStar progress={percentage - 2} style={[styles.side, styles.right]} />
    </View>
  );
}

// The modern star, as a popup's still picture.
function PopupStar({ progress, style }: { progress: number; style: StyleProp<ImageStyle> }) {
  const level = starFillLevel(progress);
  return (
    <PopupPicture testID={STAR_FILL_NAMES[level]} source={MODERN_STARS[level]} resizeMode="contain" style={style} />
  );
}

/** Compiles the row's styles before a popup first draws it (in the browser; nothing on a device). */
export function prepareThreeStars(): void {
  prepareStyles(styles);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', alignSelf: 'center' },
  side: { position: 'absolute', width: SIDE, height: SIDE, left: (CENTRE - SIDE) / 2, top: (CENTRE - SIDE) / 2 },
  left: { transform: [{ translateX: -54 }] },
  right: { transform: [{ translateX: 54 }] },
  centre: { width: CENTRE, height: CENTRE, transform: [{ translateY: -fontValue(15) }] },
});
