export { StyledDropdown } from './StyledDropdown';
export type { DropdownCustomizeProps, DropdownKey, DropdownMeasurement, StyledDropdownProps } from './StyledDropdown';
export { Input } from './Input';
export type { InputAutofill, InputChange, InputProps } from './Input';
