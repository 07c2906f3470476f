export { Splashscreen } from './Splashscreen';
export { SPLASH_LOGO_SVG } from './splashLogo';
export { SPLASH_DURATION_MS, useSplashscreen } from './useSplashscreen';
