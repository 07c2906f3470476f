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
  // A class over a host view, as the library's own: the native driver finds the view through it.
  class LottieView extends React.Component {
    play = jest.fn();
    pause = jest.fn();
    reset = jest.fn();
    resume = jest.fn();
    render() {
      return React.createElement(View, { testID: this.props.testID ?? 'lottie-view' });
    }
  }
  LottieView.displayName = 'LottieView';
  return { __esModule: true, default: LottieView };
});

// The library's own stand-in: providers and hooks that report fixed metrics instead of the native view.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Firebase has no jest stand-in: an unregistered device with no token, no messages and no crash reports.
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  default: { app: jest.fn(() => ({ name: '[DEFAULT]' })) },
}));
jest.mock('@react-native-firebase/messaging', () => {
  const unsubscribe = () => undefined;
  const messaging = { isDeviceRegisteredForRemoteMessages: false };
  return {
    __esModule: true,
    getMessaging: jest.fn(() => messaging),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'jest-fcm-token'),
    onTokenRefresh: jest.fn(() => unsubscribe),
    onMessage: jest.fn(() => unsubscribe),
    onNotificationOpenedApp: jest.fn(() => unsubscribe),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  };
});
jest.mock('@react-native-firebase/crashlytics', () => ({
  __esModule: true,
  getCrashlytics: jest.fn(() => ({})),
  setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
  recordError: jest.fn(),
  log: jest.fn(),
}));

// expo-audio has no jest stand-in: players that load nothing and only keep what they were told.
jest.mock('expo-audio', () => {
  const createAudioPlayer = jest.fn((source) => ({
    source,
    playing: false,
    volume: 1,
    loop: false,
    playbackRate: 1,
    play: jest.fn(function play() {
      this.playing = true;
    }),
    pause: jest.fn(function pause() {
      this.playing = false;
    }),
    seekTo: jest.fn(async () => undefined),
    setPlaybackRate: jest.fn(function setPlaybackRate(rate) {
      this.playbackRate = rate;
    }),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    remove: jest.fn(),
  }));
  return {
    __esModule: true,
    createAudioPlayer,
    useAudioPlayer: jest.fn((source) => createAudioPlayer(source)),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

// expo-video has no jest stand-in: a player that loads nothing, keeps what it was told, and lets a
// test fire its events through `emit` (statusChange, playToEnd).
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const createVideoPlayer = jest.fn((source) => {
    const listeners = new Map();
    const player = {
      source,
      status: 'idle',
      duration: 0,
      currentTime: 0,
      playing: false,
      loop: true,
      playbackRate: 1,
      staysActiveInBackground: false,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      replace: jest.fn((next) => {
        player.source = next;
      }),
      release: jest.fn(),
      addListener: jest.fn((event, listener) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event).add(listener);
        return { remove: () => listeners.get(event).delete(listener) };
      }),
      emit: (event, payload) => {
        if (event === 'statusChange') player.status = payload.status;
        [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
      },
    };
    return player;
  });
  const useVideoPlayer = jest.fn((source, setup) => {
    const ref = React.useRef(null);
    const key = JSON.stringify(source);
    if (!ref.current || ref.current.key !== key) {
      const player = createVideoPlayer(source);
      setup?.(player);
      ref.current = { key, player };
    }
    return ref.current.player;
  });
  const VideoView = (props) => React.createElement(View, { testID: props.testID ?? 'video-view', style: props.style });
  return { __esModule: true, createVideoPlayer, useVideoPlayer, VideoView };
});

// The sign-in kits' own stand-ins, so modules that import them load; the app's tests fake src/platform/socialSignIn.
// The package's exports map hides its jest folder, so it is reached from the package's own file.
require(
  require('path').join(
    require.resolve('@react-native-google-signin/google-signin/package.json'),
    '../jest/build/jest/setup.js',
  ),
);
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

// The web view has no native module under Jest; the captcha's tests fake src/platform/captcha.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined, reload: () => undefined }));
    return React.createElement(View, { testID: props.testID ?? 'web-view', style: props.style });
  });
  return { __esModule: true, default: WebView, WebView };
});
