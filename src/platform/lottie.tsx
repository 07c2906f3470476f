/** Lottie playback. Native: lottie-react-native's own view, used as it is. */
import LottieView from 'lottie-react-native';
import { Animated } from 'react-native';

export { LottieView };
export type { AnimationObject, LottieViewProps } from 'lottie-react-native';

/**
 * The view with its `progress` taken from an Animated value. Run on the native driver, the value
 * moves the animation on the UI thread with no JS work per frame.
 */
export const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);
