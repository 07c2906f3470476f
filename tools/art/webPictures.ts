/**
 * Lossless WebP copies of the pictures the browser draws first, which the web build takes in place
 * of their PNGs (metro.config.js): the loading screen's gradients in half the bytes, every pixel the
 * same. They need Debian's cwebp (apt-get install webp); without it this step is skipped with a
 * note, and the committed copies stay as they are. Devices keep the PNGs.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { hasTool } from './lib/debianTools';

/** The pictures, by their path under src/assets, that the web build takes as WebP. */
export const WEB_PICTURES: readonly string[] = ['images/main/LOADING.png'];

export const webCopyName = (png: string): string => png.replace(/\.png$/, '.webp');

/** Writes the copies of the web pictures whose path holds `only` (all without it); returns how many. */
export function writeWebPictures(assets: string, only?: string): number {
  const files = WEB_PICTURES.filter((file) => only === undefined || file.includes(only));
  if (files.length === 0) return 0;
  if (!hasTool('cwebp')) {
    console.log('web pictures: skipped (cwebp missing: apt-get install webp)');
    return 0;
  }
  for (const file of files) {
    // -exact keeps the colour under see-through pixels too, so the copy decodes to the PNG's pixels.
    const args = ['-quiet', '-lossless', '-z', '9', '-exact', '-metadata', 'none'];
    execFileSync('cwebp', [...args, join(assets, file), '-o', join(assets, webCopyName(file))]);
  }
  return files.length;
}
