/*
 * Checks when the answer tint is drawn, which colours and direction it gets, and that it leaves
 * touches to the answer below. Style is checked on the rendered layer, while colours, gradient
 * points and touch handling are read from the element's props.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { CardStatus, Colors } from '@/foundation';

import { AnswerOverlay } from './AnswerOverlay';

describe('AnswerOverlay', () => {
  it.each([
    ['no status', undefined],
    ['DEFAULT', CardStatus.DEFAULT],
  ])('draws nothing for %s', (_, status) => {
    render(<AnswerOverlay status={status} />);
    expect(screen.queryByTestId('answer-overlay')).toBeNull();
  });

  it.each([
    [CardStatus.SELECTED, Colors.light.verbSelectedGradients],
    [CardStatus.ERROR, Colors.light.verbPronounDangerGradients],
    [CardStatus.SUCCESS, Colors.light.verbPronounSuccessGradients],
    [CardStatus.SWITCH, Colors.light.verbSwitchGradients],
  ])('tints status %s with its gradient at opacity 0.2, top colour first, over the whole parent', (status, colors) => {
    // The caller's style is merged after the layer's own, so the radius is added while opacity,
    // position and size stay as they were.
    render(<AnswerOverlay status={status} style={{ borderRadius: 12 }} />);
    const overlay = screen.getByTestId('answer-overlay');
    expect(overlay).toHaveStyle({ opacity: 0.2, position: 'absolute', width: '100%', height: '100%', zIndex: 1 });
    expect(overlay).toHaveStyle({ borderRadius: 12 });
    // `toHaveStyle` sees only `style`; `colors`, `start` and `end` are separate props and have to
    // be read from the element.
    const gradient = screen.UNSAFE_getByProps({ testID: 'answer-overlay' });
    expect(gradient.props.colors).toEqual(colors);
    // 186 degrees: from just right of the top centre to just left of the bottom centre.
    expect(gradient.props.start.y).toBeLessThan(gradient.props.end.y);
    expect(gradient.props.start.x).toBeGreaterThan(gradient.props.end.x);
  });

  it('lets a press through to the answer under it', async () => {
    const onPress = jest.fn();
    render(
      <Pressable accessibilityRole="button" accessibilityLabel="Answer" onPress={onPress}>
        <AnswerOverlay status={CardStatus.SUCCESS} />
      </Pressable>,
    );
    // `userEvent.press` targets the button found by its role, not a point on the screen, so the
    // press alone would not show that the layer on top ignores touches. The prop is checked for
    // that.
    expect(screen.UNSAFE_getByProps({ testID: 'answer-overlay' }).props.pointerEvents).toBe('none');
    await userEvent.press(screen.getByRole('button', { name: 'Answer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
