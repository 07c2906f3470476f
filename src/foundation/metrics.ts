import { Dimensions, PixelRatio, StatusBar } from 'react-native';

import { isAndroid, isIos } from './platformFlags';

// Read once at load: the layout deliberately does not follow later window changes.
const window = Dimensions.get('window');
const screen = Dimensions.get('screen');
const pixelDensity = PixelRatio.get();

const REFERENCE_HEIGHT = 814;

export const TAB_BAR_BOTTOM_HEIGHT = isIos ? 8 : 0;
export const TAB_BAR_HEIGHT = 76 + TAB_BAR_BOTTOM_HEIGHT;

// A fixed allowance, not the real status bar, on both platforms.
export const statusBarHeight = 40;
export const androidStatusBarHeight = isAndroid ? (StatusBar.currentHeight ?? 0) : 0;

export const actualScreenHeight = window.height;
export const screenHeight = window.height - statusBarHeight;
export const screenWidth = window.width;
export const fullScreenHeight = screen.height;

export const vw = screenWidth / 100;
export const vh = screenHeight / 100;

export const souqBannerHeight = 120;
export const stepperBarHeight = 5;
export const PROFILE_SCREEN_PADDING = 28;

const roundToDevicePixel = (size: number): number => Math.round(size * pixelDensity) / pixelDensity;

export const fontValue = (size: number, referenceHeight: number = REFERENCE_HEIGHT): number =>
  roundToDevicePixel((size * screenHeight) / referenceHeight);

export const widthPercentageToDP = (percentage: number): number => roundToDevicePixel((screenWidth * percentage) / 100);

export const heightPercentageToDP = (percentage: number): number => {
  const size = roundToDevicePixel((screenHeight * percentage) / 100);
  return Number.isNaN(size) ? 0 : size;
};
