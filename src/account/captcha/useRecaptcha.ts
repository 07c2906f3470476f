import { useEffect, useState } from 'react';

import { useLatest } from '@/ui/hooks';

/**
 * The captcha state of a screen: whether the captcha is asked open, and the last token it gave.
 * Each new token is handed to `submit` once; clearing it (expiry) hands on nothing.
 */
export function useRecaptcha(submit: (token: string) => void) {
  const [openRecaptcha, setOpenRecaptcha] = useState(false);
  const [recaptchaToken, setRecaptchaToken] = useState<string | undefined>();
  const latestSubmit = useLatest(submit);

  useEffect(() => {
    if (recaptchaToken) latestSubmit.current(recaptchaToken);
  }, [recaptchaToken, latestSubmit]);

  return { openRecaptcha, recaptchaToken, setOpenRecaptcha, setRecaptchaToken };
}
