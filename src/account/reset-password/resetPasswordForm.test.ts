/*
 * Tests the form's two pure decisions without rendering: which flags follow from an edit, and
 * which error the confirmation shows.
 */
import {
  confirmationError,
  INITIAL_RESET_PASSWORD_CHECKS,
  nextResetPasswordChecks,
  type ResetPasswordChecks,
} from './resetPasswordForm';

const MATCHED: ResetPasswordChecks = { passwordsMatch: true, submitDisabled: false };

describe('the checks after an edit', () => {
  // Matching and format are separate flags. "Fresh#Pass22" against "Fresh#Pass2" fails the match,
  // while a blank or 121 characters (4 + 117) in both fields still match and only block the save.
  it.each([
    ['equal and well formed', INITIAL_RESET_PASSWORD_CHECKS, 'Fresh#Pass22', 'Fresh#Pass22', MATCHED],
    [
      'different',
      INITIAL_RESET_PASSWORD_CHECKS,
      'Fresh#Pass22',
      'Fresh#Pass2',
      { passwordsMatch: false, submitDisabled: true },
    ],
    [
      'equal with a blank inside',
      INITIAL_RESET_PASSWORD_CHECKS,
      'Fresh# Pass22',
      'Fresh# Pass22',
      { passwordsMatch: true, submitDisabled: true },
    ],
    [
      'equal, 121 characters',
      INITIAL_RESET_PASSWORD_CHECKS,
      `Aa1#${'x'.repeat(117)}`,
      `Aa1#${'x'.repeat(117)}`,
      { passwordsMatch: true, submitDisabled: true },
    ],
    // While the new password is empty both flags stay as they were.
    ['an emptied new password after a match', MATCHED, '', 'Fresh#Pass22', MATCHED],
    ['an empty new password at the start', INITIAL_RESET_PASSWORD_CHECKS, '', '', INITIAL_RESET_PASSWORD_CHECKS],
  ])('%s', (_, previous, password, confirmPassword, expected) => {
    expect(nextResetPasswordChecks(previous, { password, confirmPassword })).toEqual(expected);
  });
});

describe("the confirmation's error", () => {
  // The badly formed row passes true for the match and still gets an error, as the format is
  // judged first. The mismatch text is the caller's, so any string will do here.
  it.each([
    ['empty', '', true, 'This field is required'],
    ['badly formed', 'short', true, 'The confirm password format is incorrect'],
    ['well formed, matching', 'Fresh#Pass22', true, ''],
    ['well formed, not matching', 'Fresh#Pass22', false, 'mismatch'],
  ])('%s', (_, confirmPassword, passwordsMatch, expected) => {
    expect(confirmationError(confirmPassword, passwordsMatch, 'mismatch')).toBe(expected);
  });
});
