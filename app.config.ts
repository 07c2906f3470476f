import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every deployment-specific value is read from the environment so that no
// host, key or identifier is baked into the source. The defaults are safe
// local values (see .env.example).
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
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
    supportsTablet: false,
    entitlements: { 'com.apple.developer.applesignin': ['Default'] },
    googleServicesFile: process.env.TAZVELO_GOOGLE_SERVICES_PLIST ?? './config/example.GoogleService-Info.plist',
  },
  android: {
    package: env('TAZVELO_ANDROID_PACKAGE', 'com.tazvelo.app'),
    googleServicesFile: process.env.TAZVELO_GOOGLE_SERVICES_JSON ?? './config/example.google-services.json',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-audio',
    'expo-video',
    'expo-status-bar',
    'expo-localization',
    'expo-splash-screen',
    '@react-native-community/datetimepicker',
    'expo-web-browser',
    'expo-sharing',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    './plugins/withNotificationIcon',
    // Push messages: applies the Google services files named above to the native projects.
    '@react-native-firebase/app',
  ],
  extra: {
    environment: env('EXPO_PUBLIC_ENVIRONMENT', 'PRODUCTION'),
  },
});
