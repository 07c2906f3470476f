import { emailValidation, passwordValidation } from '@/foundation/validation';

export interface LoginForm {
  email: string;
  password: string;
}

export const EMPTY_LOGIN_FORM: LoginForm = { email: '', password: '' };

/** The login button works only while both fields pass their rules, as typed (nothing is trimmed). */
export const isLoginFormValid = ({ email, password }: LoginForm): boolean =>
  emailValidation(email) === '' && passwordValidation(password) === '';
