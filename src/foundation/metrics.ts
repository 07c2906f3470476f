/*
 * Derives layout sizes from the window, the screen and the pixel density, and scales design sizes
 * or percentages to the device. The scaling functions share one rounding to whole device pixels.
 * The usable height, the window less a fixed 40 points, feeds vh and the height-based scaling,
 * while video fitting works from the full screen height. The platform flags are exported again, so
 * an importer can take both from here.
 */
import { Dimensions, PixelRatio, StatusBar } from 'react-native';

import type { Size } from './geometry';
import { isAndroid, isIos } from './platformFlags';

export * from './platformFlags';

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

/**
 * Rounds in physical pixels and converts back: 37.5 at density 3 is 112.5 pixels, which becomes
 * 113 and returns 37.67.
 */
const roundToDevicePixel = (size: number): number => Math.round(size * pixelDensity) / pixelDensity;

export const fontValue = (size: number, referenceHeight: number = REFERENCE_HEIGHT): number =>
  roundToDevicePixel((size * screenHeight) / referenceHeight);

export const widthPercentageToDP = (percentage: number): number => roundToDevicePixel((screenWidth * percentage) / 100);

/**
 * A NaN percentage gives 0 here, whereas widthPercentageToDP passes NaN on.
 */
export const heightPercentageToDP = (percentage: number): number => {
  const size = roundToDevicePixel((screenHeight * percentage) / 100);
  return Number.isNaN(size) ? 0 : size;
};

// Layouts that follow the screen size.

/**
 * The widest whole-point step down from screenWidth - inset whose proportional
 * height fits in fullScreenHeight - inset.
 */
export const getVideoFullScreenAutoHeight = (videoWidth: number, videoHeight: number, inset = 0): Size => {
  const start = screenWidth - inset;
  const maxHeight = fullScreenHeight - inset;
  const heightFor = (width: number) => (videoHeight * width) / videoWidth;
  // A larger k means a narrower and so lower video. With start 375, maxHeight 900 and a 1000 by
  // 3000 video, k settles at 75 and the result is 300 wide and 900 high.
  const fits = (k: number) => heightFor(start - k) <= maxHeight;
  // Jump close to the answer, then settle the last step against rounding.
  let k = Math.max(0, Math.ceil(start - (maxHeight * videoWidth) / videoHeight));
  // Widens while the next wider step still fits, then narrows until the height fits. k stays at 0
  // or above, so the width cannot exceed start, and narrowing stops once no width is left.
  while (k > 0 && fits(k - 1)) k--;
  while (!fits(k) && start - k > 0) k++;
  const width = start - k;
  return { height: heightFor(width), width };
};

export interface CirclePosition {
  top: number;
  left: number;
  isRight: boolean;
}

/**
 * The tops are fixed points and only the left offsets follow the screen width. Both lists run from
 * the largest top to the smallest.
 */
export const getCirclePositions = (flag: boolean): CirclePosition[] =>
  flag
    ? [
        { top: 750, left: screenWidth / 4.8, isRight: false },
        { top: 600, left: screenWidth / 1.7, isRight: true },
        { top: 490, left: screenWidth / 9, isRight: false },
        { top: 405, left: screenWidth / 1.65, isRight: true },
        { top: 250, left: screenWidth / 2, isRight: false },
        { top: 100, left: screenWidth / 1.85, isRight: true },
      ]
    : [
        { top: 850, left: screenWidth / 2.4, isRight: false },
        { top: 700, left: screenWidth / 2.2, isRight: true },
        { top: 530, left: screenWidth / 2.4, isRight: true },
        { top: 380, left: screenWidth / 3.7, isRight: false },
        { top: 240, left: screenWidth / 4.5, isRight: true },
        { top: 80, left: screenWidth / 2.9, isRight: false },
      ];
