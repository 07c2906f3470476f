/*
 * Checks that on Android the "More" control depends on the line count of the hidden unclamped
 * copy, not on what the shown text reports. Layout events are fired by hand, since the test
 * renderer lays nothing out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { BoxedText } from './BoxedText';

const MESSAGE = 'Ahlan! Here is a long message from Kavo.';

const layout = (lines: number) => ({
  nativeEvent: {
    lines: Array.from({ length: lines }, (_, i) => ({ text: `line ${i}`, x: 0, y: i * 20, width: 100, height: 20 })),
  },
});

// React Native 0.86 on Android reports only the lines a clamped text shows, as iOS does.
describe('BoxedText on Android', () => {
  const platform = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = platform;
  });

  it('counts the hidden full copy, so a clamped text that reports only its shown lines still offers "More"', () => {
    render(<BoxedText numberOfLines={6}>{MESSAGE}</BoxedText>);
    // Six reported lines equal the limit, so this event alone can't reveal a cut.
    fireEvent(screen.getByText(MESSAGE), 'textLayout', layout(6));
    const copy = screen.getByTestId('boxed-text-measure', { includeHiddenElements: true });
    // The copy's 8 lines exceed the limit of 6, which is what brings up "More".
    fireEvent(copy, 'textLayout', layout(8));
    expect(screen.getByText(/More/)).toHaveTextContent(' ...More');

    fireEvent.press(screen.getByText(/More/));
    // Opening the text lifts its limit altogether instead of raising it.
    expect(screen.getByText(MESSAGE).props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Show less')).toBeOnTheScreen();
  });

  it('offers nothing when the full copy fits in the lines', () => {
    render(<BoxedText numberOfLines={6}>{MESSAGE}</BoxedText>);
    fireEvent(screen.getByText(MESSAGE), 'textLayout', layout(5));
    fireEvent(screen.getByTestId('boxed-text-measure', { includeHiddenElements: true }), 'textLayout', layout(5));
    // 5 lines against a limit of 6 is not a cut.
    expect(screen.queryByText(/More/)).toBeNull();
  });
});
