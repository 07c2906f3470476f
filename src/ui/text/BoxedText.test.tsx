/*
 * Drives BoxedText through clamping, opening and closing, and checks that the owner's layout
 * callbacks still fire. Nothing is laid out in a test, so layOut fires the text layout events by
 * hand, first on the shown text and then on the hidden copy. Platform.OS is shared by the whole
 * run and read on each render, so it is set before rendering and put back afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { holdDown, renderScreen } from '@/testing';

import { BoxedText } from './BoxedText';

const MESSAGE = 'Ahlan! Here is a long message from Kavo.';

/** The layout a text reports, with the given number of lines. */
const layout = (lines: number) => ({
  nativeEvent: {
    lines: Array.from({ length: lines }, (_, i) => ({ text: `line ${i}`, x: 0, y: i * 20, width: 100, height: 20 })),
  },
});

// The hidden measuring copy is out of the accessibility tree, so text queries find only the shown text.
const visibleText = () => screen.getByText(MESSAGE);

/**
 * Lays the text out as each system reports it: Android gives every line of the
 * clamped text, iOS only the lines it shows (the hidden copy gives the rest).
 */
function layOut(os: 'ios' | 'android', linesNeeded: number, numberOfLines?: number) {
  // Without a limit every needed line is shown; with one, 8 needed lines and a limit of 6 give 6.
  const shown = numberOfLines === undefined ? linesNeeded : Math.min(linesNeeded, numberOfLines);
  fireEvent(visibleText(), 'textLayout', layout(os === 'android' ? linesNeeded : shown));
  // The copy is mounted only while a limited text is closed, so it may be absent; a query returns
  // null there where a get would throw.
  const copy = screen.queryByTestId('boxed-text-measure', { includeHiddenElements: true });
  if (copy) fireEvent(copy, 'textLayout', layout(linesNeeded));
}

describe.each(['ios', 'android'] as const)('BoxedText on %s', (os) => {
  const platform = Platform.OS;
  beforeEach(() => {
    Platform.OS = os;
  });
  afterEach(() => {
    Platform.OS = platform;
  });

  it('offers "More" when the text needs more lines than it may show, then "Show less" once opened', async () => {
    await renderScreen(<BoxedText numberOfLines={6}>{MESSAGE}</BoxedText>);
    // The count comes from the copy: 8 lines against a limit of 6 makes the text cut.
    layOut(os, 8, 6);
    expect(visibleText().props.numberOfLines).toBe(6);
    expect(screen.getByText(/More/)).toHaveTextContent(' ...More');

    fireEvent.press(screen.getByText(/More/));
    expect(visibleText().props.numberOfLines).toBeUndefined();
    expect(screen.queryByText(/More/)).toBeNull();

    fireEvent.press(screen.getByText('Show less'));
    // Closing restores the limit with no new layout event, as the counted lines stay in state.
    expect(visibleText().props.numberOfLines).toBe(6);
    expect(screen.queryByText('Show less')).toBeNull();
  });

  it.each([
    ['fits in its lines', 6, 6],
    ['has no line limit', undefined, 8],
  ])('shows no control when the text %s', async (_name, numberOfLines, lines) => {
    await renderScreen(<BoxedText numberOfLines={numberOfLines}>{MESSAGE}</BoxedText>);
    layOut(os, lines, numberOfLines);
    // Six lines in a limit of 6 are not more than the limit, and a text without a limit never
    // offers the control.
    expect(screen.queryByText(/More/)).toBeNull();
    expect(screen.queryByText('Show less')).toBeNull();
  });

  it("passes the shown text's layout to the owner's onTextLayout", async () => {
    const onTextLayout = jest.fn();
    await renderScreen(
      <BoxedText numberOfLines={2} onTextLayout={onTextLayout}>
        {MESSAGE}
      </BoxedText>,
    );
    layOut(os, 3, 2);
    // The copy has its own handler, so its layout event never reaches the owner; a second call
    // here would mean it leaked.
    expect(onTextLayout).toHaveBeenCalledTimes(1);
    expect(onTextLayout.mock.calls[0][0].nativeEvent.lines).toHaveLength(os === 'android' ? 3 : 2);
    // The owner's callback doesn't replace the measuring: 3 lines against 2 still offer "More".
    expect(screen.getByText(/More/)).toBeOnTheScreen();
  });
});

describe('BoxedText', () => {
  it('dims "More" to half opacity while it is held', async () => {
    await renderScreen(<BoxedText numberOfLines={2}>{MESSAGE}</BoxedText>);
    layOut('ios', 3, 2);
    const more = screen.getByRole('button');
    expect(StyleSheet.flatten(more.props.style).opacity).toBeUndefined();
    holdDown(more);
    // The button is looked up again because its style is worked out anew from the pressed state.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(0.5);
  });

  it.each(['ios', 'android', 'web'] as const)("passes layout events to the owner's onLayout on %s", async (os) => {
    const platform = Platform.OS;
    Platform.OS = os;
    const onLayout = jest.fn();
    await renderScreen(
      <BoxedText numberOfLines={2} onLayout={onLayout}>
        {MESSAGE}
      </BoxedText>,
    );
    const event = { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } } };
    // The platform is put back even when the assertion fails, so later tests don't run under the
    // wrong one.
    try {
      fireEvent(visibleText(), 'layout', event);
      expect(onLayout).toHaveBeenCalledWith(event);
    } finally {
      Platform.OS = platform;
    }
  });
});
