import { fullScreenHeight, screenWidth } from './metrics';
import { CIRCUMFERENCE } from './progressRing';

export interface Size {
  width: number;
  height: number;
}

export type Rect = [x1: number, y1: number, x2: number, y2: number];
export type Point = [x: number, y: number];

/** Width given (capped by a non-zero maximum), height in the source's proportion. */
export const getImageAutoHeightDimentions = (
  sourceWidth: number,
  sourceHeight: number,
  width: number,
  maxWidth?: number,
): Size => {
  const cappedWidth = maxWidth && width > maxWidth ? maxWidth : width;
  return { width: cappedWidth, height: (sourceHeight * cappedWidth) / sourceWidth };
};

/** Height given (capped by a non-zero maximum), width in the source's proportion. */
export const getImageAutoWidthDimentions = (
  sourceWidth: number,
  sourceHeight: number,
  height: number,
  maxHeight?: number,
): Size => {
  const cappedHeight = maxHeight && height > maxHeight ? maxHeight : height;
  return { height: cappedHeight, width: (sourceWidth * cappedHeight) / sourceHeight };
};

/**
 * The widest whole-point step down from screenWidth - inset whose proportional
 * height fits in fullScreenHeight - inset.
 */
export const getVideoFullScreenAutoHeight = (videoWidth: number, videoHeight: number, inset = 0): Size => {
  const start = screenWidth - inset;
  const maxHeight = fullScreenHeight - inset;
  const heightFor = (width: number) => (videoHeight * width) / videoWidth;
  const fits = (k: number) => heightFor(start - k) <= maxHeight;
  // Jump close to the answer, then settle the last step against rounding.
  let k = Math.max(0, Math.ceil(start - (maxHeight * videoWidth) / videoHeight));
  while (k > 0 && fits(k - 1)) k--;
  while (!fits(k) && start - k > 0) k++;
  const width = start - k;
  return { height: heightFor(width), width };
};

export const convertAffectedValueByDefault = (value: number, reference: number, target: number): number =>
  (value / reference) * target;

export const convertRectCoordsByDimensionChange = ([x1, y1, x2, y2]: Rect, from: Size, to: Size): Rect => {
  const sx = to.width / from.width;
  const sy = to.height / from.height;
  return [x1 * sx, y1 * sy, x2 * sx, y2 * sy];
};

/** Strictly inside: a point on the edge is outside. */
export const checkIfXYInsideRectCoords = ([x, y]: Point, [x1, y1, x2, y2]: Rect): boolean =>
  x1 < x && x < x2 && y1 < y && y < y2;

/** Dash offset of a progress ring: -CIRCUMFERENCE is empty, -2 x CIRCUMFERENCE full. */
export const calcCircleStrokeDasharrayValue = (percentage: number): number => -(CIRCUMFERENCE * (1 + percentage / 100));

export interface CirclePosition {
  top: number;
  left: number;
  isRight: boolean;
}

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
