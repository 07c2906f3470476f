export { StyledButton } from './StyledButton';
export type { StyledButtonGradientProps, StyledButtonProps, StyledButtonStyleProps } from './StyledButton';
export { Button } from './Button';
export type { ButtonIcon, ButtonProps, ButtonType } from './Button';
export { GoBack } from './GoBack';
export type { GoBackProps } from './GoBack';
export { CloseButton } from './CloseButton';
export type { CloseButtonProps } from './CloseButton';
