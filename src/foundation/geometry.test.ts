/*
 * Checks the size and rectangle arithmetic against results worked out by hand, and the full-screen
 * video size against a slow search written here. The video cases take their limits from the same
 * screen metrics as the search, so they hold no fixed screen size.
 */
import { screenWidth, fullScreenHeight, getVideoFullScreenAutoHeight } from './metrics';
import {
  calcCircleStrokeDasharrayValue,
  checkIfXYInsideRectCoords,
  convertRectCoordsByDimensionChange,
  getImageAutoHeightDimentions,
  getImageAutoWidthDimentions,
} from './geometry';

describe('picture sizes', () => {
  // The cap of 250 gives 250 x 100 / 200 = 125 high. A maximum of 0 counts as no cap, just like
  // undefined, and a cap above the width changes nothing.
  it.each([
    [250, { width: 250, height: 125 }],
    [0, { width: 300, height: 150 }],
    [undefined, { width: 300, height: 150 }],
    [400, { width: 300, height: 150 }],
  ])('source 200x100 at width 300 with maximum %p', (max, expected) => {
    expect(getImageAutoHeightDimentions(200, 100, 300, max)).toEqual(expected);
  });

  it('caps the height and keeps the proportion for auto width', () => {
    expect(getImageAutoWidthDimentions(200, 100, 300, 250)).toEqual({ height: 250, width: 500 });
  });
});

describe('getVideoFullScreenAutoHeight', () => {
  // Reference: try widths downward one point at a time.
  const byLoop = (w: number, h: number, inset: number) => {
    // Starts at the full width less the inset and narrows until the proportional height fits the
    // screen height less the same inset.
    let width = screenWidth - inset;
    while ((h * width) / w > fullScreenHeight - inset) width -= 1;
    return { width, height: (h * width) / w };
  };

  it.each([
    [664, 1440, 32],
    [664, 1440, 0],
    [1080, 1920, 0],
    [100, 10000, 10],
  ])('matches the one-point search for %ix%i with inset %i', (w, h, inset) => {
    // Both width and height must match the search exactly, with no tolerance for a fractional
    // width that fits more tightly.
    expect(getVideoFullScreenAutoHeight(w, h, inset)).toEqual(byLoop(w, h, inset));
  });
});

describe('rectangles', () => {
  it.each([
    [[5, 5], true],
    [[0, 5], false],
    [[10, 5], false],
    [[5, 0], false],
    [[5, 10], false],
    [[11, 5], false],
  ])('point %p inside [0,0,10,10]: %p', (point, inside) => {
    expect(checkIfXYInsideRectCoords(point as [number, number], [0, 0, 10, 10])).toBe(inside);
  });

  // The factors are 50 / 100 = 0.5 for x and 400 / 200 = 2 for y, so swapping the axes would fail.
  it('scales x by width and y by height', () => {
    expect(
      convertRectCoordsByDimensionChange([10, 20, 30, 40], { width: 100, height: 200 }, { width: 50, height: 400 }),
    ).toEqual([5, 40, 15, 80]);
  });
});

it('offsets a ring from empty at 0 % to full at 100 %', () => {
  expect(calcCircleStrokeDasharrayValue(0)).toBe(-289.02652413026095);
  expect(calcCircleStrokeDasharrayValue(100)).toBe(-578.0530482605219);
});
