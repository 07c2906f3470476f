/*
 * Checks that content at the top of a screen clears the status area, through the back arrow and
 * the tab screen. Each case feeds a made-up top inset to the safe-area provider and reads the
 * resulting style. The expected number is the larger of the design's 40 and the inset: 20 gives
 * 40, 47 gives 47 and 59 gives 59.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GoBack } from '../buttons/GoBack';
import { AText } from '../text/AText';
import { TabBarScreenView } from '../top-tabs/TabBarScreenView';

const phone = (top: number, bottom = 0) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top, bottom, left: 0, right: 0 },
});

describe('screen tops on phones with and without a notch', () => {
  it.each([
    ['a plain status bar (20)', 20, 40],
    ['a notch (47)', 47, 47],
    ['a camera island (59)', 59, 59],
  ])('under %s the back arrow sits at top %i', (_phone, inset, top) => {
    render(
      <SafeAreaProvider initialMetrics={phone(inset)}>
        <GoBack customOnPress={() => undefined} />
      </SafeAreaProvider>,
    );
    // The style may be a nested array, so it is flattened before `top` is read.
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Go back' }).props.style).top).toBe(top);
  });

  it.each([
    [20, 40],
    [59, 59],
  ])('a tab screen that asks for the status bar padding starts below a %i inset at %i', (inset, top) => {
    render(
      <SafeAreaProvider initialMetrics={phone(inset)}>
        <TabBarScreenView enableStatusBarPadding>
          <AText>Profile</AText>
        </TabBarScreenView>
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar-screen').props.style).paddingTop).toBe(top);
  });
});
