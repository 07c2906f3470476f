/*
 * Renders SVG text to PNG bytes with bundled fonts and saves finished data to disk, as two
 * separate steps so that text files can use the second alone.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { smallestPng } from './png';

const FONT_ROOT = join(__dirname, '..', '..', '..', 'node_modules', '@expo-google-fonts');

// Only bundled font files, never system fonts, so every machine renders the same pixels.
const FONT_FILES = [
  join(FONT_ROOT, 'open-sans', '800ExtraBold', 'OpenSans_800ExtraBold.ttf'),
  join(FONT_ROOT, 'open-sans', '700Bold', 'OpenSans_700Bold.ttf'),
  join(FONT_ROOT, 'cairo', '900Black', 'Cairo_900Black.ttf'),
];

export const renderPng = (svgText: string, widthPx: number): Buffer => {
  // Only the width is fixed; the height follows the picture's proportions, so a 100 × 50 drawing
  // at 300 becomes 300 × 150.
  const resvg = new Resvg(svgText, {
    fitTo: { mode: 'width', value: Math.round(widthPx) },
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Open Sans' },
    shapeRendering: 2,
  });
  return smallestPng(resvg.render().asPng());
};

export const writeOut = (file: string, data: Buffer | string): void => {
  // The recursive option also accepts a folder that already exists.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
};
