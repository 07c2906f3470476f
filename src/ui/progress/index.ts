export { AnimatedCircle } from './AnimatedCircle';
export { StyledProgressCircle } from './StyledProgressCircle';
export type { StyledProgressCircleProps } from './StyledProgressCircle';
export { StyledProgressLine, StyledProgressLineSlice } from './StyledProgressLine';
export type { StyledProgressLineProps, StyledProgressLineSliceProps } from './StyledProgressLine';
export { StyledTextColorReference } from './StyledTextColorReference';
export type { StyledTextColorReferenceProps } from './StyledTextColorReference';
export { StyledCountDownCircle } from './StyledCountDownCircle';
export type { StyledCountDownCircleProps } from './StyledCountDownCircle';
