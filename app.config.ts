import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every deployment-specific value is read from the environment so that no
// host, key or identifier is baked into the source. The defaults are safe
// local values (see .env.example).
const env = (name: string, fallback: string): string => process.env[name] || fallback;

// A release (TAZVELO_RELEASE=1, set by the store profiles of eas.json) must carry the
// deployment's own Firebase files: the examples in config/ would build an app whose push
// messages and crash reports silently go nowhere.
const release = process.env.TAZVELO_RELEASE === '1';
const EXAMPLE_FIREBASE = {
  android: './config/example.google-services.json',
  ios: './config/example.GoogleService-Info.plist',
};
const firebaseFile = (path: string | undefined, name: string, example: string): string => {
  if (release && (!path || resolve(path) === resolve(__dirname, example))) {
    throw new Error(`A release build needs the deployment's Firebase file: set ${name} to its path.`);
  }
  return path || example;
};

// The store build number (Android versionCode, iOS CFBundleVersion): a positive whole number
// that every upload raises.
const buildNumber = (): number => {
  const text = env('TAZVELO_BUILD_NUMBER', '1');
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < 1)
    throw new Error(`TAZVELO_BUILD_NUMBER must be a positive whole number, not "${text}".`);
  return value;
};

// Google's iOS URL scheme is its iOS client id reversed.
const googleIosUrlScheme = (): string => {
  const clientId = env('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', '000000000000-example.apps.googleusercontent.com');
  return clientId.split('.').reverse().join('.');
};

// The services behind what the app never does: record, play in the background, keep a
// foreground service, fire exact alarms, draw over other apps or read shared storage.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.USE_EXACT_ALARM',
  'android.permission.USE_FULL_SCREEN_INTENT',
  'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS',
  'android.permission.ACCESS_NOTIFICATION_POLICY',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const PRIMARY_COLOR = '#48CD7D';
const SKY_COLOR = '#CDEFFB';

export default ({ config }: ConfigContext): ExpoConfig => {
  const build = buildNumber();
  const facebookAppId = env('EXPO_PUBLIC_FACEBOOK_APP_ID', '000000000000000');
  return {
    ...config,
    name: 'Tazvelo',
    slug: 'tazvelo',
    scheme: 'vuvezarodu',
    version: env('EXPO_PUBLIC_APP_VERSION', '2.2.3'),
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './src/assets/images/app-icon.png',
    ios: {
      bundleIdentifier: env('TAZVELO_IOS_BUNDLE_ID', 'com.tazvelo.app'),
      buildNumber: String(build),
      supportsTablet: false,
      entitlements: { 'com.apple.developer.applesignin': ['Default'] },
      googleServicesFile: firebaseFile(
        process.env.TAZVELO_GOOGLE_SERVICES_PLIST,
        'TAZVELO_GOOGLE_SERVICES_PLIST',
        EXAMPLE_FIREBASE.ios,
      ),
    },
    android: {
      package: env('TAZVELO_ANDROID_PACKAGE', 'com.tazvelo.app'),
      versionCode: build,
      googleServicesFile: firebaseFile(
        process.env.TAZVELO_GOOGLE_SERVICES_JSON,
        'TAZVELO_GOOGLE_SERVICES_JSON',
        EXAMPLE_FIREBASE.android,
      ),
      adaptiveIcon: {
        foregroundImage: './src/assets/images/adaptive-icon-foreground.png',
        backgroundImage: './src/assets/images/adaptive-icon-background.png',
        backgroundColor: SKY_COLOR,
      },
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-font',
      'expo-secure-store',
      // Clips and music only play in the foreground; nothing records.
      [
        'expo-audio',
        {
          microphonePermission: false,
          recordAudioAndroid: false,
          enableBackgroundPlayback: false,
          enableBackgroundRecording: false,
        },
      ],
      'expo-video',
      'expo-status-bar',
      // The interface is English and never mirrors, whatever the phone's language.
      ['expo-localization', { supportsRTL: false, forcesRTL: false }],
      './plugins/withLeftToRight',
      [
        'expo-splash-screen',
        { image: './src/assets/images/splash-icon.png', imageWidth: 160, backgroundColor: '#FFFFFF' },
      ],
      [
        'expo-notifications',
        {
          icon: './src/assets/icons/notification/ic_tazvelo_notif.png',
          color: PRIMARY_COLOR,
          defaultChannel: 'tazvelo-local-notifications',
          mode: release ? 'production' : 'development',
          enableBackgroundRemoteNotifications: true,
        },
      ],
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      // Push messages and crash reports: the Google services files named above, and the
      // Crashlytics Gradle plugin, which gives each build the id its reports carry.
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      './plugins/withReleaseFirebaseCheck',
      ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme() }],
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: env('TAZVELO_FACEBOOK_CLIENT_TOKEN', 'example-client-token'),
          displayName: 'Tazvelo',
          scheme: `fb${facebookAppId}`,
          // The app starts the SDK itself, only to sign in: no app events, no advertising id, no tracking.
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
          iosUserTrackingPermission: false,
        },
      ],
    ],
    extra: {
      environment: env('EXPO_PUBLIC_ENVIRONMENT', 'PRODUCTION'),
    },
  };
};
