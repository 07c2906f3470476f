export interface DatePickOptions {
  /** Called with the chosen date. */
  onChange?: (date: Date) => void;
  /** The date to show; the current moment when absent. */
  value?: Date;
  /** The earliest allowed date; the start of 1 January 1900 when absent. */
  min?: Date;
  /** The latest allowed date; 100 years after the current moment when absent. */
  max?: Date;
}

export interface DatePickerHandle {
  pick: (options?: DatePickOptions) => void;
}

/** The app's one date picker; filled by `StyledDatePickerProvider` after its first render, empty before. */
export const globalDatePickerHandler: { current: DatePickerHandle | null } = { current: null };
