/**
 * The browser's copies of the app's fonts and icon fonts: their packages ship TrueType files, which WOFF2
 * (Brotli over the same tables, lossless) brings to about half their bytes. A Latin text face is
 * also cut in two by character range (fontSubsets.ts), so a page of Latin text fetches a fifth of
 * it, and an icon font keeps only the glyphs the app's set draws. The web build takes these in
 * place of the packages' files (metro.config.js); device builds keep the TrueType ones.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { compress } from 'wawoff2';

import { cmapCodepoints, isLatin, splitsByRange, subsetFont, unicodeRange } from './fontSubsets';

/** Where the web copies live, and nothing else: a file there that no font gives is removed. */
export const webFontsDir = (root: string): string => join(root, 'src', 'assets', 'fonts');

/**
 * The copies of a font, by file name in `webFontsDir`: `<stem>.woff2` for a whole face, or for a
 * face in parts `<stem>.latin.woff2`, `<stem>.other.woff2` and `<stem>.js`, the module the bundler
 * hands the app in place of the TrueType file, which names the parts and their ranges.
 */
const stemOf = (trueTypeFile: string): string => basename(trueTypeFile, '.ttf');
export const wholeCopyName = (trueTypeFile: string): string => `${stemOf(trueTypeFile)}.woff2`;
export const partsModuleName = (trueTypeFile: string): string => `${stemOf(trueTypeFile)}.js`;

export type AppFontFile =
  | { file: string; kind: 'face' }
  /** An icon family's font, with the code points of the glyphs the app's set for it draws. */
  | { file: string; kind: 'icons'; codepoints: number[] };

const FONT_MODULE = /from '(@expo-google-fonts\/[^/']+\/[^/']+)'/g;
const ICON_FONT = /require\('(@expo\/vector-icons\/[^']+\.ttf)'\)/;
const ICON_GLYPHS = /const GLYPHS = \{([^}]*)\} as const;/;

const onlyTrueTypeFile = (dir: string, module: string): string => {
  const files = readdirSync(dir).filter((name) => name.endsWith('.ttf'));
  if (files.length !== 1) throw new Error(`${module}: expected one TrueType file, found ${files.length}`);
  return join(dir, files[0]);
};

/**
 * The TrueType files the app draws with: one per weight module that the font table imports,
 * and the icon families' files that the kit's icon sets name.
 */
export function appFontFiles(root: string): AppFontFile[] {
  const table = readFileSync(join(root, 'src', 'foundation', 'fonts.ts'), 'utf8');
  const faces = [...table.matchAll(FONT_MODULE)].map(([, module]) => ({
    file: onlyTrueTypeFile(join(root, 'node_modules', module), module),
    kind: 'face' as const,
  }));
  const iconsDir = join(root, 'src', 'ui', 'icons');
  const icons = readdirSync(iconsDir)
    .filter((name) => /^[A-Z]\w*\.ts$/.test(name))
    .map((name) => {
      const set = readFileSync(join(iconsDir, name), 'utf8');
      const [font, glyphs] = [set.match(ICON_FONT), set.match(ICON_GLYPHS)];
      if (!font || !glyphs) throw new Error(`${name}: expected a font file and a GLYPHS map`);
      const codepoints = [...glyphs[1].matchAll(/0x[0-9a-f]+/gi)].map(([hex]) => Number(hex));
      return { file: join(root, 'node_modules', font[1]), kind: 'icons' as const, codepoints };
    });
  return [...faces, ...icons];
}

let encoding: Promise<unknown> = Promise.resolve();

/**
 * A font's WOFF2 bytes. The encoder hands back a view of its own memory, which its next call
 * overwrites: one call at a time, each result copied before the next starts.
 */
export const toWoff2 = (font: Buffer): Promise<Buffer> => {
  const encoded = encoding.then(async () => Buffer.from(await compress(font)));
  encoding = encoded.catch(() => undefined);
  return encoded;
};

const partsModule = (trueTypeFile: string, parts: { name: string; range: string }[]): string =>
  [
    `// Written by \`npm run art\` (tools/art/webFonts.ts) from ${basename(trueTypeFile)}: the face in parts`,
    "// by character range. The first holds the characters of the app's own texts; the browser fetches the other only",
    '// for text that needs it.',
    'module.exports = {',
    '  subsets: [',
    ...parts.map(({ name, range }) => `    { file: require('./${name}'), unicodeRange: '${range}' },`),
    '  ],',
    '};',
    '',
  ].join('\n');

/**
 * The web copies of one font file; the same package file gives the same bytes. An icon font keeps
 * only the glyphs its set draws (the set cannot draw others).
 */
export async function webCopiesOf(font: AppFontFile): Promise<Map<string, Buffer>> {
  const { file } = font;
  const trueType = readFileSync(file);
  if (font.kind === 'icons') {
    return new Map([[wholeCopyName(file), await toWoff2(await subsetFont(trueType, font.codepoints))]]);
  }
  const codepoints = cmapCodepoints(trueType);
  if (!splitsByRange(codepoints)) return new Map([[wholeCopyName(file), await toWoff2(trueType)]]);
  const stem = stemOf(file);
  const parts = [
    { name: `${stem}.latin.woff2`, codepoints: codepoints.filter(isLatin) },
    { name: `${stem}.other.woff2`, codepoints: codepoints.filter((codepoint) => !isLatin(codepoint)) },
  ];
  const copies = new Map<string, Buffer>();
  for (const part of parts) copies.set(part.name, await toWoff2(await subsetFont(trueType, part.codepoints)));
  const ranges = parts.map((part) => ({ name: part.name, range: unicodeRange(part.codepoints) }));
  copies.set(partsModuleName(file), Buffer.from(partsModule(file, ranges)));
  return copies;
}

/** Writes the web copies of every font file the app uses, and removes those of fonts it no longer does. */
export async function writeWebFonts(root: string): Promise<number> {
  const dir = webFontsDir(root);
  mkdirSync(dir, { recursive: true });
  const written = new Set<string>();
  for (const font of appFontFiles(root)) {
    for (const [name, bytes] of await webCopiesOf(font)) {
      writeFileSync(join(dir, name), bytes);
      written.add(name);
    }
  }
  for (const name of readdirSync(dir)) if (!written.has(name)) rmSync(join(dir, name));
  return written.size;
}
