/*
 * Builds the sign-in and sign-up rows from the three provider hooks. Both rows share useProviders,
 * which starts the pressed provider's action and picks the one failure notice to show under the
 * buttons. Each provider keeps its own outcome; only the last pressed target is held here.
 */
import { useState } from 'react';

import { useTranslate } from '@/foundation/i18n';
import { FailureNotice } from '@/ui/views';

import { useAppleAuth } from '../social/useAppleAuth';
import { useFacebookAuth } from '../social/useFacebookAuth';
import { useGoogleAuth } from '../social/useGoogleAuth';
import type { SocialAuth } from '../social/useSocialAuth';
import { SocialMediaButton } from './SocialMediaButton';
import { SocialMediaContainer } from './SocialMediaContainer';

type Target = 'facebook' | 'google' | 'apple';

/** The three providers, and the line of the one pressed last, if its attempt has one. */
function useProviders() {
  // All three hooks run on every render, even when the Apple button is hidden, because React needs
  // the same hooks in the same order each time.
  const providers: Record<Target, SocialAuth> & { apple: { showIosButton: boolean } } = {
    facebook: useFacebookAuth(),
    google: useGoogleAuth(),
    apple: useAppleAuth(),
  };
  const [pressed, setPressed] = useState<Target>();
  // Looked up anew on each render, so the notice and its retry follow the provider's current
  // state. Before the first press there is no target and thus no notice.
  const last = pressed && providers[pressed];
  const notice =
    last?.notice !== undefined ? (
      <FailureNotice testID="social-failure" message={last.notice} onRetry={() => void last.retry()} />
    ) : null;
  // Returns the handler for one button. After a failed Facebook attempt, a press on Google moves
  // the notice over to Google, so Facebook's line goes away at once.
  const press = (target: Target, action: 'signIn' | 'signUp') => () => {
    setPressed(target);
    void providers[target][action]();
  };
  return { showIosButton: providers.apple.showIosButton, notice, press };
}

/** The login screen's row: log in with Facebook, Google or Apple. */
export function SocialMediaSignIn() {
  const { tc } = useTranslate();
  const { showIosButton, notice, press } = useProviders();
  return (
    <>
      <SocialMediaContainer title={tc('signIn')}>
        <SocialMediaButton target="facebook" onPress={press('facebook', 'signIn')} />
        <SocialMediaButton target="google" onPress={press('google', 'signIn')} />
        {showIosButton && <SocialMediaButton target="apple" onPress={press('apple', 'signIn')} />}
      </SocialMediaContainer>
      {notice}
    </>
  );
}

/** The save-progress screen's row: create the account with Facebook, Google or Apple. */
export function SocialMediaSignUp() {
  const { tc } = useTranslate();
  const { showIosButton, notice, press } = useProviders();
  return (
    <>
      <SocialMediaContainer title={tc('signUp')}>
        <SocialMediaButton target="facebook" onPress={press('facebook', 'signUp')} />
        <SocialMediaButton target="google" onPress={press('google', 'signUp')} />
        {showIosButton && <SocialMediaButton target="apple" onPress={press('apple', 'signUp')} />}
      </SocialMediaContainer>
      {notice}
    </>
  );
}
