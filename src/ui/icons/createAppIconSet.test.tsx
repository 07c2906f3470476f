/*
 * Renders an icon whose font load is mocked to fail, and records any promise rejection that nobody
 * handles while it does.
 */
import { act, render } from '@testing-library/react-native';

import { createAppIconSet } from './createAppIconSet';

// The page is offline: the font cannot be fetched.
jest.mock('expo-font', () => ({
  isLoaded: () => false,
  loadAsync: () => Promise.reject(new Error('A network error occurred.')),
}));

test('a font the page cannot fetch leaves the icon empty, with no unhandled failure', async () => {
  const unhandled: unknown[] = [];
  const listen = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', listen);
  try {
    const Icon = createAppIconSet({ pause: 0xe9e2 }, 'Fontisto', 'Fontisto.ttf');
    const drawn = render(<Icon name="pause" size={17} color="#123456" />);
    await act(async () => undefined);
    // Node reports unhandled rejections after the microtask queue drains, so the test waits one
    // more turn before checking the list.
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).toEqual([]);
    expect(drawn.toJSON()).not.toBeNull();
  } finally {
    // The listener sits on the whole process, so it is removed even when a check fails.
    process.off('unhandledRejection', listen);
  }
});
