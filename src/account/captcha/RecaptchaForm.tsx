import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/foundation/i18n';
import { APP_SETTINGS } from '@/foundation/settings';
import { Toast } from '@/foundation/toast';
import { CaptchaWidget, type CaptchaWidgetHandle } from '@/platform/captcha';
import { StyledModal } from '@/ui';

export interface RecaptchaFormProps {
  open: boolean;
  onVerify: (token: string) => void;
  onExpire: () => void;
  onClose: () => void;
}

/** The modal that holds the captcha widget; the widget reports its own closing through `onClose`. */
export function RecaptchaForm({ open, onVerify, onExpire, onClose }: RecaptchaFormProps) {
  const { t } = useTranslate('captcha');
  // Held in state, not a plain ref: the widget lies inside the modal's content and may come later
  // than `open`, and it must open as soon as it is there.
  const [widget, setWidget] = useState<CaptchaWidgetHandle | null>(null);

  useEffect(() => {
    if (!widget) return;
    if (open) widget.open();
    else widget.close();
  }, [open, widget]);

  return (
    <StyledModal showModal={open} closeModal={onClose} hideCloseIcon animationType="none" style={styles.content}>
      <CaptchaWidget
        ref={setWidget}
        siteKey={APP_SETTINGS.recaptchaSiteKey}
        baseUrl={APP_SETTINGS.recaptchaBaseUrl}
        size="normal"
        style={styles.widget}
        onVerify={onVerify}
        onExpire={onExpire}
        onClose={onClose}
        onError={() => Toast.show(t('error'))}
      />
    </StyledModal>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: 'transparent', paddingHorizontal: 0, paddingVertical: 0 },
  widget: { backgroundColor: 'transparent' },
});
