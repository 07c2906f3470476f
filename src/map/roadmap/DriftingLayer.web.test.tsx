/*
 * Renders the browser's drifting layer and checks that its motion is described wholly in style,
 * with the Animated calls watched to prove that none starts it.
 */
import { screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { renderScreen } from '@/testing';

import { DriftingLayer } from './DriftingLayer.web';

describe('a drifting layer in the browser', () => {
  // Puts the real Animated functions back, so the spies do not outlast the test.
  afterEach(() => jest.restoreAllMocks());

  it("sweeps by the browser's own animation of its transform, with no script run per frame", async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    await renderScreen(
      <DriftingLayer
        from={-390}
        to={390}
        durationMs={20000}
        easing={Easing.linear}
        cssEasing="ease-in-out"
        testID="layer"
        style={{ position: 'absolute', top: 200 }}
      >
        <Text>cloud</Text>
      </DriftingLayer>,
    );

    expect(screen.getByText('cloud')).toBeOnTheScreen();
    expect(timing).not.toHaveBeenCalled();
    expect(loop).not.toHaveBeenCalled();
    // The two easings passed in differ on purpose for the check: `ease-in-out` can only have come
    // from `cssEasing`, not from the linear `easing`.
    expect(StyleSheet.flatten(screen.getByTestId('layer').props.style)).toMatchObject({
      position: 'absolute',
      top: 200,
      animationKeyframes: [{ '0%': { transform: 'translateX(-390px)' }, '100%': { transform: 'translateX(390px)' } }],
      animationDuration: '20000ms',
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
    });
  });
});
