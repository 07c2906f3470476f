/*
 * Renders the bottom bar under three simulated bottom insets and checks that its height grows by
 * exactly the inset, which goes into padding below the 120 row.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GameSettingBarContainer } from './GameButtons';

const phone = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom, left: 0, right: 0 },
});

describe('the lesson’s bottom controls', () => {
  it.each([
    ['no bottom inset', 0, 120, undefined],
    ['an iPhone home indicator', 34, 154, 34],
    ['Android’s three-button navigation bar', 48, 168, 48],
  ])('above %s keep their 120 row clear of it', (_phone, inset, height, paddingBottom) => {
    render(
      <SafeAreaProvider initialMetrics={phone(inset)}>
        <GameSettingBarContainer />
      </SafeAreaProvider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('game-settings-bar').props.style);
    expect(style.height).toBe(height);
    // With no inset the padding must be undefined rather than 0, because toBe tells the two apart.
    expect(style.paddingBottom).toBe(paddingBottom);
  });
});
