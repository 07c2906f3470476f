import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Recaptcha, { type RecaptchaRef } from 'react-native-recaptcha-that-works';

/** What a screen can ask of the captcha widget through its reference. */
export type CaptchaWidgetHandle = RecaptchaRef;

export interface CaptchaWidgetProps {
  ref?: Ref<CaptchaWidgetHandle>;
  siteKey: string;
  baseUrl: string;
  size: 'normal';
  style?: StyleProp<ViewStyle>;
  onVerify: (token: string) => void;
  onExpire: () => void;
  /** Whenever the widget's own view closes: after a verification or a dismissal. */
  onClose: () => void;
  onError: () => void;
}

/** The reCAPTCHA check box in a web view of its own. */
export function CaptchaWidget({ ref, ...props }: CaptchaWidgetProps) {
  return <Recaptcha ref={ref} {...props} />;
}
