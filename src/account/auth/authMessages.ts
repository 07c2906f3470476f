/** The server's failure text of a sign-up whose e-mail already has an account. */
export const AUTH_ALREADY_EXISTS_ERROR_MESSAGE = 'A user with this email already exists.';

/** Shown after such a sign-up has turned into a log-in. */
export const AUTH_USER_SIGNUP_REDIRECT_TO_SIGNIN_MESSAGE = 'This account already exists, we logged you automatically.';

export const ACCOUNT_CREATED_MESSAGE = 'Account created successfully';
