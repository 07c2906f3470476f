export { angleToGradientPoints } from './angleToGradientPoints';
export type { GradientPoint, GradientPoints } from './angleToGradientPoints';
export { AnimatedLinearGradient } from './AnimatedLinearGradient';
export type { AnimatedLinearGradientProps } from './AnimatedLinearGradient';
export { LinearGradient } from './LinearGradient';
export type { LinearGradientProps } from './LinearGradient';
