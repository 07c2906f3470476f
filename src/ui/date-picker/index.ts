export { StyledDatePickerProvider } from './StyledDatePickerProvider';
export { StyledDatePickerDay } from './StyledDatePickerDay';
export type { StyledDatePickerDayProps } from './StyledDatePickerDay';
export { globalDatePickerHandler } from './globalDatePickerHandler';
export type { DatePickerHandle, DatePickOptions } from './globalDatePickerHandler';
export { DAYS, getDaysInMonth, MONTHS_LABELS, MONTHS_NUMBERS } from './dateGrid';
export type { DatePickerDayCell } from './dateGrid';
