/*
 * Renders the header inside a provider with fixed insets, so the top edge can be checked without a
 * device.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RoadMapHeader } from './RoadMapHeader';

describe('the roadmap’s header', () => {
  it.each([0, 47, 59])('starts below a %i status area, so its back arrow is never under a notch', (inset) => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: inset, bottom: 0, left: 0, right: 0 },
        }}
      >
        <RoadMapHeader onBack={() => undefined} />
      </SafeAreaProvider>,
    );
    // The bar's base style also has a `top` of 0; flattening lets the later entry win, so 47 here
    // proves the inset overrides it.
    expect(StyleSheet.flatten(screen.getByTestId('roadmap-header').props.style).top).toBe(inset);
  });
});
