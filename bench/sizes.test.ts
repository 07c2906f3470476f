/*
 * Runs the web and Android size measurements against tiny made-up exports on the real file system.
 * Each test gets its own temporary folder in the shared `dir`, fills it through `write`, and then
 * passes that folder to the function under test. Files must therefore be written before the call,
 * since the measurements read whatever is on disk at that moment.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { androidSizes, webSizes } from './sizes';

/**
 * Repeats the bytes that sizes.ts keeps unexported, so a change there has to be made here too or
 * the valid-bundle test fails.
 */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'bench-sizes-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Creates the parent folders first, so a test can name a nested path directly and write its files
 * in any order.
 */
function write(relative: string, content: string | Buffer) {
  const file = path.join(dir, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
}

describe('webSizes', () => {
  it('measures every script the page loads as the entry, and every chunk beside them', () => {
    const runtime = 'var runtime = 0;\n'.repeat(20);
    const entry = 'var entry = 1;\n'.repeat(200);
    const chunk = 'var lazy = 2;\n'.repeat(50);
    // Must use the same compression level as sizes.ts, because the expected byte counts are
    // compared exactly.
    const gz = (code: string) => gzipSync(code, { level: 9 }).length;
    write(
      'index.html',
      '<html><body><script src="/_expo/static/js/web/runtime-0.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
    );
    write('_expo/static/js/web/runtime-0.js', runtime);
    write('_expo/static/js/web/index-1.js', entry);
    write('_expo/static/js/web/lazy-2.js', chunk);

    // The raw sizes are 340, 3000 and 700 bytes, so the entry is 3340 and the whole 4040. `chunks`
    // is 3 because the two entry scripts are counted along with the lazy one.
    expect(webSizes(dir)).toEqual({
      entryFiles: [
        path.join('_expo', 'static', 'js', 'web', 'runtime-0.js'),
        path.join('_expo', 'static', 'js', 'web', 'index-1.js'),
      ],
      entryRaw: runtime.length + entry.length,
      entryGzip: gz(runtime) + gz(entry),
      chunks: 3,
      allRaw: runtime.length + entry.length + chunk.length,
      allGzip: gz(runtime) + gz(entry) + gz(chunk),
    });
  });

  it.each([
    ['no script of its own', '<script src="https://elsewhere.test/a.js"></script>', 'loads no script of the export'],
    [
      'a script that is not in the export',
      '<script src="/_expo/static/js/web/gone.js"></script>',
      'loads _expo/static/js/web/gone.js, which is not in the export',
    ],
  ])('refuses a page with %s', (_, scripts, message) => {
    write('index.html', `<html><body>${scripts}</body></html>`);
    expect(() => webSizes(dir)).toThrow(message);
  });
});

describe('androidSizes', () => {
  const bundle = '_expo/static/js/android/index-1.hbc';
  const metadata = (name: string) => JSON.stringify({ fileMetadata: { android: { bundle: name, assets: [] } } });

  it('measures the bundle the metadata names', () => {
    write('metadata.json', metadata(bundle));
    // 8 magic bytes plus 992 zero bytes make the 1000 expected below.
    write(bundle, Buffer.concat([HERMES_MAGIC, Buffer.alloc(992)]));
    expect(androidSizes(dir)).toEqual({ entryFile: bundle, entryBytes: 1000, files: 1, allBytes: 1000 });
  });

  it('refuses a bundle that is not Hermes bytecode, whatever it is called', () => {
    write('metadata.json', metadata(bundle));
    write(bundle, 'var plain = "javascript";');
    expect(() => androidSizes(dir)).toThrow('is not Hermes bytecode');

    // The reverse case: the leading bytes are right but the extension is not, so neither check can
    // stand in for the other.
    write('metadata.json', metadata('_expo/static/js/android/index-1.js'));
    write('_expo/static/js/android/index-1.js', Buffer.concat([HERMES_MAGIC, Buffer.alloc(8)]));
    expect(() => androidSizes(dir)).toThrow('is not Hermes bytecode');
  });

  it('refuses an export without an android bundle', () => {
    write('metadata.json', JSON.stringify({ fileMetadata: { web: { bundle: 'x.js' } } }));
    expect(() => androidSizes(dir)).toThrow('names no android bundle');
  });
});
