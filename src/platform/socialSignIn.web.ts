import type * as Native from './socialSignIn';

// Google, Facebook and Apple sign-in have no browser form in this app: each call says so and
// yields no credential. A browser-test build (EXPO_PUBLIC_E2E_FAKE_SOCIAL=1) swaps in providers
// that hand over the stand-in back-end's test credentials; the bundler folds the condition, so
// any other bundle leaves them out.
const fakes: typeof Native | undefined =
  process.env.EXPO_PUBLIC_E2E_FAKE_SOCIAL === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./socialSignInFakes') as typeof import('./socialSignInFakes')).fakeSocialSignIn
    : undefined;

const notAvailable = { failure: 'notAvailable' } as const;

export const signInWithGoogle: typeof Native.signInWithGoogle = async (settings) =>
  fakes ? fakes.signInWithGoogle(settings) : notAvailable;

export const signInWithFacebook: typeof Native.signInWithFacebook = async () =>
  fakes ? fakes.signInWithFacebook() : notAvailable;

export const signInWithApple: typeof Native.signInWithApple = async (settings) =>
  fakes ? fakes.signInWithApple(settings) : notAvailable;
