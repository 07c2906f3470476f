/**
 * Generates the app's own assets into src/assets (run: npm run art).
 * Pictures, Lottie documents and the web copies of the fonts need only Node. The web copies of the first
 * pictures need Debian's cwebp, and sounds and videos its sox, espeak-ng and ffmpeg; each step is skipped
 * with a note when its tools are missing (pass --no-media to skip the media on purpose). Output is
 * deterministic and committed.
 */
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ALL_PICTURES } from './pictures';
import { scaleOf } from './lib/picture';
import { renderPng, writeOut } from './lib/render';
import { writeLottie } from './lottie';
import { copyPlayerWasm } from './wasm';
import { writeDrawings } from './drawings';
import { generateMedia } from './media';
import { writeWebFonts } from './webFonts';
import { writeWebPictures } from './webPictures';

export const ROOT = join(__dirname, '..', '..');
export const ASSETS = join(ROOT, 'src', 'assets');

const generatePictures = (only?: string): number => {
  const seen = new Set<string>();
  let n = 0;
  for (const p of ALL_PICTURES) {
    if (seen.has(p.file)) throw new Error(`two pictures write ${p.file}`);
    seen.add(p.file);
    if (only && !p.file.includes(only)) continue;
    writeOut(join(ASSETS, p.file), renderPng(p.draw(), p.w * scaleOf(p)));
    n++;
  }
  if (!only) removeStalePngs(seen);
  return n;
};

/** Drops PNGs that no generator writes any more, so renamed pictures leave nothing behind. */
const removeStalePngs = (keep: Set<string>): void => {
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
    );
  for (const sub of ['images', 'icons']) {
    const dir = join(ASSETS, sub);
    if (!existsSync(dir)) continue;
    for (const f of walk(dir)) {
      const rel = relative(ASSETS, f);
      if (f.endsWith('.png') && !keep.has(rel)) {
        rmSync(f);
        console.log(`removed stale ${rel}`);
      }
    }
  }
};

const main = async (): Promise<void> => {
  const args = process.argv.slice(2);
  const only = args.find((a) => a.startsWith('--only='))?.slice('--only='.length);
  console.log(`pictures: ${generatePictures(only)}`);
  console.log(`web pictures: ${writeWebPictures(ASSETS, only)}`);
  if (only) return;
  console.log(`drawings: ${writeDrawings(ASSETS)}`);
  console.log(`lottie: ${writeLottie(join(ASSETS, 'lottie'))}`);
  console.log(`web fonts: ${await writeWebFonts(ROOT)}`);
  copyPlayerWasm(ROOT);
  if (args.includes('--no-media')) console.log('media: skipped (--no-media)');
  else generateMedia(ASSETS);
};

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
