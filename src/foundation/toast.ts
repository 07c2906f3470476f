import { showLongToast } from '@/platform/toast';

// A short delay lets a toast raised while a screen closes show after the transition.
const TOAST_DELAY_MS = 100;

export const Toast = {
  /** Shows a text as a long toast after 100 ms; anything that is not text shows nothing. */
  show(message: unknown): void {
    if (typeof message !== 'string') return;
    setTimeout(() => showLongToast(message), TOAST_DELAY_MS);
  },
};

export default Toast;
