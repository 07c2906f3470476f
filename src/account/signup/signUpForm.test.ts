/*
 * Checks the form's pure rules without rendering anything: how a typed name is stored, when name
 * or e-mail counts as invalid, how the password match follows typing and what enables Continue.
 * Validity cases start from a complete valid form and override only what they are about, so a
 * changed result points at that rule.
 */
import {
  canContinue,
  collapseFirstDoubleBlank,
  EMPTY_SIGN_UP_FORM,
  nameOrEmailInvalid,
  nextPasswordsMatch,
  type SignUpForm,
} from './signUpForm';

const form = (fields: Partial<SignUpForm>): SignUpForm => ({ ...EMPTY_SIGN_UP_FORM, ...fields });
const VALID = form({
  name: 'Sara K',
  email: 'sara@tazvelo.test',
  password: 'Learner#2026',
  confirmPassword: 'Learner#2026',
});

describe('the sign-up form', () => {
  // One call removes one blank: three blanks become two, and the second gap in 'Sara  K  M' stays.
  it.each([
    ['Sara  ', 'Sara '],
    ['Sara  K  M', 'Sara K  M'],
    ['Sara K', 'Sara K'],
    ['   ', '  '],
  ])('collapses only the first double blank of %j', (typed, stored) => {
    expect(collapseFirstDoubleBlank(typed)).toBe(stored);
  });

  it.each([
    ['a valid name and e-mail', {}, false],
    ['a name with a trailing blank (trimmed for the check)', { name: 'Sara K ' }, false],
    ['an e-mail with a trailing blank', { email: 'sara@tazvelo.test ' }, true],
    ['an empty name', { name: '' }, true],
    ['a malformed e-mail', { email: 'sara@' }, true],
  ])('reads %s as %s for invalid', (_, fields, invalid) => {
    expect(nameOrEmailInvalid({ ...VALID, ...fields })).toBe(invalid);
  });

  // The last two rows hold the same fields and differ only in the earlier answer, which an empty
  // password passes through unchanged.
  it.each([
    [{ password: 'Abc', confirmPassword: 'Abc' }, false, true],
    [{ password: 'Abc', confirmPassword: 'Ab' }, true, false],
    [{ password: '', confirmPassword: 'Abc' }, true, true],
    [{ password: '', confirmPassword: 'Abc' }, false, false],
  ])('matches %j (before: %s) as %s', (fields, previous, match) => {
    expect(nextPasswordsMatch(form(fields), previous)).toBe(match);
  });

  // canContinue takes these results as given and does not compare the passwords itself. The
  // over-long row can therefore keep the old confirmation: its 4 + 117 = 121 characters are what
  // refuses it.
  const allMet = { passwordsMatch: true, passwordRulesMet: true, confirmationRulesMet: true };
  it.each([
    ['everything holds', VALID, allMet, true],
    ['the passwords differ', VALID, { ...allMet, passwordsMatch: false }, false],
    ['a password rule fails', VALID, { ...allMet, passwordRulesMet: false }, false],
    ['a confirmation rule fails', VALID, { ...allMet, confirmationRulesMet: false }, false],
    ['the e-mail is invalid', { ...VALID, email: 'x' }, allMet, false],
    // The log-in refuses such passwords, so the sign-up must too.
    [
      'the password holds a blank',
      { ...VALID, password: 'Learner #2026', confirmPassword: 'Learner #2026' },
      allMet,
      false,
    ],
    ['the password is longer than 120', { ...VALID, password: `Aa1!${'x'.repeat(117)}` }, allMet, false],
  ])('enables Continue when %s: %s', (_, fields, checks, enabled) => {
    expect(canContinue({ form: fields, ...checks })).toBe(enabled);
  });
});
