/*
 * Names the Google and Apple registration values the sign-in hooks pass to the providers; all but
 * the Google scopes are read from APP_SETTINGS at module load.
 */
import { APP_SETTINGS } from '@/foundation/settings';

// Deployment settings of the provider registrations (.env.example).
export const GOOGLE_WEB_CLIENT_ID = APP_SETTINGS.googleWebClientId;
export const GOOGLE_IOS_CLIENT_ID = APP_SETTINGS.googleIosClientId;
export const GOOGLE_AUTH_SCOPES = [
  'https://www.googleapis.com/auth/userinfo.email',
  'https://www.googleapis.com/auth/userinfo.profile',
];
export const APPLE_AUTH_CLIENT_ID = APP_SETTINGS.appleServiceId;
export const APPLE_AUTH_REDIRECT_URI = APP_SETTINGS.appleRedirectUri;
