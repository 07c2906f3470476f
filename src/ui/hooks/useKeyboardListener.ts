/*
 * Mirrors the system keyboard's visibility into React state. Two listeners added on mount write
 * the flag and are removed on unmount. The setter is handed out as well, so a caller can set the
 * flag itself until the next keyboard event overwrites it.
 */
import { type Dispatch, type SetStateAction, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardListener {
  keyboardIsHidden: boolean;
  setKeyboardIsHidden: Dispatch<SetStateAction<boolean>>;
}

/** Whether the on-screen keyboard is hidden, following the system's shown and hidden events. */
export function useKeyboardListener(initialValue = true): KeyboardListener {
  const [keyboardIsHidden, setKeyboardIsHidden] = useState(initialValue);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardIsHidden(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardIsHidden(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return { keyboardIsHidden, setKeyboardIsHidden };
}
