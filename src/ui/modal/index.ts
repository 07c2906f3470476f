export { StyledModal, prepareStyledModal } from './StyledModal';
export type { StyledModalProps } from './StyledModal';
export { LinearGradientTitleContainer, prepareLinearGradientTitleContainer } from './LinearGradientTitleContainer';
export { prepareModalFrame } from './prepareModalFrame';
export type { LinearGradientTitleContainerProps } from './LinearGradientTitleContainer';
export {
  CONTAINER_DEFAULT_HEIGHT,
  CONTAINER_DEFAULT_PADDING,
  CONTAINER_DEFAULT_WIDTH,
  STYLED_MODAL_CONTENT_WIDTH,
} from './constants';
