export { AText } from './AText';
export type { ATextProps } from './AText';
export { BoxedText } from './BoxedText';
export type { BoxedTextProps } from './BoxedText';
export { withoutOrphan } from './withoutOrphan';
