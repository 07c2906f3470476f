import type * as Native from './toast';

// Browsers have no system toast: draw a small self-dismissing element in the page.

export const LONG_TOAST_MS: typeof Native.LONG_TOAST_MS = 3500;

const STACK_ID = 'tazvelo-toasts';

const stackElement = (): HTMLElement => {
  const existing = document.getElementById(STACK_ID);
  if (existing) return existing;
  const stack = document.createElement('div');
  stack.id = STACK_ID;
  stack.setAttribute('aria-live', 'polite');
  Object.assign(stack.style, {
    position: 'fixed',
    left: '24px',
    right: '24px',
    bottom: '96px',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '8px',
    pointerEvents: 'none',
    zIndex: '2147483647',
  });
  document.body.appendChild(stack);
  return stack;
};

export const showLongToast: typeof Native.showLongToast = (text) => {
  if (typeof document === 'undefined') return;
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  toast.textContent = text;
  Object.assign(toast.style, {
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(31, 45, 61, 0.9)',
    color: '#fff',
    font: '14px sans-serif',
    textAlign: 'center',
    maxWidth: '100%',
    whiteSpace: 'pre-line',
  });
  stackElement().appendChild(toast);
  setTimeout(() => toast.remove(), LONG_TOAST_MS);
};

// The page itself hosts the toasts on the web.
export const ToastHost: typeof Native.ToastHost = () => null;
