// Accounts of the development back end (the stand-in's sample account, tools/fake-backend).
// Bundled only into development builds; see devTestAccounts.ts.
export const DEV_TEST_ACCOUNT_ENTRIES = [{ email: 'sample@tazvelo.app', password: 'Sample#Pass1' }] as const;
