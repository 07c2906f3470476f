import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { androidSizes, webSizes } from './sizes';

const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'bench-sizes-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

function write(relative: string, content: string | Buffer) {
  const file = path.join(dir, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
}

describe('webSizes', () => {
  it('measures the script the page loads first, and every chunk beside it', () => {
    const entry = 'var entry = 1;\n'.repeat(200);
    const chunk = 'var lazy = 2;\n'.repeat(50);
    write('index.html', '<html><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>');
    write('_expo/static/js/web/index-1.js', entry);
    write('_expo/static/js/web/lazy-2.js', chunk);

    expect(webSizes(dir)).toEqual({
      entryFile: path.join('_expo', 'static', 'js', 'web', 'index-1.js'),
      entryRaw: entry.length,
      entryGzip: gzipSync(entry, { level: 9 }).length,
      chunks: 2,
      allRaw: entry.length + chunk.length,
      allGzip: gzipSync(entry, { level: 9 }).length + gzipSync(chunk, { level: 9 }).length,
    });
  });

  it('refuses a page whose script is not in the export', () => {
    write('index.html', '<html><body><script src="/_expo/static/js/web/gone.js"></script></body></html>');
    expect(() => webSizes(dir)).toThrow('loads no script of the export');
  });
});

describe('androidSizes', () => {
  const bundle = '_expo/static/js/android/index-1.hbc';
  const metadata = (name: string) => JSON.stringify({ fileMetadata: { android: { bundle: name, assets: [] } } });

  it('measures the bundle the metadata names', () => {
    write('metadata.json', metadata(bundle));
    write(bundle, Buffer.concat([HERMES_MAGIC, Buffer.alloc(992)]));
    expect(androidSizes(dir)).toEqual({ entryFile: bundle, entryBytes: 1000, files: 1, allBytes: 1000 });
  });

  it('refuses a bundle that is not Hermes bytecode, whatever it is called', () => {
    write('metadata.json', metadata(bundle));
    write(bundle, 'var plain = "javascript";');
    expect(() => androidSizes(dir)).toThrow('is not Hermes bytecode');

    write('metadata.json', metadata('_expo/static/js/android/index-1.js'));
    write('_expo/static/js/android/index-1.js', Buffer.concat([HERMES_MAGIC, Buffer.alloc(8)]));
    expect(() => androidSizes(dir)).toThrow('is not Hermes bytecode');
  });

  it('refuses an export without an android bundle', () => {
    write('metadata.json', JSON.stringify({ fileMetadata: { web: { bundle: 'x.js' } } }));
    expect(() => androidSizes(dir)).toThrow('names no android bundle');
  });
});
