export { SelectChoicesPopup } from './SelectChoicesPopup';
export type { ChoiceId, SelectChoice, SelectChoicesPopupProps } from './SelectChoicesPopup';
export { StyledSelectBar } from './StyledSelectBar';
export type { StyledSelectBarProps } from './StyledSelectBar';
export { PurchasePopup } from './PurchasePopup';
export type { PurchasePopupProps } from './PurchasePopup';
export { DeleteConfirmationPopup } from './DeleteConfirmationPopup';
export type { DeleteConfirmationPopupProps } from './DeleteConfirmationPopup';
