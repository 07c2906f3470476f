/**
 * For registry tests: jest's asset transform turns every required picture into the number 1,
 * which hides which file a key points at. `loadWithFileHandles` loads a registry module with
 * each file under src/assets mocked as `{ assetFile: <absolute path> }`, so a test can follow a
 * key to its file. A `require` of a file that does not exist still fails as it would in the app.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const ASSETS_DIR = join(__dirname, '..', 'assets');

export interface FileHandle {
  assetFile: string;
}

const walk = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
  );

export const loadWithFileHandles = <T>(load: () => T): T => {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    for (const file of walk(ASSETS_DIR).filter((f) => f.endsWith('.png')))
      jest.doMock(file, () => ({ assetFile: file }));
    loaded = load();
  });
  return loaded as T;
};

export const isFileHandle = (v: unknown): v is FileHandle =>
  typeof v === 'object' && v !== null && typeof (v as FileHandle).assetFile === 'string';

/** Every handle in a nested registry object, with its dotted key. */
export const leaves = (node: unknown, prefix = ''): [string, FileHandle][] =>
  isFileHandle(node)
    ? [[prefix, node]]
    : Object.entries(node as Record<string, unknown>).flatMap(([k, v]) =>
        typeof v === 'function' ? [] : leaves(v, prefix ? `${prefix}.${k}` : k),
      );

/** Width and height from a PNG's IHDR chunk; throws on anything that is not a PNG. */
export const pngSize = (file: string): { width: number; height: number } => {
  const b = readFileSync(file);
  if (b.length < 24 || b.readUInt32BE(0) !== 0x89504e47 || b.toString('ascii', 12, 16) !== 'IHDR')
    throw new Error(`${file} is not a PNG`);
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
};

/** True when the picture has the proportions w:h, within the rounding of whole pixels. */
export const hasProportions = (file: string, w: number, h: number): boolean => {
  const { width, height } = pngSize(file);
  return Math.abs(width / height - w / h) <= (w / h) * 0.015;
};
