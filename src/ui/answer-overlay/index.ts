export { AnswerOverlay, type AnswerOverlayProps } from './AnswerOverlay';
