import { describeFailure, type LoginCredentials } from '@/data';

export interface SignUpCalls<T> {
  signUp: () => Promise<T>;
  /** A quiet log-in with the same e-mail and password. */
  logIn: () => Promise<T>;
}

const sameCredentials = (a: LoginCredentials, b: LoginCredentials) => a.email === b.email && a.password === b.password;

/**
 * Sends sign-ups for one form. A sign-up whose reply never came may still have made the account,
 * and sending it again would be refused as "already exists" with the learner locked out of the
 * account they just made. So after such an attempt the same e-mail and password first try a
 * log-in: if it works, the account is theirs; if it is refused, the sign-up goes as usual.
 */
export function createSignUpSender() {
  let unanswered: LoginCredentials | undefined;

  return async function send<T>(credentials: LoginCredentials, calls: SignUpCalls<T>): Promise<T> {
    if (unanswered && sameCredentials(unanswered, credentials)) {
      try {
        const reply = await calls.logIn();
        unanswered = undefined;
        return reply;
      } catch (error) {
        if (describeFailure(error).kind === 'offline') throw error;
      }
    }
    try {
      const reply = await calls.signUp();
      unanswered = undefined;
      return reply;
    } catch (error) {
      unanswered = describeFailure(error).kind === 'offline' ? { ...credentials } : undefined;
      throw error;
    }
  };
}
