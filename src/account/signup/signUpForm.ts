import { emailValidation, nameValidation, passwordValidation } from '@/foundation/validation';

export interface SignUpForm {
  name: string;
  email: string;
  password: string;
  confirmPassword: string;
}

export type SignUpField = keyof SignUpForm;

export const EMPTY_SIGN_UP_FORM: SignUpForm = { name: '', email: '', password: '', confirmPassword: '' };

export const isSignUpField = (id: string | undefined): id is SignUpField =>
  id === 'name' || id === 'email' || id === 'password' || id === 'confirmPassword';

/** A second blank typed after a blank is dropped: only the first double blank of the text goes. */
export const collapseFirstDoubleBlank = (name: string): string => name.replace('  ', ' ');

/** The name counts as typed without its outer blanks; the e-mail as held (a blank keeps it invalid). */
export const nameOrEmailInvalid = ({ name, email }: SignUpForm): boolean =>
  !(nameValidation(name.trim()) === '' && emailValidation(email) === '');

/** The match is recomputed only while a password is typed; an empty one keeps the last answer. */
export const nextPasswordsMatch = (form: SignUpForm, previous: boolean): boolean =>
  form.password === '' ? previous : form.password === form.confirmPassword;

export interface ContinueChecks {
  form: SignUpForm;
  passwordsMatch: boolean;
  passwordRulesMet: boolean;
  confirmationRulesMet: boolean;
}

/**
 * Besides the checklist, the password must pass the log-in's own rule (no blanks, at most 120
 * characters), or the account could never log in.
 */
export const canContinue = ({ form, passwordsMatch, passwordRulesMet, confirmationRulesMet }: ContinueChecks) =>
  !nameOrEmailInvalid(form) &&
  passwordsMatch &&
  passwordRulesMet &&
  confirmationRulesMet &&
  passwordValidation(form.password) === '';
