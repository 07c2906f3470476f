/** Lottie playback. Native: lottie-react-native's own view, used as it is. */
export { default as LottieView } from 'lottie-react-native';
export type { AnimationObject, LottieViewProps } from 'lottie-react-native';
