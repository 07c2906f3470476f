import { createElement, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, ToastAndroid, View } from 'react-native';

// Android has a system toast. iOS has none, so the app draws its own through
// <ToastHost />, which the root mounts once.

export const LONG_TOAST_MS = 3500;

interface ShownToast {
  id: number;
  text: string;
}

type Listener = () => void;

let shown: ShownToast[] = [];
let nextId = 0;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener());

const subscribe = (listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const currentToasts = () => shown;

const showDrawnToast = (text: string) => {
  const toast = { id: nextId++, text };
  shown = [...shown, toast];
  publish();
  setTimeout(() => {
    shown = shown.filter((t) => t.id !== toast.id);
    publish();
  }, LONG_TOAST_MS);
};

/** Shows a text for the system's long toast duration. */
export function showLongToast(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.LONG);
    return;
  }
  showDrawnToast(text);
}

/** Draws the toasts of platforms without a system toast. Mount once, above the navigation. */
export function ToastHost() {
  const toasts = useSyncExternalStore(subscribe, currentToasts, currentToasts);
  if (Platform.OS === 'android' || toasts.length === 0) return null;
  return createElement(
    View,
    { pointerEvents: 'none', style: styles.stack },
    toasts.map((toast) =>
      createElement(
        View,
        { key: toast.id, style: styles.toast, accessibilityRole: 'alert' },
        createElement(Text, { style: styles.text }, toast.text),
      ),
    ),
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 24, right: 24, bottom: 96, alignItems: 'center' },
  toast: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(31, 45, 61, 0.9)',
    maxWidth: '100%',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
