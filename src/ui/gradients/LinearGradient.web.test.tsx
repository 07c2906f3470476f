/*
 * Checks the browser gradient against expo's own CSS generator. Straight gradients must produce
 * the same background image without measuring, and slanted ones must be handed to expo's component
 * with their points intact.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient as MeasuredGradient } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { StyleSheet, Text } from 'react-native';

import { LinearGradient } from './LinearGradient.web';

const COLORS = ['#FFFFFF', '#E5EAF0'] as const;

describe('a gradient in the browser', () => {
  // What expo's web gradient draws once it has measured itself, at a few sizes.
  const SIZES = [
    [1, 1],
    [222, 38],
    [40, 300],
  ] as const;

  type Point = { x: number; y: number } | [number, number];
  // Points appear both as objects and as pairs, since the component accepts either; undefined
  // exercises the defaults.
  const CASES: [string, Point | undefined, Point | undefined, [number, number] | undefined][] = [
    ['top to bottom, by default', undefined, undefined, undefined],
    ['top to bottom, squeezed into its top', { x: 0, y: 0 }, { x: 0, y: 0.15 }, undefined],
    ['side to side', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, undefined],
    ['bottom to top, with stops', [0, 1], [0, 0], [0.2, 0.8]],
  ];
  // Brings a point to the pair form the generator takes. The fallbacks used below, [0, 0] and [0,
  // 1], must match the component's defaults.
  const asPair = (p: Point | undefined, fallback: [number, number]): [number, number] =>
    p === undefined ? fallback : Array.isArray(p) ? p : [p.x, p.y];

  it.each(CASES)('%s: draws what expo draws at every size, without measuring itself', (_, start, end, locations) => {
    render(
      <LinearGradient
        testID="gradient"
        colors={COLORS}
        start={start}
        end={end}
        locations={locations}
        style={{ height: 38 }}
      >
        <Text>inside</Text>
      </LinearGradient>,
    );

    const drawn = screen.getByTestId('gradient');
    // A layout listener here would mean that the view measures itself.
    expect(drawn.props.onLayout).toBeUndefined();
    expect(screen.getByText('inside')).toBeOnTheScreen();
    const style = StyleSheet.flatten(drawn.props.style) as { backgroundImage?: string; height?: number };
    expect(style.height).toBe(38);
    // One drawn string is compared with the result for three very different sizes, so it passes
    // only if size has no effect on the gradient.
    for (const [width, height] of SIZES) {
      expect(style.backgroundImage).toBe(
        getLinearGradientBackgroundImage(COLORS, locations, asPair(start, [0, 0]), asPair(end, [0, 1]), width, height),
      );
    }
  });

  // From (0, 0) to (1, 1) both coordinates differ, which is the condition for falling back.
  it('leaves a slanted one, whose angle depends on its size, to the measured view', () => {
    render(<LinearGradient testID="gradient" colors={COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} />);

    expect(screen.UNSAFE_getByType(MeasuredGradient).props).toMatchObject({
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
  });
});
