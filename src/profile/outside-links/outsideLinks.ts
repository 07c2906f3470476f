import { APP_SETTINGS } from '@/foundation/settings';

// The outside pages the app opens with the system. The addresses are deployment settings; the
// store links were chosen for the platform when the settings were read.

/** The app's public store page ("Share App"). */
export const STORE_APP_LINK = APP_SETTINGS.storeAppLink;

/** The store app's own page of the app, for rating ("Rate us", the rating and update popups). */
export const STORE_RATE_APP_LINK = APP_SETTINGS.storeRateAppLink;

/** The feedback page of the product's web site. */
export const FEEDBACK_TAZVELO_WEBSITE_LINK = APP_SETTINGS.feedbackUrl;

/** Pages of the product's web site: the terms notice opens the first two, the settings' FAQ row the third. */
export const SETTINGS_URLS = Object.freeze({
  termsOfService: APP_SETTINGS.termsOfServiceUrl,
  privacyPolicy: APP_SETTINGS.privacyPolicyUrl,
  faq: APP_SETTINGS.faqUrl,
});
