import type * as Native from './socialSignIn';

// Browser-test equipment, bundled only when the build sets EXPO_PUBLIC_E2E_FAKE_SOCIAL=1: each
// provider at once hands over the credential that the stand-in back-end accepts for it
// (tools/fake-backend/constants.ts). None of them is a real credential.

const TEST_GOOGLE_ID_TOKEN = 'test-google-id-token';
const TEST_FACEBOOK_ACCESS_TOKEN = 'test-facebook-access-token';
// A token-shaped text whose claims hold the subject "test-apple-subject" and apple.user@tazvelo.test.
const TEST_APPLE_ID_TOKEN =
  'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJpc3MiOiJodHRwczovL2FwcGxlaWQuYXBwbGUudGVzdCIsInN1YiI6InRlc3QtYXBwbGUtc3ViamVjdCIsImVtYWlsIjoiYXBwbGUudXNlckB0YXp2ZWxvLnRlc3QifQ.test-signature';

export const fakeSocialSignIn: typeof Native = {
  signInWithGoogle: async () => ({ credential: TEST_GOOGLE_ID_TOKEN }),
  signInWithFacebook: async () => ({ credential: TEST_FACEBOOK_ACCESS_TOKEN }),
  signInWithApple: async () => ({ credential: { identityToken: TEST_APPLE_ID_TOKEN } }),
};
