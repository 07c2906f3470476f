export { StyledDropdown } from './StyledDropdown';
export type { DropdownCustomizeProps, DropdownKey, DropdownMeasurement, StyledDropdownProps } from './StyledDropdown';
export { Input } from './Input';
export type { InputChange, InputProps } from './Input';
