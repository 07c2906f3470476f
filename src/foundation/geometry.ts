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
