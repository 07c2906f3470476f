/*
 * Covers the guide overlay's drawing, the sizes derived for it, and its slide animation. Component
 * tests render through `renderWithStore`, which supplies a fresh store; a rerender replaces the
 * whole tree, so the tests that rerender wrap the new element in a Provider themselves. The hook
 * tests run on fake timers and read the animated offsets directly.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/data';
import { FileType } from '@/foundation';

import { GUIDE_DIMENTIONS, GUIDE_MESSAGE_LEFT, SVG_TRIANGLE_DIMENTIONS } from './guideConstants';
import { STATIC_KAVO_GUIDE } from './guidePictures';
import { StyledGuide } from './StyledGuide';
import { useAnimatedGuide } from './useAnimatedGuide';

/**
 * 18 characters repeated 20 times, 360 in all. The clamp is checked through the `numberOfLines`
 * prop, so no real text layout is needed.
 */
const LONG = 'Ahlan! I am Kavo. '.repeat(20);

function renderWithStore(element: ReactElement) {
  const { store } = createAppStore();
  return render(<Provider store={store}>{element}</Provider>);
}

describe('StyledGuide', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('with a %s message shows the picture alone', (_name, message) => {
    renderWithStore(<StyledGuide guide={STATIC_KAVO_GUIDE} message={message} />);
    expect(screen.getByTestId('guide-image')).toBeOnTheScreen();
    expect(screen.queryByTestId('guide-message')).toBeNull();
  });

  it('clamps a text message to six lines; a text element is drawn unchanged', () => {
    const { rerender } = renderWithStore(<StyledGuide guide={STATIC_KAVO_GUIDE} message={LONG} />);
    expect(screen.getByText(LONG).props.numberOfLines).toBe(6);

    // The rerendered element replaces the root, Provider included, so it needs a store of its own.
    const { store } = createAppStore();
    rerender(
      <Provider store={store}>
        <StyledGuide
          guide={STATIC_KAVO_GUIDE}
          message={
            <Text>
              Buy <Text>three</Text> modules
            </Text>
          }
        />
      </Provider>,
    );
    // The nested run is part of the outer text's content, and `undefined` shows that the caller's
    // element was given no line limit.
    expect(screen.getByText('Buy three modules', { exact: false }).props.numberOfLines).toBeUndefined();
  });

  it.each([
    ['texts', ['Ahlan, ', 'Layla', '! You have ', 3, ' gems.'], 'Ahlan, Layla! You have 3 gems.'],
    ['texts and a run', ['Buy ', <Text key="n">three</Text>, ' modules'], 'Buy three modules'],
  ])('shows a message given in parts (%s) whole, in the six-line text', (_name, message, shown) => {
    renderWithStore(<StyledGuide guide={STATIC_KAVO_GUIDE} message={message} />);
    // The whole sentence can be found as one text only if the parts, the number 3 included, share
    // a single Text; separate Texts would each match just a fragment.
    expect(screen.getByText(shown).props.numberOfLines).toBe(6);
  });

  it('a press on the bubble text reaches onPress', () => {
    const onPress = jest.fn();
    renderWithStore(<StyledGuide guide={STATIC_KAVO_GUIDE} message="Welcome to the souq" onPress={onPress} />);
    fireEvent.press(screen.getByText('Welcome to the souq'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('moves the block only when both offsets are given', () => {
    const x = new Animated.Value(-200);
    const y = new Animated.Value(400);
    const { rerender } = renderWithStore(<StyledGuide guide={STATIC_KAVO_GUIDE} animatedPositionX={x} />);
    // With only X given there is no transform at all, rather than one with a default Y.
    expect(StyleSheet.flatten(screen.getByTestId('styled-guide-block').props.style).transform).toBeUndefined();
    const { store } = createAppStore();
    rerender(
      <Provider store={store}>
        <StyledGuide guide={STATIC_KAVO_GUIDE} animatedPositionX={x} animatedPositionY={y} />
      </Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('styled-guide-block').props.style).transform).toEqual([
      { translateX: -200 },
      { translateY: 400 },
    ]);
  });

  it("loads the built-in guide from the app's own picture at the guide size", () => {
    expect(STATIC_KAVO_GUIDE).toMatchObject({ id: 0, name: 'Kavo', image: { id: 0, type: FileType.IMAGE } });
    renderWithStore(<StyledGuide guide={STATIC_KAVO_GUIDE} />);
    const image = screen.getByTestId('guide-image');
    expect(image.props.source).toMatchObject({ uri: STATIC_KAVO_GUIDE.image.path });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 250, height: 298.75 });
  });
});

// 250 * 478 / 400 = 298.75 for the height, 250 - 110 = 140 for the bubble's left edge, and 495 *
// 32 / 339 = 46.726 for the tail, which is why that one is compared to two decimals.
it('derives the guide sizes from the 400 : 478 picture drawn 250 wide', () => {
  expect(GUIDE_DIMENTIONS).toEqual({ width: 250, height: 298.75 });
  expect(GUIDE_MESSAGE_LEFT).toBe(140);
  expect(SVG_TRIANGLE_DIMENTIONS.height).toBeCloseTo(46.73, 2);
});

describe('useAnimatedGuide', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `__getValue` is internal to Animated and absent from its types, hence the double cast.
  const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

  it('starts at the hidden position; showing and hiding each resolve once both moves end', async () => {
    const { result } = renderHook(() => useAnimatedGuide());
    expect([valueOf(result.current.guidePositionX), valueOf(result.current.guidePositionY)]).toEqual([-200, 400]);
    const shown = jest.fn();
    act(() => {
      // Not awaited here: the promise can settle only after the timers move, so waiting at this
      // point would hang.
      void result.current.handleGuideDisplayAnimation().then(shown);
    });
    // 700 ms covers the 600 ms slide, and the async act also lets the promise callbacks run,
    // without which `shown` would not have been called yet.
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    expect(shown).toHaveBeenCalledTimes(1);

    const hidden = jest.fn();
    act(() => {
      void result.current.handleGuideHideAnimation().then(hidden);
    });
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});
