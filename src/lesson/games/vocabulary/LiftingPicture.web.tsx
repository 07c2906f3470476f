import { StyleSheet, View } from 'react-native';

import type { LiftingPictureProps } from './LiftingPicture';
import { LIFT_DURATION_MS, liftOffset } from './vocabularyCards';

/**
 * The browser has no native driver: an Animated lift there renders the picture through React on
 * every frame of it, right after an answer, in the frames that paint the answer's mark. The
 * browser's own transition of the transform moves it instead, with the same duration and curve
 * (`Easing.ease` is this cubic Bézier), and no script per frame.
 */
export function LiftingPicture({ lifted, style, children }: LiftingPictureProps) {
  return (
    <View style={[style, styles.lift, { transform: [{ translateY: lifted ? liftOffset() : 0 }] }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  lift: {
    transitionProperty: 'transform',
    transitionDuration: `${LIFT_DURATION_MS}ms`,
    transitionTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)',
    // The web style keys are react-native-web's own, beyond the native style type.
  } as object,
});
