// The constants index: the foundation's shared constants under their own names. Default
// values never pass through it (the palette `Colors` comes from `@/foundation`).
export { primaryColor, buttonDark, tintColorLight, colorSchema } from './colors';
export {
  screenWidth,
  screenHeight,
  fullScreenHeight,
  actualScreenHeight,
  statusBarHeight,
  androidStatusBarHeight,
  TAB_BAR_HEIGHT,
  TAB_BAR_BOTTOM_HEIGHT,
  PROFILE_SCREEN_PADDING,
  souqBannerHeight,
  stepperBarHeight,
  fontValue,
  widthPercentageToDP,
  heightPercentageToDP,
  vw,
  vh,
} from './metrics';
export { isAndroid, isIos, isMoreThanAndroid11, majorVersionIOS } from './platformFlags';
export { isDev, enableGameDebugMode, isProd, isStaging, isDevLocal } from './buildFlags';
export { Fonts } from './fontFamilies';
export { RADIUS, CIRCUMFERENCE } from './progressRing';
export { INIT_PAGINATED_ITEMS } from './pagedList';
