/*
 * Checks how the base view makes room for the keyboard, with and without reduced motion, and its
 * plain styling. Keyboard events are emitted by hand after a made-up layout of 390 by 844, and the
 * resulting padding is read from the flattened style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter, LayoutAnimation, StyleSheet, Text } from 'react-native';

import { BaseView } from './BaseView';

// The test platform is iOS: the view pads its bottom by the part the keyboard covers.
const keyboardEvent = (screenY: number) => ({
  duration: 250,
  easing: 'keyboard',
  endCoordinates: { screenX: 0, screenY, width: 390, height: 844 - screenY },
  startCoordinates: { screenX: 0, screenY: 844, width: 390, height: 0 },
  isEventFromThisApp: true,
});

async function renderLaidOut(reduceMotion: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
  render(
    <BaseView>
      <Text>content</Text>
    </BaseView>,
  );
  // Lets the mocked reduce-motion answer arrive before any keyboard event.
  await act(async () => {});
  // Found by climbing two parents from the text, so another wrapper inside BaseView would shift
  // what is read.
  const root = screen.getByText('content').parent!.parent!;
  fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  // A function, not a value: the style changes with each keyboard event and has to be read anew.
  return () => StyleSheet.flatten(screen.getByText('content').parent!.parent!.props.style);
}

describe('BaseView keyboard avoidance', () => {
  let configureNext: jest.SpyInstance;
  beforeEach(() => {
    configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { label: 'off', reduceMotion: false, animations: 1 },
    { label: 'on', reduceMotion: true, animations: 0 },
  ])(
    'with reduce motion $label it avoids the keyboard ($animations animation)',
    async ({ reduceMotion, animations }) => {
      const style = await renderLaidOut(reduceMotion);
      expect(style().paddingBottom).toBeUndefined();

      // The keyboard's top is at 544 in a view ending at 844, so it covers 300.
      act(() => DeviceEventEmitter.emit('keyboardWillShow', keyboardEvent(544)));
      expect(style().paddingBottom).toBe(300);
      // Reduced motion drops the layout animation alone; the padding is the same in both cases.
      expect(configureNext).toHaveBeenCalledTimes(animations);

      act(() => DeviceEventEmitter.emit('keyboardWillHide', keyboardEvent(844)));
      expect(style().paddingBottom).toBeUndefined();
    },
  );

  it('fills its parent on the theme background and adds 32 above and below with spacing', () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    render(
      <BaseView withSpacing>
        <Text>content</Text>
      </BaseView>,
    );
    expect(StyleSheet.flatten(screen.getByText('content').parent!.parent!.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#fff',
      paddingVertical: 32,
    });
  });
});
