import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import App from '@/App';
import type { ScriptedFontsPlatform } from '@/platform/fonts.testkit';
import { navigationRef } from '@/navigation';

// The app's store is made once per page load, by the first drawing: this file holds one start.
jest.mock('@/platform/fonts', () => require('@/platform/fonts.testkit').fakeFontsModule());
const fonts = (jest.requireMock('@/platform/fonts') as { __platform: ScriptedFontsPlatform }).__platform;

// When the feature screens' code has been fetched (evaluating their module stands in for it).
let mockFetchedFeatureScreens = 0;
jest.mock('@/shell/navigation/featureScreens', () => {
  mockFetchedFeatureScreens += 1;
  return jest.requireActual('@/shell/navigation/featureScreens');
});

beforeEach(() => AsyncStorage.clear());

it("a guest's start fetches the feature screens once the saved state is back, while the fonts still load", async () => {
  render(<App />);
  expect(mockFetchedFeatureScreens).toBe(0);
  await waitFor(() => expect(mockFetchedFeatureScreens).toBe(1));
  expect(fonts.loaded.size).toBe(0);

  await act(async () => fonts.requests[0].resolve());
  await waitFor(() => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('GetStarted'));
  expect(mockFetchedFeatureScreens).toBe(1);
});
