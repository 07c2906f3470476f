/*
 * Plays a series of attempts through one sender and compares, per attempt, the calls made and how
 * it ended. The sender is shared within a series because its memory of a lost reply is what the
 * cases probe. The trace 'logIn+signUp -> got signUp' means that the log-in was tried first and
 * the sign-up's answer was returned.
 */
import { NetworkError } from '@/data';

import { createSignUpSender } from './signUpSender';

type Outcome = 'ok' | 'offline' | 'refused';
interface Attempt {
  password?: string;
  /** What each call would answer, in the order the sender may call them. */
  logIn?: Outcome;
  signUp?: Outcome;
}

/**
 * Gives a function, so a rejection comes into being only when the sender makes the call. An
 * outcome left out marks a call that must not happen.
 */
const answer = (outcome: Outcome | undefined, call: string) => () => {
  if (outcome === undefined) return Promise.reject(new Error(`${call} was not expected`));
  if (outcome === 'ok') return Promise.resolve(call);
  return Promise.reject(outcome === 'offline' ? new NetworkError() : 'Email already exists');
};

/** Runs the attempts in turn; gives, per attempt, the calls made and how it ended. */
async function play(attempts: Attempt[]): Promise<string[]> {
  const send = createSignUpSender();
  const seen: string[] = [];
  // Attempts share a default password, so a repeat counts as the same credentials unless the case
  // changes it.
  for (const { password = 'Sara#2026', logIn, signUp } of attempts) {
    const calls: string[] = [];
    const track = (name: string, call: () => Promise<string>) => () => {
      // Noted before the call runs, so a call that fails is in the trace too.
      calls.push(name);
      return call();
    };
    // Both endings become text, so a failed attempt does not stop the series.
    const ended = await send(
      { email: 'sara@tazvelo.test', password },
      { logIn: track('logIn', answer(logIn, 'logIn')), signUp: track('signUp', answer(signUp, 'signUp')) },
    ).then(
      (reply) => `got ${reply}`,
      (error: unknown) => (error instanceof NetworkError ? 'offline' : 'refused'),
    );
    seen.push(`${calls.join('+')} -> ${ended}`);
  }
  return seen;
}

describe('sending a sign-up again', () => {
  it.each<[string, Attempt[], string[]]>([
    ['a first sign-up goes straight out', [{ signUp: 'ok' }], ['signUp -> got signUp']],
    [
      'after a lost reply, the same e-mail and password take the account the lost sign-up made',
      [{ signUp: 'offline' }, { logIn: 'ok' }],
      ['signUp -> offline', 'logIn -> got logIn'],
    ],
    [
      'after a lost reply that made no account, the refused log-in is followed by the sign-up',
      [{ signUp: 'offline' }, { logIn: 'refused', signUp: 'ok' }],
      ['signUp -> offline', 'logIn+signUp -> got signUp'],
    ],
    [
      'a log-in that gets no reply either ends the attempt, and the next one tries it again',
      [{ signUp: 'offline' }, { logIn: 'offline' }, { logIn: 'ok' }],
      ['signUp -> offline', 'logIn -> offline', 'logIn -> got logIn'],
    ],
    [
      'a changed password is a new sign-up, not a log-in',
      [{ signUp: 'offline' }, { password: 'Sara#2027', signUp: 'refused' }],
      ['signUp -> offline', 'signUp -> refused'],
    ],
    [
      'a refusal the server sent is never taken for a lost reply',
      [{ signUp: 'refused' }, { signUp: 'refused' }],
      ['signUp -> refused', 'signUp -> refused'],
    ],
  ])('%s', async (_, attempts, expected) => {
    expect(await play(attempts)).toEqual(expected);
  });
});
