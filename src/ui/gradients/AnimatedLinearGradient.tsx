import { LinearGradient } from 'expo-linear-gradient';
import { Animated } from 'react-native';

/** The gradient view with animatable style values (opacity, transforms, size). */
export const AnimatedLinearGradient = Animated.createAnimatedComponent(LinearGradient);

export type AnimatedLinearGradientProps = React.ComponentProps<typeof AnimatedLinearGradient>;
