/*
 * Checks that smallestPng changes a picture's encoding and never its pixels. Pictures are built
 * from a colour function or rendered from SVG, re-encoded, then decoded again with pngjs so that
 * raw RGBA data can be compared. The cases are chosen to lead to each of the three colour types,
 * and the last test covers repeatability.
 */
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

import { COLOUR_TYPE, smallestPng } from './png';

type Rgba = [number, number, number, number];

/** A picture as the rasteriser writes it: 8-bit RGBA, pixel by pixel from `colourAt`. */
function rasterised(width: number, height: number, colourAt: (x: number, y: number) => Rgba): Buffer {
  const png = new PNG({ width, height });
  // Four bytes per pixel, row by row: at width 64, pixel (2, 1) starts at (64 + 2) × 4 = 264.
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) png.data.set(colourAt(x, y), (y * width + x) * 4);
  return PNG.sync.write(png, { colorType: 6 });
}

/**
 * The colour type follows the 8-byte signature, the chunk's length and type (4 each), width and
 * height (4 each) and the bit depth: 8 + 8 + 8 + 1 = 25.
 */
const colourTypeOf = (png: Buffer): number => png[25];

// A gradient has more than 256 colours; the flat pictures have a few.
const gradient =
  (alpha: (x: number) => number) =>
  (x: number, y: number): Rgba => [x, y, (x + y) % 256, alpha(x)];
const flat = (x: number, y: number): Rgba =>
  x < 20 ? [76, 205, 120, 255] : y < 10 ? [255, 255, 255, 255] : [33, 40, 56, 255];
const flatSeeThrough = (x: number, y: number): Rgba =>
  x < 20 ? [0, 0, 0, 0] : y < 10 ? [255, 200, 0, 128] : [33, 40, 56, 255];

describe('smallestPng', () => {
  // At 64 × 48 the gradient gives every pixel its own red and green pair, 3072 colours, so a
  // palette is ruled out and alpha alone decides between RGB and RGBA.
  it.each([
    ['flat and opaque', flat, COLOUR_TYPE.palette],
    ['flat with see-through parts', flatSeeThrough, COLOUR_TYPE.palette],
    ['a gradient, opaque', gradient(() => 255), COLOUR_TYPE.rgb],
    ['a gradient, partly see-through', gradient((x) => (x < 30 ? 255 : 90)), COLOUR_TYPE.rgba],
  ])('keeps every pixel of a picture %s, in a colour type that holds them', (_, colourAt, colourType) => {
    const original = rasterised(64, 48, colourAt);
    const smaller = smallestPng(original);

    const before = PNG.sync.read(original);
    const after = PNG.sync.read(smaller);
    expect([after.width, after.height]).toEqual([before.width, before.height]);
    expect(after.data.equals(before.data)).toBe(true);
    expect(colourTypeOf(smaller)).toBe(colourType);
    expect(smaller.length).toBeLessThanOrEqual(original.length);
  });

  it("shrinks the rasteriser's own output of flat art", () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="120">' +
      '<rect width="200" height="120" fill="#4ccd78"/><circle cx="60" cy="60" r="40" fill="#fff"/></svg>';
    const original = new Resvg(svg, { shapeRendering: 2 }).render().asPng();
    const smaller = smallestPng(original);
    expect(PNG.sync.read(smaller).data.equals(PNG.sync.read(original).data)).toBe(true);
    expect(smaller.length).toBeLessThan(original.length / 2);
  });

  it('writes the same bytes for the same pixels, and is settled on its own output', () => {
    const original = rasterised(
      64,
      48,
      gradient((x) => (x < 30 ? 255 : 90)),
    );
    const once = smallestPng(original);
    expect(smallestPng(original).equals(once)).toBe(true);
    expect(smallestPng(once).equals(once)).toBe(true);
  });
});
