import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { holdDown } from '../testSupport';
import { BoxedText } from './BoxedText';

const MESSAGE = 'Ahlan! Here is a long message from Kavo.';

/** The layout the text reports, with the given number of lines. */
const layout = (lines: number) => ({
  nativeEvent: { lines: Array.from({ length: lines }, (_, i) => ({ text: `line ${i}`, x: 0, y: i * 20, width: 100, height: 20 })) },
});

describe('BoxedText', () => {
  it('offers "More" when the text needs more lines than it may show, then "Show less" once opened', () => {
    render(<BoxedText numberOfLines={6}>{MESSAGE}</BoxedText>);
    fireEvent(screen.getByText(MESSAGE), 'textLayout', layout(8));
    expect(screen.getByText(MESSAGE).props.numberOfLines).toBe(6);
    expect(screen.getByText(/More/)).toHaveTextContent(' ...More');

    fireEvent.press(screen.getByText(/More/));
    expect(screen.getByText(MESSAGE).props.numberOfLines).toBeUndefined();
    expect(screen.queryByText(/More/)).toBeNull();

    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByText(MESSAGE).props.numberOfLines).toBe(6);
    expect(screen.queryByText('Show less')).toBeNull();
  });

  it('dims "More" to half opacity while it is held', () => {
    render(<BoxedText numberOfLines={2}>{MESSAGE}</BoxedText>);
    fireEvent(screen.getByText(MESSAGE), 'textLayout', layout(3));
    const more = screen.getByRole('button');
    expect(StyleSheet.flatten(more.props.style).opacity).toBeUndefined();
    holdDown(more);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(0.5);
  });

  it.each([
    ['fits in its lines', 6, 6],
    ['has no line limit', undefined, 8],
  ])('shows no control when the text %s', (_name, numberOfLines, lines) => {
    render(<BoxedText numberOfLines={numberOfLines}>{MESSAGE}</BoxedText>);
    fireEvent(screen.getByText(MESSAGE), 'textLayout', layout(lines));
    expect(screen.queryByText(/More/)).toBeNull();
    expect(screen.queryByText('Show less')).toBeNull();
  });

  it("passes the layout to the owner's onTextLayout first", () => {
    const onTextLayout = jest.fn();
    render(
      <BoxedText numberOfLines={2} onTextLayout={onTextLayout}>
        {MESSAGE}
      </BoxedText>,
    );
    const event = layout(3);
    fireEvent(screen.getByText(MESSAGE), 'textLayout', event);
    expect(onTextLayout).toHaveBeenCalledWith(event);
    expect(screen.getByText(/More/)).toBeOnTheScreen();
  });
});
