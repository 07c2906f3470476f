import { fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent>[0];

/** Puts a finger down on a pressable and keeps it there, so its pressed look shows. */
export function holdDown(element: Element): void {
  fireEvent(element, 'responderGrant', {
    nativeEvent: {
      touches: [],
      changedTouches: [],
      identifier: 0,
      pageX: 0,
      pageY: 0,
      locationX: 0,
      locationY: 0,
      timestamp: Date.now(),
    },
    persist: () => undefined,
    currentTarget: { measure: () => undefined },
  });
}
