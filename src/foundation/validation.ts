import * as yup from 'yup';

/*
 * Field rules of the sign-in forms. Each rule gives '' for an accepted value,
 * otherwise the message shown under the field. The forms re-run them on every
 * keystroke, so every check below is a single left-to-right scan: no regular
 * expression that can backtrack over the input.
 */

export const VALIDATION_MESSAGES = {
  required: 'This field is required',
  email: 'The email format is incorrect',
  password: 'The password format is incorrect',
  confirmPassword: 'The confirm password format is incorrect',
  nameCharacters: 'Invalid characters',
  nameLength: 'Name characters should be less than 120.',
} as const;

export const NAME_MAX_LENGTH = 120;
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 120;
const NAME_MAX_WORDS = 6;

const isAsciiUpper = (c: string) => c >= 'A' && c <= 'Z';
const isAsciiLower = (c: string) => c >= 'a' && c <= 'z';
const isAsciiDigit = (c: string) => c >= '0' && c <= '9';
const isAsciiLetter = (c: string) => isAsciiUpper(c) || isAsciiLower(c);
const isAsciiAlphanumeric = (c: string) => isAsciiLetter(c) || isAsciiDigit(c);
const isWordChar = (c: string) => isAsciiAlphanumeric(c) || c === '_';
// One character at a time, so the class cannot backtrack.
const WHITE_SPACE = /\s/;
const isWhiteSpace = (c: string) => WHITE_SPACE.test(c);

/**
 * Word characters with single "." or "-" between them: starts and ends with a
 * word character, never two separators in a row.
 */
function isSeparatedWordRun(text: string): boolean {
  if (text.length === 0) return false;
  let previousWasWord = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (isWordChar(c)) {
      previousWasWord = true;
    } else if ((c === '.' || c === '-') && previousWasWord) {
      previousWasWord = false;
    } else {
      return false;
    }
  }
  return previousWasWord;
}

const isLocalChar = (c: string) => isWordChar(c) || c === '+' || c === '-';

/** Letters, digits and "+", "-", "_" in runs joined by single dots: no dot first, last or twice in a row. */
function isLocalPart(text: string): boolean {
  if (text.length === 0) return false;
  let previousWasChar = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (isLocalChar(c)) {
      previousWasChar = true;
    } else if (c === '.' && previousWasChar) {
      previousWasChar = false;
    } else {
      return false;
    }
  }
  return previousWasChar;
}

/**
 * The e-mail rule, as the server's sign-up accepts: a local part of letters,
 * digits and ".+-_", "@", labels joined by dots, and an ending of two or more letters.
 */
export function isEmailFormatValid(email: string): boolean {
  const at = email.indexOf('@');
  if (at < 0 || email.indexOf('@', at + 1) >= 0) return false;
  const local = email.slice(0, at);
  const domain = email.slice(at + 1);
  if (!isLocalPart(local) || !isSeparatedWordRun(domain)) return false;
  const lastDot = domain.lastIndexOf('.');
  if (lastDot < 0) return false;
  const ending = domain.slice(lastDot + 1);
  if (ending.length < 2) return false;
  for (let i = 0; i < ending.length; i++) {
    if (!isAsciiLetter(ending[i])) return false;
  }
  return true;
}

/** 8 to 120 characters with a digit, a lower-case and an upper-case letter, a non-alphanumeric, no white space. */
export function isPasswordFormatValid(password: string): boolean {
  if (password.length < PASSWORD_MIN_LENGTH || password.length > PASSWORD_MAX_LENGTH) return false;
  let digit = false;
  let lower = false;
  let upper = false;
  let other = false;
  for (let i = 0; i < password.length; i++) {
    const c = password[i];
    if (isWhiteSpace(c)) return false;
    if (isAsciiDigit(c)) digit = true;
    else if (isAsciiLower(c)) lower = true;
    else if (isAsciiUpper(c)) upper = true;
    else other = true;
  }
  return digit && lower && upper && other;
}

const NAME_CLOSING_MARKS = new Set(["'", '’', ',', '.']);

/**
 * A first word of letters, then at most five words each made of one separator
 * (a single white-space character or "-"), letters or digits, and an optional
 * closing mark.
 */
export function isNameFormatValid(name: string): boolean {
  let i = 0;
  while (i < name.length && isAsciiLetter(name[i])) i++;
  if (i === 0) return false;
  let words = 1;
  while (i < name.length) {
    const separator = name[i];
    if (separator !== '-' && !isWhiteSpace(separator)) return false;
    words++;
    if (words > NAME_MAX_WORDS) return false;
    i++;
    const wordStart = i;
    while (i < name.length && isAsciiAlphanumeric(name[i])) i++;
    if (i === wordStart) return false;
    if (i < name.length && NAME_CLOSING_MARKS.has(name[i])) i++;
  }
  return true;
}

