import { Animated } from 'react-native';
import { Circle } from 'react-native-svg';

/** The vector circle made animatable, so an animated value can drive its attributes. */
export const AnimatedCircle = Animated.createAnimatedComponent(Circle);
