/**
 * The browser's copies of the app's fonts and icon fonts: their packages ship TrueType files, which WOFF2
 * (Brotli over the same tables, lossless) brings to about half their bytes. The web build takes
 * these in place of the packages' files (metro.config.js); device builds keep the TrueType ones.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { compress } from 'wawoff2';

/** Where the web copies live, one `<TrueType file name>.woff2` per font file. */
export const webFontsDir = (root: string): string => join(root, 'src', 'assets', 'fonts');

export const webFontFile = (root: string, trueTypeFile: string): string =>
  join(webFontsDir(root), `${basename(trueTypeFile, '.ttf')}.woff2`);

const FONT_MODULE = /from '(@expo-google-fonts\/[^/']+\/[^/']+)'/g;
const ICON_FONT = /require\('(@expo\/vector-icons\/[^']+\.ttf)'\)/g;

const onlyTrueTypeFile = (dir: string, module: string): string => {
  const files = readdirSync(dir).filter((name) => name.endsWith('.ttf'));
  if (files.length !== 1) throw new Error(`${module}: expected one TrueType file, found ${files.length}`);
  return join(dir, files[0]);
};

/**
 * The TrueType files the app draws with: one per weight module that the font table imports,
 * and the icon families' files that the kit's icon sets name.
 */
export function appFontFiles(root: string): string[] {
  const table = readFileSync(join(root, 'src', 'foundation', 'fonts.ts'), 'utf8');
  const faces = [...table.matchAll(FONT_MODULE)].map(([, module]) =>
    onlyTrueTypeFile(join(root, 'node_modules', module), module),
  );
  const iconsDir = join(root, 'src', 'ui', 'icons');
  const icons = readdirSync(iconsDir)
    .filter((name) => /^[A-Z]\w*\.ts$/.test(name))
    .flatMap((name) => [...readFileSync(join(iconsDir, name), 'utf8').matchAll(ICON_FONT)])
    .map(([, module]) => join(root, 'node_modules', module));
  return [...faces, ...icons];
}

export const toWoff2 = async (trueType: Buffer): Promise<Buffer> => Buffer.from(await compress(trueType));

/** Writes the web copy of every font file the app uses; the same packages give the same bytes. */
export async function writeWebFonts(root: string): Promise<number> {
  mkdirSync(webFontsDir(root), { recursive: true });
  const files = appFontFiles(root);
  for (const file of files) writeFileSync(webFontFile(root, file), await toWoff2(readFileSync(file)));
  return files.length;
}
