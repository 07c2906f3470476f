import { useTranslate } from '@/foundation/i18n';

import { useAppleAuth } from '../social/useAppleAuth';
import { useFacebookAuth } from '../social/useFacebookAuth';
import { useGoogleAuth } from '../social/useGoogleAuth';
import { SocialMediaButton } from './SocialMediaButton';
import { SocialMediaContainer } from './SocialMediaContainer';

/** The login screen's row: log in with Facebook, Google or Apple. */
export function SocialMediaSignIn() {
  const { tc } = useTranslate();
  const facebook = useFacebookAuth();
  const google = useGoogleAuth();
  const apple = useAppleAuth();
  return (
    <SocialMediaContainer title={tc('signIn')}>
      <SocialMediaButton target="facebook" onPress={facebook.signIn} />
      <SocialMediaButton target="google" onPress={google.signIn} />
      {apple.showIosButton && <SocialMediaButton target="apple" onPress={apple.signIn} />}
    </SocialMediaContainer>
  );
}

/** The save-progress screen's row: create the account with Facebook, Google or Apple. */
export function SocialMediaSignUp() {
  const { tc } = useTranslate();
  const facebook = useFacebookAuth();
  const google = useGoogleAuth();
  const apple = useAppleAuth();
  return (
    <SocialMediaContainer title={tc('signUp')}>
      <SocialMediaButton target="facebook" onPress={facebook.signUp} />
      <SocialMediaButton target="google" onPress={google.signUp} />
      {apple.showIosButton && <SocialMediaButton target="apple" onPress={apple.signUp} />}
    </SocialMediaContainer>
  );
}
