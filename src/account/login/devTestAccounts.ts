import { isDev, isStaging } from '@/foundation/buildFlags';

export interface DevTestAccount {
  email: string;
  password: string;
}

// The bundler folds this condition: a release bundle leaves the entries out unless its build
// asks for them with EXPO_PUBLIC_DEV_TEST_ACCOUNTS=1 (a staging build).
const BUNDLED_ACCOUNTS: readonly DevTestAccount[] =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_TEST_ACCOUNTS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./devTestAccountEntries') as typeof import('./devTestAccountEntries')).DEV_TEST_ACCOUNT_ENTRIES
    : [];

const MAX_ACCOUNTS = 6;

/**
 * The developer quick fill of the login form: in development and staging builds, the text "1"
 * to "6" stands for that entry of the test accounts. Nothing in any other build.
 */
export function devTestAccountFor(text: string, enabled: boolean = isDev || isStaging): DevTestAccount | undefined {
  if (!enabled) return undefined;
  if (!/^[1-9]$/.test(text)) return undefined;
  const position = Number(text);
  if (position > MAX_ACCOUNTS) return undefined;
  return BUNDLED_ACCOUNTS[position - 1];
}
