/*
 * Checks the committed web copies of the fonts against the installed TrueType files, then the
 * range formatter and the bundler's choice of file per platform. The font list is read once, as
 * the file loads, because the it.each tables need it before a test runs. Copies are made anew in
 * memory and compared with those on disk, while the decoding tests unpack the committed WOFF2
 * files and look into their tables. Nothing is written, so after a font or icon set changes the
 * copies must be regenerated before these tests pass.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { decompress } from 'wawoff2';

import { cmapCodepoints, cmapGlyphs, isLatin, sfntTables, unicodeRange } from './fontSubsets';
import {
  type AppFontFile,
  appFontFiles,
  partsModuleName,
  toWoff2,
  webCopiesOf,
  webFontsDir,
  wholeCopyName,
} from './webFonts';

const ROOT = path.join(__dirname, '..', '..');
const DIR = webFontsDir(ROOT);

/** Each code point's advance width, through the cmap and the horizontal metrics. */
function advances(font: Buffer): Map<number, number> {
  const tables = sfntTables(font);
  // Offset 34 of hhea holds the number of full hmtx records, each four bytes: the advance, then
  // the left side bearing. Glyphs beyond that number share the last advance. With 3 records, glyph
  // 7 reads at min(7, 2) * 4 = 8.
  const metrics = tables.get('hhea')!.readUInt16BE(34);
  const hmtx = tables.get('hmtx')!;
  const advance = (glyph: number) => hmtx.readUInt16BE(Math.min(glyph, metrics - 1) * 4);
  return new Map([...cmapGlyphs(font)].map(([codepoint, glyph]) => [codepoint, advance(glyph)]));
}

/** Every character of the cut font is as wide as in the original. */
function expectWidthsOf(cut: Buffer, original: Buffer) {
  const widths = advances(original);
  // Only the characters of the cut font are walked, so one missing from it goes unnoticed here;
  // callers compare the character maps separately. The code point sits in the pair so that a
  // failure names it.
  for (const [codepoint, width] of advances(cut))
    expect([codepoint, width]).toEqual([codepoint, widths.get(codepoint)]);
}

/**
 * Buffer.from copies the decoded bytes, so the result no longer depends on the decoder's memory.
 */
const decoded = async (name: string) => Buffer.from(await decompress(readFileSync(path.join(DIR, name))));

const fonts = appFontFiles(ROOT);

// Each font's copies made once, for the list of files and for the byte comparison.
const made = new Map<AppFontFile, Promise<Map<string, Buffer>>>();
/**
 * The key is the font object itself, so callers must pass entries of `fonts`, not equal copies.
 * The promise is stored before it settles, which lets simultaneous callers share one encoding.
 */
const copiesOf = (font: AppFontFile) => {
  if (!made.has(font)) made.set(font, webCopiesOf(font));
  return made.get(font)!;
};
const named = fonts.map((font) => [path.basename(font.file), font] as const);
/**
 * Returning [font] from the checked branch narrows the union type, which makes `codepoints`
 * available in the icon tests.
 */
const icons = fonts.flatMap((font) => (font.kind === 'icons' ? [font] : []));
/**
 * What counts as a face in parts is read from the disk, by its module's presence; the test with
 * the list of names below pins the outcome.
 */
const inParts = fonts.filter((font) => existsSync(path.join(DIR, partsModuleName(font.file))));