// strict(): the rules judge the text exactly as typed (no trimming or casting).
// Each format test leaves the empty text to `required`, and the name's length test
// only speaks for well-formed names, so a value fails at most one test.
const requiredText = () => yup.string().strict().required(VALIDATION_MESSAGES.required);
const present = (value: string | undefined): value is string => value !== undefined && value !== '';

export const emailSchema = requiredText().test(
  'email-format',
  VALIDATION_MESSAGES.email,
  (value) => !present(value) || isEmailFormatValid(value),
);

export const passwordSchema = requiredText().test(
  'password-format',
  VALIDATION_MESSAGES.password,
  (value) => !present(value) || isPasswordFormatValid(value),
);

export const confirmPasswordSchema = requiredText().test(
  'confirm-password-format',
  VALIDATION_MESSAGES.confirmPassword,
  (value) => !present(value) || isPasswordFormatValid(value),
);

export const nameSchema = requiredText()
  .test('name-characters', VALIDATION_MESSAGES.nameCharacters, (value) => !present(value) || isNameFormatValid(value))
  .test(
    'name-length',
    VALIDATION_MESSAGES.nameLength,
    (value) => !present(value) || !isNameFormatValid(value) || value.length <= NAME_MAX_LENGTH,
  );

function messageOf(schema: yup.StringSchema<string>, value: string): string {
  try {
    schema.validateSync(value, { abortEarly: false });
    return '';
  } catch (error) {
    if (error instanceof yup.ValidationError) return error.errors[0] ?? '';
    throw error;
  }
}

export const emailValidation = (email: string): string => messageOf(emailSchema, email);
export const passwordValidation = (password: string): string => messageOf(passwordSchema, password);
/** Checks the confirmation against the password rule only; the forms compare the two fields themselves. */
export const confirmPasswordValidation = (confirmPassword: string): string =>
  messageOf(confirmPasswordSchema, confirmPassword);
export const nameValidation = (name: string): string => messageOf(nameSchema, name);

export type EmptyValidationKind = 'string' | 'array' | 'object';

/** True for a text or list of length 0, or a record without keys; an absent value is never empty. */
export function isEmptyValidation(value: unknown, kind: EmptyValidationKind | string): boolean {
  if (value === undefined || value === null) return false;
  switch (kind) {
    case 'string':
    case 'array':
      return (value as { length?: unknown }).length === 0;
    case 'object':
      return typeof value === 'object' && Object.keys(value).length === 0;
    default:
      return false;
  }
}

export interface PasswordChecklistRule {
  text: string;
  regexp: RegExp;
}

/** The checklist shown while a password is typed. "<span>" splits a text into its plain and its grey part. */
export const predefinedValidationSchemas = {
  password: {
    min: { text: '8 characters long', length: PASSWORD_MIN_LENGTH },
    schema: [
      { text: '1 Uppercase character', regexp: /[A-Z]/ },
      { text: '1 Lowercase character', regexp: /[a-z]/ },
      { text: '1 Digit', regexp: /[0-9]/ },
      { text: '1 Special character<span>(!, @, #, $, %, ^, &)', regexp: /[!@#$%^&]/ },
    ] as readonly PasswordChecklistRule[],
  },
} as const;

export type ComplexPasswordRuleName = 'uppercase' | 'digit' | 'special' | 'length';

const COMPLEX_PASSWORD_RULES: readonly { name: ComplexPasswordRuleName; met: (password: string) => boolean }[] = [
  { name: 'uppercase', met: (p) => /[A-Z]/.test(p) },
  { name: 'digit', met: (p) => /[0-9]/.test(p) },
  { name: 'special', met: (p) => /[!@#$%^&*(),.?":{}|<>\-_]/.test(p) },
  { name: 'length', met: (p) => p.length > 7 },
];

export interface ComplexPasswordValidationArgs {
  validator: readonly string[];
  setValidator: (update: (previous: string[]) => string[]) => void;
  password?: string | null;
}

/** Keeps the list of met rule names in step with the password; each change goes through `setValidator`. */
export function complexPasswordValidation({ validator, setValidator, password }: ComplexPasswordValidationArgs): void {
  for (const rule of COMPLEX_PASSWORD_RULES) {
    const met = typeof password === 'string' && rule.met(password);
    if (!met) {
      if (validator.includes(rule.name)) setValidator((previous) => previous.filter((name) => name !== rule.name));
    } else if (!validator.includes(rule.name)) {
      setValidator((previous) => (previous.includes(rule.name) ? previous : [...previous, rule.name]));
    }
  }
}
