import Constants from 'expo-constants';

import { isIos } from './platformFlags';

// Deployment settings. Expo inlines only literal `process.env.EXPO_PUBLIC_*`
// references into the bundle, so each one is spelled out below. Defaults point
// at the local stand-in back-end and at placeholder ids; see .env.example.

const value = (fromEnv: string | undefined, fallback: string): string =>
  fromEnv !== undefined && fromEnv.trim() !== '' ? fromEnv.trim() : fallback;

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|10\.0\.2\.2|\[::1\])(:\d{1,5})?$/i;

/** localhost, 127.0.0.1, [::1] or the Android emulator's 10.0.2.2, with an optional port. */
export const isLoopbackHost = (host: string): boolean => LOOPBACK_HOST.test(host);

/** "https://" + host + "/api/v3"; the local stand-in back-end speaks plain http on loopback. */
export const buildApiBaseUrl = (host: string): string => `${isLoopbackHost(host) ? 'http' : 'https'}://${host}/api/v3`;

/**
 * A web build may be served from the same origin as its back-end: the host value
 * "@origin" then stands for the host that served the page.
 */
export const PAGE_ORIGIN_HOST = '@origin';

export const resolveHost = (host: string, pageHost: string | undefined): string =>
  host === PAGE_ORIGIN_HOST && pageHost ? pageHost : host;

const pageHost = typeof window !== 'undefined' ? window.location?.host : undefined;
const apiHost = resolveHost(value(process.env.EXPO_PUBLIC_API_HOST, '127.0.0.1:4010'), pageHost);
const cdnHost = resolveHost(value(process.env.EXPO_PUBLIC_CDN_HOST, '127.0.0.1:4010'), pageHost);
const websiteUrl = value(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://tazvelo.example').replace(/\/+$/, '');
const iosAppStoreId = value(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, '0000000000');
const androidPackageId = value(
  process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID,
  Constants.expoConfig?.android?.package ?? 'com.tazvelo.app',
);

export const APP_SETTINGS = Object.freeze({
  /** The build's environment word; a word starting with "DEV" makes a development build. */
  environment: value(process.env.EXPO_PUBLIC_ENVIRONMENT, 'PRODUCTION'),
  /** Set by app.config.ts from EXPO_PUBLIC_APP_VERSION. */
  appVersion: Constants.expoConfig?.version ?? '2.2.3',

  apiHost,
  apiBaseUrl: buildApiBaseUrl(apiHost),
  /** Host of the media CDN: the only host that may receive the signed CDN cookies. */
  cdnHost,

  recaptchaSiteKey: value(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY, ''),
  recaptchaBaseUrl: value(process.env.EXPO_PUBLIC_RECAPTCHA_BASE_URL, websiteUrl),

  googleWebClientId: value(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  googleIosClientId: value(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  facebookAppId: value(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, ''),
  appleServiceId: value(process.env.EXPO_PUBLIC_APPLE_SERVICE_ID, ''),
  appleRedirectUri: value(process.env.EXPO_PUBLIC_APPLE_REDIRECT_URI, ''),

  iosAppStoreId,
  androidPackageId,
  /** The app's public store page, for sharing. */
  storeAppLink: isIos
    ? value(process.env.EXPO_PUBLIC_STORE_APP_LINK_IOS, `https://apps.apple.com/app/id${iosAppStoreId}`)
    : value(
        process.env.EXPO_PUBLIC_STORE_APP_LINK_ANDROID,
        `https://play.google.com/store/apps/details?id=${androidPackageId}`,
      ),
  /** The store app's own page for rating. */
  storeRateAppLink: isIos
    ? value(
        process.env.EXPO_PUBLIC_STORE_RATE_APP_LINK_IOS,
        `itms-apps://itunes.apple.com/app/id${iosAppStoreId}?action=write-review`,
      )
    : value(process.env.EXPO_PUBLIC_STORE_RATE_APP_LINK_ANDROID, `market://details?id=${androidPackageId}`),

  websiteUrl,
  feedbackUrl: value(process.env.EXPO_PUBLIC_FEEDBACK_URL, `${websiteUrl}/app-feedback/`),
  termsOfServiceUrl: value(process.env.EXPO_PUBLIC_TERMS_OF_SERVICE_URL, `${websiteUrl}/terms-and-services/`),
  privacyPolicyUrl: value(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, `${websiteUrl}/privacy-policy/`),
  faqUrl: value(process.env.EXPO_PUBLIC_FAQ_URL, `${websiteUrl}/faq/`),
});

export type AppSettings = typeof APP_SETTINGS;