describe('the web copies of the fonts', () => {
  it('cover every face of the font table and every icon family of the kit, and nothing else is kept', async () => {
    const names = fonts.map((font) => path.basename(font.file, '.ttf'));
    expect(names).toEqual(expect.arrayContaining(['OpenSans_400Regular', 'ReemKufi_700Bold', 'Ionicons', 'Fontisto']));
    // A face or icon family added to or dropped from the app changes this count.
    expect(names).toHaveLength(16);
    const expected = (await Promise.all(fonts.map(async (font) => [...(await copiesOf(font)).keys()]))).flat();
    // Both lists are sorted, so only the names matter. A stray file in the folder fails this, and
    // so does a missing copy.
    expect(readdirSync(DIR).sort()).toEqual(expected.sort());
  });

  it('cut the Latin text faces in parts, and keep the Arabic faces and the icon fonts whole', () => {
    expect(inParts.map((font) => path.basename(font.file, '.ttf')).sort()).toEqual([
      'Montserrat_700Bold',
      'OpenSans_400Regular',
      'OpenSans_600SemiBold',
      'OpenSans_600SemiBold_Italic',
      'OpenSans_700Bold',
      'OpenSans_800ExtraBold',
    ]);
  });

  // A font package update leaves a stale copy: the browser would draw the old glyphs.
  it.each(named)('%s: every committed copy is what the installed file gives, byte for byte', async (_name, font) => {
    for (const [name, bytes] of await copiesOf(font)) {
      // Comparing to a boolean keeps a mismatch readable: the report shows the file name rather
      // than two long buffers.
      expect([name, readFileSync(path.join(DIR, name)).equals(bytes)]).toEqual([name, true]);
    }
  });

  it.each(named.filter(([, font]) => font.kind === 'face' && !inParts.includes(font)))(
    '%s: the whole copy decodes to the same tables, glyphs and character map',
    async (_name, font) => {
      const trueType = readFileSync(font.file);
      const copy = readFileSync(path.join(DIR, wholeCopyName(font.file)));
      expect(copy.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(copy.length).toBeLessThan(trueType.length * 0.6);
      const original = sfntTables(trueType);
      const tables = sfntTables(await decoded(wholeCopyName(font.file)));
      expect([...tables.keys()].sort()).toEqual([...original.keys()].sort());
      // These four are compared byte for byte, the others by tag alone: WOFF2 may re-encode
      // outline tables, so their bytes can differ after a round trip though the shapes are the
      // same.
      for (const tag of ['cmap', 'maxp', 'name', 'hmtx'])
        expect([tag, tables.get(tag)]).toEqual([tag, original.get(tag)]);
    },
  );

  it.each(icons.map((font) => [path.basename(font.file), font] as const))(
    "%s: the copy holds exactly the glyphs of the app's set, each at its own width",
    async (_name, font) => {
      const cut = await decoded(wholeCopyName(font.file));
      expect(font.codepoints.length).toBeGreaterThan(0);
      // The list is copied because sort works in place, and the comparator is needed because the
      // default order compares numbers as text.
      expect(cmapCodepoints(cut)).toEqual([...font.codepoints].sort((a, b) => a - b));
      expectWidthsOf(cut, readFileSync(font.file));
    },
  );

  it.each(inParts.map((font) => [path.basename(font.file), font] as const))(
    '%s: the parts share out the character map, draw each character at its own width, and keep the layout',
    async (_name, font) => {
      const trueType = readFileSync(font.file);
      const [latin, other] = [`.latin.woff2`, `.other.woff2`].map(
        (ending) => path.basename(font.file, '.ttf') + ending,
      );
      // One at a time: the decoder's result lives in its own memory until its next call.
      const latinFont = await decoded(latin);
      const otherFont = await decoded(other);
      const [latinCodepoints, otherCodepoints] = [cmapCodepoints(latinFont), cmapCodepoints(otherFont)];
      expect(latinCodepoints.every(isLatin)).toBe(true);
      expect(otherCodepoints.some(isLatin)).toBe(false);
      // Joined and sorted, the two parts must equal the full map, so no character is lost and none
      // is in both.
      expect([...latinCodepoints, ...otherCodepoints].sort((a, b) => a - b)).toEqual(cmapCodepoints(trueType));

      for (const part of [latinFont, otherFont]) expectWidthsOf(part, trueType);
      // Only layout tables the original has are demanded of the parts.
      const layout = ['GDEF', 'GPOS', 'GSUB'].filter((tag) => sfntTables(trueType).has(tag));
      for (const part of [latinFont, otherFont]) expect(layout.filter((tag) => !sfntTables(part).has(tag))).toEqual([]);

      // Latin text fetches under half the face.
      const whole = await toWoff2(trueType);
      // The yardstick is the whole face as WOFF2, not the larger TrueType file, so the saving
      // measured comes from the cut alone.
      expect(readFileSync(path.join(DIR, latin)).length).toBeLessThan(whole.length / 2);

      // The module names the parts in that order, each over exactly its own characters.
      const module = readFileSync(path.join(DIR, partsModuleName(font.file)), 'utf8');
      // The module is read as text, since running it would require the font files.
      const parts = [...module.matchAll(/require\('\.\/([^']+)'\), unicodeRange: '([^']+)'/g)].map(
        ([, file, range]) => [file, range],
      );
      expect(parts).toEqual([
        [latin, unicodeRange(latinCodepoints)],
        [other, unicodeRange(otherCodepoints)],
      ]);
    },
  );
});

describe('unicodeRange', () => {
  it.each([
    [[0x20, 0x21, 0x22, 0x41, 0xa0, 0xa1], 'U+20-22, U+41, U+A0-A1'],
    [[0x131], 'U+131'],
    [[], ''],
  ])('%j reads %p', (codepoints, range) => {
    // Consecutive code points merge into one range, so 0x20, 0x21, 0x22 read U+20-22, while a lone
    // 0x41 stays U+41.
    expect(unicodeRange(codepoints)).toBe(range);
  });
});

describe('the bundler', () => {
  const metroConfig = jest.requireActual('../../metro.config.js');
  const resolve = (file: string, platform: string) =>
    metroConfig.resolver.resolveRequest(
      {
        originModulePath: path.join(ROOT, 'src', 'foundation', 'fonts.ts'),
        resolveRequest: () => ({ type: 'assetFiles', filePaths: [file] }),
      },
      `./${path.basename(file)}`,
      platform,
    );
  const face = inParts[0].file;
  const arabic = fonts.find((font) => font.file.endsWith('Cairo_700Bold.ttf'))!.file;
  const ionicons = fonts.find((font) => font.file.endsWith('Ionicons.ttf'))!.file;

  it('hands the browser the parts module or the web copy of a font package file, and a device the file itself', () => {
    // The result type changes along with the path: the parts module is JavaScript to be bundled as
    // source, whereas a whole copy remains an asset.
    expect(resolve(face, 'web')).toEqual({ type: 'sourceFile', filePath: path.join(DIR, partsModuleName(face)) });
    expect(resolve(arabic, 'web')).toEqual({ type: 'assetFiles', filePaths: [path.join(DIR, wholeCopyName(arabic))] });
    expect(resolve(ionicons, 'web')).toEqual({
      type: 'assetFiles',
      filePaths: [path.join(DIR, wholeCopyName(ionicons))],
    });
    expect(resolve(face, 'android')).toEqual({ type: 'assetFiles', filePaths: [face] });
  });

  it('hands the browser the WebP copy of a picture that has one, and a device the PNG', () => {
    const picture = path.join(ROOT, 'src', 'assets', 'images', 'main', 'LOADING.png');
    const copy = path.join(ROOT, 'src', 'assets', 'images', 'main', 'LOADING.webp');
    expect(resolve(picture, 'web')).toEqual({ type: 'assetFiles', filePaths: [copy] });
    expect(resolve(picture, 'android')).toEqual({ type: 'assetFiles', filePaths: [picture] });
  });

  it('leaves other assets alone, and a font package file that has no copy', () => {
    const picture = path.join(ROOT, 'src', 'assets', 'images', 'main', 'no-connection.png');
    expect(resolve(picture, 'web')).toEqual({ type: 'assetFiles', filePaths: [picture] });
    // This path lies in the icon package too, so it shows that coming from a font package is not
    // enough to be swapped.
    const other = path.join(
      ROOT,
      'node_modules',
      '@expo',
      'vector-icons',
      'build',
      'vendor',
      'react-native-vector-icons',
      'Fonts',
      'MaterialIcons.ttf',
    );
    expect(resolve(other, 'web')).toEqual({ type: 'assetFiles', filePaths: [other] });
  });
});
