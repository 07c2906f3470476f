import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import App from '@/App';
import { getStore } from '@/data';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const fontsState = useFonts as jest.Mock;

describe('first screen', () => {
  it('waits for the fonts', () => {
    fontsState.mockReturnValue([false, null]);
    render(<App />);
    expect(screen.queryByText('Loading your experience...')).toBeNull();
  });

  it('draws the text from the resource in a registered face once they are loaded', async () => {
    fontsState.mockReturnValue([true, null]);
    render(<App />);
    expect(await screen.findByText('Loading your experience...')).toHaveStyle({
      fontFamily: 'OpenSans-Bold',
      color: '#1F2D3D',
    });
    expect(fontsState).toHaveBeenCalledWith(expect.objectContaining({ 'RH-Zak-Bold': expect.anything() }));
  });
});

describe("the app's store", () => {
  it('is created once, by the first drawing, and kept when the app draws again', async () => {
    fontsState.mockReturnValue([true, null]);
    const first = render(<App />);
    await screen.findByText('Loading your experience...');
    const store = getStore();
    first.unmount();

    render(<App />);
    await screen.findByText('Loading your experience...');
    expect(getStore()).toBe(store);
  });
});
