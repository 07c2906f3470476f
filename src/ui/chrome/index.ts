export { StyledImage } from './StyledImage';
export type { StyledImageProps } from './StyledImage';
export { StyledScreenHeader, STYLED_SCREEN_HEADER_HEIGHT } from './StyledScreenHeader';
export type { StyledScreenHeaderProps } from './StyledScreenHeader';
export { StyledEmptyContainer } from './StyledEmptyContainer';
export type { EmptyContainerText, StyledEmptyContainerProps } from './StyledEmptyContainer';
export { BaseAuthView } from './BaseAuthView';
export type { BaseAuthViewProps } from './BaseAuthView';
