/* Library mocks for the native jest preset. Plain JS: jest reads it before any transform of ours. */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      store.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
    __reset: () => store.clear(),
  };
});

jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({ play: jest.fn(), pause: jest.fn(), reset: jest.fn(), resume: jest.fn() }));
    return React.createElement(View, { testID: props.testID ?? 'lottie-view' });
  });
  LottieView.displayName = 'LottieView';
  return { __esModule: true, default: LottieView };
});

// The library's own stand-in: providers and hooks that report fixed metrics instead of the native view.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
