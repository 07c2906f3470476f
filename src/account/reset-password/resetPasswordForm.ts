import { confirmPasswordValidation, passwordValidation } from '@/foundation/validation';

export interface ResetPasswordForm {
  password: string;
  confirmPassword: string;
}

export const EMPTY_RESET_PASSWORD_FORM: ResetPasswordForm = { password: '', confirmPassword: '' };

/** What the form last decided about the two fields; kept as they were while the new password is empty. */
export interface ResetPasswordChecks {
  passwordsMatch: boolean;
  submitDisabled: boolean;
}

export const INITIAL_RESET_PASSWORD_CHECKS: ResetPasswordChecks = { passwordsMatch: false, submitDisabled: true };

/** The checks after an edit: a save needs the two fields equal and the new password well formed. */
export function nextResetPasswordChecks(previous: ResetPasswordChecks, form: ResetPasswordForm): ResetPasswordChecks {
  if (form.password === '') return previous;
  const passwordsMatch = form.password === form.confirmPassword;
  return { passwordsMatch, submitDisabled: !(passwordsMatch && passwordValidation(form.password) === '') };
}

/** The confirmation's own format first; only a well-formed confirmation is compared. */
export function confirmationError(confirmPassword: string, passwordsMatch: boolean, mismatchText: string): string {
  const formatError = confirmPasswordValidation(confirmPassword);
  if (formatError !== '') return formatError;
  return passwordsMatch ? '' : mismatchText;
}
