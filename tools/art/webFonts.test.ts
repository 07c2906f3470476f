import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { decompress } from 'wawoff2';

import { appFontFiles, toWoff2, webFontFile } from './webFonts';

const ROOT = path.join(__dirname, '..', '..');

/** The tables of an sfnt font (TrueType or OpenType), by tag. */
function sfntTables(font: Buffer): Map<string, Buffer> {
  const count = font.readUInt16BE(4);
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < count; i += 1) {
    const record = 12 + i * 16;
    const tag = font.toString('latin1', record, record + 4);
    const offset = font.readUInt32BE(record + 8);
    tables.set(tag, font.subarray(offset, offset + font.readUInt32BE(record + 12)));
  }
  return tables;
}

const files = appFontFiles(ROOT);

describe('the web copies of the fonts', () => {
  it('cover every face of the font table and every icon family of the kit', () => {
    const names = files.map((file) => path.basename(file, '.ttf'));
    expect(names).toEqual(expect.arrayContaining(['OpenSans_400Regular', 'ReemKufi_700Bold', 'Ionicons', 'Fontisto']));
    expect(names).toHaveLength(16);
  });

  // A font package update leaves a stale copy: the browser would draw the old glyphs.
  it.each(files.map((file) => [path.basename(file), file]))(
    '%s: the committed copy is the conversion of the installed file, with its glyphs and character map',
    async (_name, file) => {
      const copy = webFontFile(ROOT, file);
      expect(existsSync(copy)).toBe(true);
      const trueType = readFileSync(file);
      const woff2 = readFileSync(copy);
      expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(woff2.equals(await toWoff2(trueType))).toBe(true);
      expect(woff2.length).toBeLessThan(trueType.length * 0.6);

      const original = sfntTables(trueType);
      const decoded = sfntTables(Buffer.from(await decompress(woff2)));
      expect([...decoded.keys()].sort()).toEqual([...original.keys()].sort());
      for (const tag of ['cmap', 'maxp', 'name', 'hmtx'])
        expect([tag, decoded.get(tag)]).toEqual([tag, original.get(tag)]);
    },
  );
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
  const [face] = files;
  const icons = files.find((file) => file.endsWith('Ionicons.ttf'))!;

  it('hands the browser the web copy of a font package file, and a device the file itself', () => {
    expect(resolve(face, 'web')).toEqual({ type: 'assetFiles', filePaths: [webFontFile(ROOT, face)] });
    expect(resolve(icons, 'web')).toEqual({ type: 'assetFiles', filePaths: [webFontFile(ROOT, icons)] });
    expect(resolve(face, 'android')).toEqual({ type: 'assetFiles', filePaths: [face] });
  });

  it('leaves other assets alone, and a font package file that has no copy', () => {
    const picture = path.join(ROOT, 'src', 'assets', 'images', 'main', 'LOADING.png');
    expect(resolve(picture, 'web')).toEqual({ type: 'assetFiles', filePaths: [picture] });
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
