import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { LIFT_DURATION_MS, liftOffset } from './vocabularyCards';

export interface LiftingPictureProps {
  /** Raised while its card shows a mark; it moves there and back in 200 ms. */
  lifted: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A card's picture, raised a little while the card is marked. */
export function LiftingPicture({ lifted, style, children }: LiftingPictureProps) {
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(lift, {
      toValue: lifted ? liftOffset() : 0,
      duration: LIFT_DURATION_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [lifted, lift]);

  return <Animated.View style={[style, { transform: [{ translateY: lift }] }]}>{children}</Animated.View>;
}
