import { Animated, Pressable } from 'react-native';

/** A pressable area whose style values can follow animated values. */
export const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type AnimatedPressableProps = React.ComponentProps<typeof AnimatedPressable>;
