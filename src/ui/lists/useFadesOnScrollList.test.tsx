/*
 * Checks the edge fades at three levels: the flags computed from scroll events, the animations
 * started when they change, and the two bands drawn. Scroll events are plain objects handed
 * straight to handleScroll, so no list is rendered.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, StyleSheet } from 'react-native';

import { ListLinearGradients } from './ListLinearGradients';
import { useAnimatedFadeOnScroll } from './useAnimatedFadeOnScroll';
import { useFadesOnScrollList } from './useFadesOnScrollList';

// A visible area 400 tall over content 1000 tall: the end is at offset 600.
const scrollTo = (offset: number, content = 1000) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 300, height: 400 },
      contentSize: { width: 300, height: content },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Reads the current number through a method missing from the public type, hence the cast.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

describe('useFadesOnScrollList', () => {
  it('starts with only the lower band on', () => {
    const { result } = renderHook(() => useFadesOnScrollList());
    expect(result.current.showUpperFade).toBe(false);
    expect(result.current.showLowerFade).toBe(true);
  });

  // The limits are strict. At 579 the view ends at 979, below 1000 − 20, so the lower band stays;
  // at 580 it ends at 980 and the band goes.
  it.each([
    [20, false, true],
    [21, true, true],
    [579, true, true],
    [580, true, false],
    [0, false, true],
  ])('at offset %s the upper band is %s and the lower band %s', (offset, upper, lower) => {
    const { result } = renderHook(() => useFadesOnScrollList());
    act(() => result.current.handleScroll(scrollTo(offset)));
    expect(result.current.showUpperFade).toBe(upper);
    expect(result.current.showLowerFade).toBe(lower);
  });

  it('hides the lower band on the first event when all content fits', () => {
    const { result } = renderHook(() => useFadesOnScrollList());
    // 0 + 400 is not below 300 − 20, so no scrolling is needed to turn the band off.
    act(() => result.current.handleScroll(scrollTo(0, 300)));
    expect(result.current.showLowerFade).toBe(false);
  });

  it('does not redraw for each scroll event that changes no flag', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useFadesOnScrollList();
    });
    act(() => result.current.handleScroll(scrollTo(100)));
    const afterFirstChange = renders;
    act(() => {
      // Offsets 101 to 297 make 29 events, and both flags stay true throughout.
      for (let offset = 101; offset < 300; offset += 7) result.current.handleScroll(scrollTo(offset));
    });
    // React may render once more before it bails out; never once per event.
    expect(renders).toBeLessThanOrEqual(afterFirstChange + 1);
  });
});

describe('useAnimatedFadeOnScroll', () => {
  // The fades run on the native driver, whose values jest does not step: watch the animations asked for.
  let runs: { value: Animated.Value; toValue: number; duration?: number }[];
  beforeEach(() => {
    runs = [];
    // Kept before the spy replaces it; calling Animated.timing inside the mock would call the mock
    // again without end.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      runs.push({ value: value as Animated.Value, toValue: config.toValue as number, duration: config.duration });
      return timing(value, config);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('fades both bands over 300 ms on mount, then again only when a flag changes', () => {
    const { result } = renderHook(() => useAnimatedFadeOnScroll());
    // The animated values keep their identity between renders, which lets asked() tell the bands
    // apart.
    const { upperFadeOpacity: upper, lowerFadeOpacity: lower } = result.current;
    const asked = () =>
      runs.map((run) => [
        run.value === upper ? 'upper' : run.value === lower ? 'lower' : '?',
        run.toValue,
        run.duration,
      ]);
    expect(valueOf(upper)).toBe(0);
    expect(valueOf(lower)).toBe(0);
    // The upper band is animated on mount too, from 0 to 0.
    expect(asked()).toEqual([
      ['upper', 0, 300],
      ['lower', 1, 300],
    ]);

    act(() => result.current.handleScroll(scrollTo(100)));
    act(() => result.current.handleScroll(scrollTo(150)));
    // Only the first scroll adds runs, as 150 changes no flag. One effect serves both flags, so
    // the lower band is asked for 1 again though only the upper flag changed.
    expect(asked().slice(2)).toEqual([
      ['upper', 1, 300],
      ['lower', 1, 300],
    ]);

    act(() => result.current.handleScroll(scrollTo(0)));
    expect(asked().slice(4)).toEqual([
      ['upper', 0, 300],
      ['lower', 1, 300],
    ]);
  });
});

describe('ListLinearGradients', () => {
  it('draws two bands that let touches through, the upper one turned over', () => {
    // Plain numbers stand in for animated values, so the opacities can be read straight from the
    // styles.
    render(<ListLinearGradients upperOpacity={0} lowerOpacity={1} />);
    const upper = screen.getByTestId('list-fade-upper');
    const lower = screen.getByTestId('list-fade-lower');
    expect(upper.props.pointerEvents).toBe('none');
    expect(lower.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(upper.props.style)).toMatchObject({
      top: 0,
      height: 64,
      opacity: 0,
      transform: [{ rotate: '180deg' }],
    });
    expect(StyleSheet.flatten(lower.props.style)).toMatchObject({ bottom: 0, height: 64, opacity: 1, zIndex: 1 });
  });
});
