import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Stands in for the Android back button: listeners are asked newest first, as the system does,
 * and `press` reports whether one consumed the press.
 */
export function fakeBackButton(): { press: () => boolean } {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const at = listeners.indexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    press: () => {
      let consumed = false;
      act(() => {
        for (const listener of [...listeners].reverse()) {
          if (listener({} as Parameters<BackListener>[0])) {
            consumed = true;
            break;
          }
        }
      });
      return consumed;
    },
  };
}
