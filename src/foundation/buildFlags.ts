/*
 * Derives the build flags once, when the module loads, from the environment word in the settings.
 * Matching is case-sensitive, and a word that fits no rule leaves every flag false.
 */
import { APP_SETTINGS } from './settings';

export interface BuildFlags {
  isDev: boolean;
  enableGameDebugMode: boolean;
  isProd: boolean;
  isStaging: boolean;
  isDevLocal: boolean;
}

/** Flags for an environment word: "DEV..." is a development build, "PRODUCTION" a production one. */
export const buildFlagsFor = (environment: string): BuildFlags => {
  // The flags can overlap: "DEV_LOCAL" sets `isDev`, `enableGameDebugMode` and `isDevLocal`
  // together.
  const word = environment;
  const isDev = word.startsWith('DEV');
  return {
    isDev,
    enableGameDebugMode: isDev,
    isProd: word === 'PRODUCTION',
    isStaging: word.startsWith('STAG'),
    isDevLocal: word === 'DEV_LOCAL' || word === 'DEVLOCAL',
  };
};

const flags = buildFlagsFor(APP_SETTINGS.environment);

export const isDev = flags.isDev;
export const enableGameDebugMode = flags.enableGameDebugMode;
export const isProd = flags.isProd;
export const isStaging = flags.isStaging;
export const isDevLocal = flags.isDevLocal;
